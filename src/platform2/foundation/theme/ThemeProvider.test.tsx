/*
 * Checks how the theme name starts, is restored from storage, toggled and saved. The name is
 * stored as JSON text, so expected values carry their own quotes. The starting name is settled
 * when the theme module loads, so tests for a dark device load the module afresh. Tests about
 * timing replace getItem with a promise that they resolve by hand.
 */
import { keyValueStore } from '@native/keyValueStore';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Appearance, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  initialThemeName,
  THEME_STORAGE_KEY,
  ThemeProvider,
  themeNameFromScheme,
  themeReducer,
  toggleThemeAction,
  updateThemeAction,
  useTheme,
} from './index';

function ThemeProbe() {
  const { theme, dispatch } = useTheme();
  return (
    <Pressable testID="toggle" onPress={() => dispatch(toggleThemeAction())}>
      <Text testID="theme-name">{theme}</Text>
    </Pressable>
  );
}

// Renders the theme name of a freshly loaded theme module (one loaded after the device scheme was set).
function FreshProbe({ readTheme }: { readTheme: () => { theme: string } }) {
  // The hook comes in as a prop because a reloaded module has its own context. The useTheme
  // imported at the top would not see the fresh provider and would give its default value.
  return <Text testID="theme-name">{readTheme().theme}</Text>;
}

/**
 * The order matters: the modules are reset, then the scheme is set, and only then is the theme
 * module imported, so that it finds this scheme as it loads.
 */
async function loadForDevice(scheme: 'light' | 'dark') {
  vi.resetModules();
  (await import('react-native')).Appearance.setColorScheme(scheme);
  return import('./index');
}

/**
 * Passes the context value out to the test during render and draws nothing.
 */
function Capture({ onValue }: { onValue: (value: ReturnType<typeof useTheme>) => void }) {
  onValue(useTheme());
  return null;
}

const shownTheme = () => screen.getByTestId('theme-name').textContent;
/**
 * Returns the raw text, so a saved dark theme reads as "dark" with the quotes included.
 */
const storedTheme = () => localStorage.getItem(THEME_STORAGE_KEY);

// Removes the spies and forgets reloaded modules, so a module loaded for a dark device is not
// handed to a later import.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('themeReducer', () => {
  it.each([
    ['light', toggleThemeAction(), 'dark'],
    ['dark', toggleThemeAction(), 'light'],
    ['light', updateThemeAction('dark'), 'dark'],
    ['dark', updateThemeAction('dark'), 'dark'],
    ['dark', { type: 'SOMETHING_ELSE' }, 'dark'],
  ] as const)('%s with %o gives %s', (current, action, next) => {
    // The cast lets the unknown action past the type check; the reducer must answer it with the
    // current name.
    expect(themeReducer(current, action as never)).toBe(next);
  });

  // Only the exact value dark starts dark; a missing or unspecified scheme falls back to light.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['unspecified', 'light'],
  ])('a device scheme of %s starts %s', (scheme, name) => {
    expect(themeNameFromScheme(scheme)).toBe(name);
  });
});

describe('ThemeProvider', () => {
  it('with nothing stored keeps the device theme and stores it', async () => {
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(shownTheme()).toBe('light');
    await waitFor(() => expect(storedTheme()).toBe('"light"'));
  });

  it('in a dark device with nothing stored draws dark from the start and stores it', async () => {
    const fresh = await loadForDevice('dark');
    render(
      <fresh.ThemeProvider>
        <FreshProbe readTheme={fresh.useTheme} />
      </fresh.ThemeProvider>,
    );
    expect(shownTheme()).toBe('dark');
    await waitFor(() => expect(storedTheme()).toBe('"dark"'));
    // Looked at again after the write, because a read that finds nothing must not turn dark back
    // to light.
    expect(shownTheme()).toBe('dark');
  });

  it('restores a stored dark choice on a light device and keeps it stored', async () => {
    localStorage.setItem(THEME_STORAGE_KEY, '"dark"');
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    // Storage is read asynchronously, so the first render still shows the device's light theme and
    // the stored choice follows.
    expect(shownTheme()).toBe('light');
    await waitFor(() => expect(shownTheme()).toBe('dark'));
    await waitFor(() => expect(storedTheme()).toBe('"dark"'));
  });

  // None of these texts holds a theme name. An unusable value leads to light and not to the device
  // theme, unlike an empty store; the dark device makes that difference visible.
  it.each([
    ['a JSON null', 'null'],
    ['an empty JSON text', '""'],
    ['false', 'false'],
    ['an unknown theme name', '"sepia"'],
    ['a record', '{"theme":"dark"}'],
  ])('takes "light" for %s even on a dark device', async (_label, stored) => {
    const fresh = await loadForDevice('dark');
    localStorage.setItem(THEME_STORAGE_KEY, stored);
    render(
      <fresh.ThemeProvider>
        <FreshProbe readTheme={fresh.useTheme} />
      </fresh.ThemeProvider>,
    );
    await waitFor(() => expect(shownTheme()).toBe('light'));
    await waitFor(() => expect(storedTheme()).toBe('"light"'));
  });

  it('saves each toggle and returns to the first name after two', async () => {
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(storedTheme()).toBe('"light"'));
    // The spy is set only after the first save has landed, so the calls compared below are those
    // of the two toggles alone.
    const writes = vi.spyOn(keyValueStore, 'setItem');
    fireEvent.click(screen.getByTestId('toggle'));
    await waitFor(() => expect(storedTheme()).toBe('"dark"'));
    fireEvent.click(screen.getByTestId('toggle'));
    await waitFor(() => expect(storedTheme()).toBe('"light"'));
    expect(shownTheme()).toBe('light');
    expect(writes.mock.calls).toEqual([
      [THEME_STORAGE_KEY, '"dark"'],
      [THEME_STORAGE_KEY, '"light"'],
    ]);
  });

  it('keeps a toggle made before the stored value was read', async () => {
    localStorage.setItem(THEME_STORAGE_KEY, '"light"');
    // Becomes the resolve function of the pending read once the provider asks for the stored
    // theme; before that, calling it does nothing.
    let release: (text: string | null) => void = () => {};
    // Kept before the spy takes over, so reads of other keys still reach the real store.
    const realGet = keyValueStore.getItem;
    vi.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
      key === THEME_STORAGE_KEY ? new Promise((resolve) => (release = resolve)) : realGet(key),
    );
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByTestId('toggle'));
    expect(shownTheme()).toBe('dark');
    // The stored light arrives after the user has switched to dark, and the user's toggle has to
    // win.
    await act(async () => release('"light"'));
    expect(shownTheme()).toBe('dark');
    await waitFor(() => expect(storedTheme()).toBe('"dark"'));
  });

  it('writes nothing before the stored choice has been read', async () => {
    localStorage.setItem(THEME_STORAGE_KEY, '"dark"');
    let release: (text: string | null) => void = () => {};
    const realGet = keyValueStore.getItem;
    vi.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
      key === THEME_STORAGE_KEY ? new Promise((resolve) => (release = resolve)) : realGet(key),
    );
    const writes = vi.spyOn(keyValueStore, 'setItem');
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    // Waits a short real time so that a premature write would have the chance to happen; checking
    // at once could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(writes).not.toHaveBeenCalled();
    expect(storedTheme()).toBe('"dark"');
    await act(async () => release('"dark"'));
    await waitFor(() => expect(shownTheme()).toBe('dark'));
    // This also holds when there were no writes at all: saving dark again is allowed, saving light
    // is not.
    expect(writes.mock.calls.every(([, value]) => value === '"dark"')).toBe(true);
  });

  it('drops a restore that arrives after it is gone', async () => {
    let release: (text: string | null) => void = () => {};
    // Every read stays pending here, whatever its key, until the test releases it.
    vi.spyOn(keyValueStore, 'getItem').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const errors = vi.spyOn(console, 'error');
    const view = render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    // Unmounting comes before the release, so the result reaches a provider that no longer exists
    // and must be ignored without an error in the console.
    view.unmount();
    await act(async () => release('"dark"'));
    expect(errors).not.toHaveBeenCalled();
  });

  it('does not follow the device scheme changing while it runs', async () => {
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(storedTheme()).toBe('"light"'));
    // The device scheme only decides the start; a later change must leave the running theme alone.
    act(() => Appearance.setColorScheme('dark'));
    expect(shownTheme()).toBe('light');
  });
});

describe('useTheme without a provider', () => {
  it('gives the initial name and a dispatch that changes nothing', () => {
    let captured: ReturnType<typeof useTheme> | undefined;
    render(
      <Capture
        onValue={(value) => {
          captured = value;
        }}
      />,
    );
    expect(captured?.theme).toBe(initialThemeName);
    // The default dispatch returns the initial name and stores nothing, so a toggle outside a
    // provider has no effect.
    expect(captured?.dispatch(toggleThemeAction())).toBe(initialThemeName);
    expect(captured?.theme).toBe(initialThemeName);
  });
});
