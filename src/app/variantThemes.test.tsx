import { ThemeProvider, useTheme } from '@classic/data/state';
import { ThemeProvider as PlatformThemeProvider, useTheme as usePlatformTheme } from '@platform2/foundation/theme';
import { toggleThemeAction } from '@shared/theme';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

// The two variants keep one theme choice: what the driver picked in one is where the other starts.
function Probe({ read }: { read: typeof useTheme }) {
  // The hook comes in as a prop, so one Probe serves both variants.
  const { theme, dispatch } = read();
  return (
    <Pressable testID="toggle" onPress={() => dispatch(toggleThemeAction())}>
      <Text testID="theme">{theme}</Text>
    </Pressable>
  );
}

const shown = () => screen.getByTestId('theme').textContent;
const stored = () => localStorage.getItem('@theme');

describe('the theme of both variants', () => {
  it('starts the classic variant with the choice the platform2 variant made', async () => {
    const platform = render(
      <PlatformThemeProvider>
        <Probe read={usePlatformTheme} />
      </PlatformThemeProvider>,
    );
    await act(async () => {});
    fireEvent.click(screen.getByTestId('toggle'));
    // The stored text is JSON, quotes included, while the screen shows the bare word.
    await waitFor(() => expect(stored()).toBe('"dark"'));
    // Removed before the second render, or two elements would share each test ID and the lookup
    // would throw.
    platform.unmount();

    render(
      <ThemeProvider>
        <Probe read={useTheme} />
      </ThemeProvider>,
    );
    await waitFor(() => expect(shown()).toBe('dark'));
  });
});
