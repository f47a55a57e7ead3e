import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SearchProvider, useSearch } from './SearchProvider';

function Header() {
  const { onQueryChange, onIsActiveChange } = useSearch();
  return (
    <>
      <Pressable
        testID="search"
        onPress={() => {
          onIsActiveChange(true);
          onQueryChange('toronto');
        }}
      />
      <Pressable
        testID="dismiss"
        onPress={() => {
          onQueryChange('');
          onIsActiveChange(false);
        }}
      />
    </>
  );
}

function Results() {
  const { query, isActive } = useSearch();
  return <Text testID="state">{`${query}|${isActive}`}</Text>;
}

describe('SearchProvider', () => {
  it('shares one search between the header and the screen', () => {
    render(
      <SearchProvider>
        <Header />
        <Results />
      </SearchProvider>,
    );
    expect(screen.getByTestId('state').textContent).toBe('|false');
    fireEvent.click(screen.getByTestId('search'));
    expect(screen.getByTestId('state').textContent).toBe('toronto|true');
    fireEvent.click(screen.getByTestId('dismiss'));
    expect(screen.getByTestId('state').textContent).toBe('|false');
  });

  it('gives an empty, inactive search with do-nothing setters outside the provider', () => {
    render(
      <>
        <Header />
        <Results />
      </>,
    );
    fireEvent.click(screen.getByTestId('search'));
    expect(screen.getByTestId('state').textContent).toBe('|false');
  });
});
