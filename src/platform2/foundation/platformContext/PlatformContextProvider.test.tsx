/*
 * Checks the three nested providers together: a probe below them prints language, theme, a
 * translated word and the alert title as one string, first after the stored settings are restored
 * and then with an alert open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LOCAL_USER_SETTINGS_KEY, useLocale } from '../localization';
import { THEME_STORAGE_KEY, useTheme } from '../theme';
import { type AlertContextValue, PlatformContextProvider, useAlert } from './index';

let alertApi: AlertContextValue;
function Probe() {
  const { translate, localeState } = useLocale();
  const { theme } = useTheme();
  alertApi = useAlert();
  return (
    <Text testID="probe">
      {[localeState.language, theme, translate('global.cancel'), alertApi.options.title].join('|')}
    </Text>
  );
}

describe('PlatformContextProvider', () => {
  it('gives everything below it the locale, the theme and the alert state, each restored from the store', async () => {
    // Both entries are JSON and must be stored before the render: the language is a field of an
    // object, the theme a quoted string.
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, '{"language":"fr"}');
    localStorage.setItem(THEME_STORAGE_KEY, '"dark"');
    render(
      <PlatformContextProvider>
        <Probe />
      </PlatformContextProvider>,
    );
    // Waits, since the restored values need not be there on the first render. Nothing follows the
    // last bar because no alert is open yet.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('fr|dark|Annuler|'));
    act(() => alertApi.alert('Titre'));
    expect(screen.getByTestId('probe').textContent).toBe('fr|dark|Annuler|Titre');
    act(() => alertApi.close());
  });
});
