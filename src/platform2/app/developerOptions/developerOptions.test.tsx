/*
 * Tests three parts of the developer options: the rule that tells staff addresses, the pure
 * helpers behind the location sheet, and a switch on the rendered screen. The first two call
 * functions directly with fixed input. The last one renders `DeveloperOptions` inside `Providers`
 * and follows a click through to the record in `localStorage`, waiting at both ends because the
 * screen's state and the write may settle after the call that started them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { LocationServiceState } from '@native/backgroundLocation';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlatformContextProvider } from '../../foundation/platformContext';
import { DeveloperOptions } from './DeveloperOptions';
import { stateText, TOKEN_MASK, withLocation } from './geolocationDebugState';
import { isStaffEmail } from './staffEmail';

describe('isStaffEmail', () => {
  // The rejected rows cover separate ways to miss: a sub-domain, the domain followed by more
  // labels, the domain used as the local part, a longer name with the same ending, no local part
  // (the "@" is at index 0), and no usable address.
  it.each([
    ['ops@kelvane.test', true],
    ['OPS@Kelvane.TEST', true],
    [' ops@kelvane.test ', true],
    ['driver@demo.kelvane.test', false],
    ['ops@kelvane.test.example.com', false],
    ['kelvane.test@example.com', false],
    ['ops@notkelvane.test', false],
    ['@kelvane.test', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is staff: %s', (email, expected) => {
    // The domain is passed in, so the result does not depend on the configured default. Its
    // leading "@" is stripped before the comparison.
    expect(isStaffEmail(email, '@kelvane.test')).toBe(expected);
  });
});

describe('the location sheet state', () => {
  // The cast through `unknown` skips the type check, so this object need not satisfy the whole
  // service state type.
  const state = {
    enabled: true,
    isMoving: false,
    uploadUrl: 'https://api.example/locations',
    authorization: { strategy: 'JWT', accessToken: 'eyJhbGciOi.payload.sig', refreshToken: 'r-123', expires: 99 },
  } as unknown as LocationServiceState;

  it('shows the state as indented JSON with the token pair masked and the rest as it is', () => {
    const text = stateText(state);
    expect(text.startsWith('State: {\n  "enabled": true')).toBe(true);
    expect(text).not.toContain('eyJhbGciOi');
    expect(text).not.toContain('r-123');
    // Comparing the parsed object shows what masking leaves alone. The key `authorization` matches
    // the secret pattern, but its value is an object, so it is descended into: the two tokens are
    // replaced while `strategy` and `expires` survive.
    expect(JSON.parse(text.slice('State: '.length))).toEqual({
      ...state,
      authorization: { strategy: 'JWT', accessToken: TOKEN_MASK, refreshToken: TOKEN_MASK, expires: 99 },
    });
  });

  it('keeps each location once in the history, in the order reported', () => {
    const at = (uuid: string) => ({
      uuid,
      timestamp: '2026-12-26T10:00:00Z',
      coords: { latitude: 1, longitude: 2 },
      isMoving: false,
    });
    let history = withLocation([], at('a'));
    history = withLocation(history, at('b'));
    const again = withLocation(history, at('a'));
    // `toBe` checks identity, not equal content. The hook compares references to detect a
    // duplicate, so a fresh copy with the same entries would break it.
    expect(again).toBe(history);
    expect(withLocation(history, undefined)).toBe(history);
    expect(history.map((location) => location.uuid)).toEqual(['a', 'b']);
  });
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={newQueryClient()}>
        <PlatformContextProvider>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </PlatformContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

describe('the "Show Unauthorized Fields" switch', () => {
  it.each([
    ['nothing stored', null, { shouldHideUnauthorizedFields: false }],
    [
      'a record with further keys',
      { shouldHideUnauthorizedFields: false, showDebugBanner: true },
      { shouldHideUnauthorizedFields: true, showDebugBanner: true },
    ],
  ])('with %s, flips the stored hide flag and keeps the rest', async (_, stored, expected) => {
    // Storage is filled before rendering so that the screen's first read can find the record. The
    // null row writes nothing and covers the default.
    if (stored) localStorage.setItem('@devSettings', JSON.stringify(stored));
    render(<DeveloperOptions />, { wrapper: Providers });
    const toggle = screen.getByRole('switch', { name: 'Show Unauthorized Fields' }) as HTMLInputElement;
    // The switch says "show" while the record says "hide", so the two are opposites: a stored
    // false means checked, and clicking stores true. With nothing stored the switch is off, and
    // clicking stores false. The wait keeps the click from acting on a state that has not loaded
    // yet.
    await waitFor(() => expect(toggle.checked).toBe(stored ? !stored.shouldHideUnauthorizedFields : false));
    fireEvent.click(toggle);
    await waitFor(() => expect(JSON.parse(localStorage.getItem('@devSettings') ?? 'null')).toEqual(expected));
  });
});
