import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { toggleThemeAction } from './index';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Probe() {
  const { theme, dispatch } = useTheme();
  return (
    <Pressable testID="toggle" onPress={() => dispatch(toggleThemeAction())}>
      <Text testID="theme">{theme}</Text>
    </Pressable>
  );
}

const shown = () => screen.getByTestId('theme').textContent;
const stored = () => localStorage.getItem('@theme');

describe('classic ThemeProvider', () => {
  it('starts a fresh install with the device scheme and stores it', async () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(shown()).toBe('light');
    await waitFor(() => expect(stored()).toBe('"light"'));
  });

  it('reads the stored choice before its first write, and stores every toggle', async () => {
    localStorage.setItem('@theme', '"dark"');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(shown()).toBe('dark'));
    expect(stored()).toBe('"dark"');
    fireEvent.click(screen.getByTestId('toggle'));
    expect(shown()).toBe('light');
    await waitFor(() => expect(stored()).toBe('"light"'));
  });

  it('gives the start-up theme and a do-nothing dispatch outside the provider', () => {
    render(<Probe />);
    fireEvent.click(screen.getByTestId('toggle'));
    expect(shown()).toBe('light');
    expect(stored()).toBeNull();
  });
});
