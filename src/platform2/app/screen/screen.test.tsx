/*
 * Checks what the screen container, the screen header and the version line put on the page and,
 * for the container, what they send to the status bar. Everything is rendered through one helper
 * that supplies safe-area metrics and the field providers. The status bar record outlives a single
 * render, so it is reset after each test along with the mocks.
 */
import { currentStatusBar, resetStatusBar } from '@native/statusBar/statusBar.testing';
import { updates } from '@native/updates';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldTestProviders } from '../../foundation/fields/testing/FieldTestProviders';
import { ThemeProvider, theme, toggleThemeAction, useTheme } from '../../foundation/theme';
import { AppVersion } from '../signIn/AppVersion';
import { ScreenContainer } from './ScreenContainer';
import { ScreenHeader } from './ScreenHeader';

afterEach(() => {
  resetStatusBar();
  vi.restoreAllMocks();
});

/**
 * Fixed metrics, handed over as initial ones, spare the tests a layout measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function show(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FieldTestProviders client={newQueryClient()}>{ui}</FieldTestProviders>
    </SafeAreaProvider>,
  );
}

/**
 * Has to stand inside the same ThemeProvider as the container under test, or its click would
 * toggle some other theme.
 */
function ThemeSwitch() {
  const { dispatch } = useTheme();
  return <button type="button" data-testid="toggle-theme" onClick={() => dispatch(toggleThemeAction())} />;
}

describe('ScreenContainer', () => {
  it('sets the status bar for its theme and flips its content style when the theme changes', async () => {
    show(
      <ThemeProvider>
        <ThemeSwitch />
        <ScreenContainer />
      </ThemeProvider>,
    );
    // The bar is set from an effect, not during render, so the test waits for it.
    await waitFor(() =>
      expect(currentStatusBar()).toEqual({
        backgroundColor: theme.tokens.light.bg.default,
        barStyle: 'dark-content',
        translucent: true,
      }),
    );
    // On the web the bar's colour also ends up in the page's theme-color tag.
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      theme.tokens.light.bg.default,
    );
    // Background and content style must change together: dark content on the light theme, light
    // content on the dark one.
    fireEvent.click(screen.getByTestId('toggle-theme'));
    await waitFor(() =>
      expect(currentStatusBar()).toEqual({
        backgroundColor: theme.tokens.dark.bg.default,
        barStyle: 'light-content',
        translucent: true,
      }),
    );
  });

  it('lays the caller style over its own background', () => {
    show(<ScreenContainer testID="screen" style={{ backgroundColor: theme.tokens.light.bg.subtle }} />);
    const { backgroundColor } = getComputedStyle(screen.getByTestId('screen'));
    const subtle = theme.tokens.light.bg.subtle;
    // These two checks guard the last one: a colour must really have been applied, and the two
    // tokens must differ, otherwise the test would pass even if the caller's style were ignored.
    expect(backgroundColor).not.toBe('');
    expect(subtle).not.toBe(theme.tokens.light.bg.default);
    // The computed style reads as rgb(), the token as hex, so the pairs at 1, 3 and 5 are
    // converted: '#f0f1f2' would become 'rgb(240, 241, 242)'.
    expect(backgroundColor).toBe(
      `rgb(${[1, 3, 5].map((at) => Number.parseInt(subtle.slice(at, at + 2), 16)).join(', ')})`,
    );
  });
});

describe('ScreenHeader', () => {
  it('without a screen to go back to: no arrow, the title in the large style', () => {
    show(<ScreenHeader options={{ headerTitle: 'Trips' }} />);
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.getByTestId('screen-header-title').textContent).toBe('Trips');
    expect(getComputedStyle(screen.getByTestId('screen-header-title')).fontSize).toBe(
      `${theme.typography.h1Bold.fontSize}px`,
    );
  });

  it('with one: the arrow goes back, the title is smaller, and a title that is no text shows "--"', () => {
    const goBack = vi.fn();
    const headerRight = vi.fn(({ canGoBack }: { canGoBack: boolean }) => <span>{canGoBack ? 'can' : 'cannot'}</span>);
    // The title is a function here, which the header does not call; headerRight is called and
    // shows through its text which canGoBack it was given.
    show(
      <ScreenHeader options={{ headerTitle: () => null, headerRight }} navigation={{ goBack }} back={{ title: 'x' }} />,
    );
    expect(screen.getByTestId('screen-header-title').textContent).toBe('--');
    expect(getComputedStyle(screen.getByTestId('screen-header-title')).fontSize).toBe(
      `${theme.typography.h2Bold.fontSize}px`,
    );
    expect(screen.getByText('can')).toBeTruthy();
    expect(screen.getByTestId('screen-header-back').getAttribute('aria-label')).toBe('Back');
    act(() => fireEvent.click(screen.getByTestId('screen-header-back')));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AppVersion', () => {
  it('shows the version and build, and the update group only when one is known', () => {
    const { unmount } = show(<AppVersion />);
    expect(screen.getByTestId('app-version').textContent).toBe('4.1.0 (410)');
    // The first render has to go before the second, since getByTestId throws when two elements
    // match.
    unmount();
    vi.spyOn(updates, 'getManifest').mockReturnValue({ metadata: { updateGroup: 'abcdef0123456789' } });
    show(<AppVersion />);
    // Only the first eight characters of the update group are shown: 'abcdef0123456789' becomes
    // 'abcdef01'.
    expect(screen.getByTestId('app-version').textContent).toBe('4.1.0 (410)-abcdef01');
  });
});
