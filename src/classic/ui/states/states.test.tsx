/*
 * Tests the failed and empty states as rendered in the kit. Toasts are not looked for on screen:
 * the library's `show` is stubbed, and the titles are read from the `toast-show` events in the
 * analytics test sink. The theme in use is read from the `data-version` attribute of the
 * illustration.
 */
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { fireEvent, screen } from '@testing-library/react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../kit/renderInKit.testing';
import { EmptyList } from './EmptyList';
import { ILLUSTRATIONS } from './illustrations';
import { NoData } from './NoData';

beforeEach(() => {
  // Keeps the real toast from being shown; the spy is undone after each test.
  vi.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the titles in the order they were raised. Returning an empty array for other entries lets
 * `flatMap` filter and map in one pass.
 */
const toastTitles = () =>
  productAnalytics.sink.entries.flatMap((entry) =>
    entry.call === 'track' && entry.name === 'toast-show' ? [entry.properties?.title] : [],
  );

describe('NoData', () => {
  it('raises its toast once when shown and again only when its kind changes', () => {
    const { rerenderInKit } = renderInKit(<NoData />);
    expect(toastTitles()).toEqual(['Unable to load info']);
    expect(screen.queryByTestId('no-data-subtitle')).toBeNull();
    // A new handler with the same kind: the component renders again, but its effect does not run.
    rerenderInKit(<NoData handleRefetch={() => {}} />);
    expect(toastTitles()).toEqual(['Unable to load info']);
    rerenderInKit(<NoData type="no_connection" />);
    // The whole list is compared, so this proves both that the second toast came and that the
    // first was not repeated.
    expect(toastTitles()).toEqual(['Unable to load info', 'You are offline']);
    expect(screen.getByTestId('no-data-title').textContent).toBe('Whoops! Looks like you’re offline.');
    expect(screen.getByTestId('no-data-subtitle').textContent).toBe('We are unable to load the page details.');
  });

  it('asks the screen to fetch again from its button', () => {
    const handleRefetch = vi.fn();
    // Rendered in the dark theme so that the picture's version can be told from the light one.
    renderInKit(<NoData handleRefetch={handleRefetch} />, { theme: 'dark' });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(handleRefetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('illustration-no-data').getAttribute('data-version')).toBe('dark');
  });
});

describe('EmptyList', () => {
  // Label, whether a handler is given, and the number of buttons expected. Only the row with both
  // has one.
  it.each([
    ['Refresh', true, 1],
    ['Refresh', false, 0],
    [undefined, true, 0],
  ])('with the label %j and a handler %s shows %i buttons', (buttonLabel, handler, buttons) => {
    renderInKit(
      <EmptyList
        illustration={ILLUSTRATIONS.emptyList}
        title="No stops"
        buttonLabel={buttonLabel}
        onPress={handler ? () => {} : undefined}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.queryByTestId('empty-list-subtitle')).toBeNull();
    // No theme is passed here, so this also pins light as the default of the test renderer.
    expect(screen.getByTestId('illustration-empty-list').getAttribute('data-version')).toBe('light');
  });
});
