/*
 * Renders the whole forced-update module and checks the screen, the system dialog and the store
 * link together. The dialog and linking test doubles record what happened in sinks, while the
 * dialog itself is also looked up in the DOM. `renderModule` waits for the screen and for the
 * language before a test looks at the dialog, since the dialog is held back until the language is
 * applied.
 */
import { settings } from '@core/config';
import { linking } from '@native/linking/linking.testing';
import { systemAlert } from '@native/systemAlert/systemAlert.testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../localization';
import { ForcedUpdateModule } from './index';

/**
 * Counts the dialogs shown so far, closed ones included, whereas `dialogs` finds those open now. A
 * dismissed dialog therefore leaves this at 1 and the other at 0.
 */
const shown = () => systemAlert.sink.entries.filter((entry) => entry.type === 'shown');
const dialogs = () => document.querySelectorAll('dialog.system-alert');
/**
 * Index 0 is the store button and index 1 is Cancel, following the order of the buttons passed to
 * the alert.
 */
const dialogButton = (index: number) =>
  document.querySelector<HTMLButtonElement>(`[data-testid="system-alert-button-${index}"]`) as HTMLButtonElement;

async function renderModule(isCurrentVersionSupported: boolean, isRemoteConfigLoading: boolean) {
  const view = render(
    <ForcedUpdateModule
      isCurrentVersionSupported={isCurrentVersionSupported}
      isRemoteConfigLoading={isRemoteConfigLoading}
    />,
  );
  await screen.findByTestId('forced-update-screen-title');
  // Lets the stored language arrive.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  vi.spyOn(window, 'open').mockReturnValue(null);
  linking.reset();
});

afterEach(() => {
  systemAlert.reset();
  // The locale sits on a shared object and the Spanish test changes it, so it is put back for the
  // tests that expect English.
  i18n.locale = 'en';
  vi.restoreAllMocks();
});

describe('ForcedUpdateModule', () => {
  it('shows the screen and, once, the system dialog; Cancel leaves the screen, whose button opens the store', async () => {
    await renderModule(false, false);
    expect(screen.getByTestId('forced-update-screen-title').textContent).toBe('Update Required');
    expect(screen.getByTestId('forced-update-screen-body-text').textContent).toBe(
      'This version of the app is no longer supported. \nPlease download the latest version from the app store.',
    );
    expect(screen.getByTestId('open-app-store-button').textContent).toContain('Open App Store');
    expect(shown()).toEqual([
      {
        type: 'shown',
        title: 'Update Available',
        message: 'A new version of the app is available. Please update to continue using the app.',
        buttons: ['Open App Store', 'Cancel'],
      },
    ]);
    expect(dialogs()).toHaveLength(1);

    dialogButton(1).click();
    expect(dialogs()).toHaveLength(0);
    expect(linking.sink.entries).toEqual([]);
    expect(screen.getByTestId('forced-update-screen-title')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByTestId('open-app-store-button')));
    expect(linking.sink.entries).toEqual([settings.appStoreUrl]);
    // Still 1: pressing the screen's button after Cancel doesn't bring the dialog back.
    expect(shown()).toHaveLength(1);
  });

  it("the dialog's store button opens the store page", async () => {
    await renderModule(false, false);
    await act(async () => dialogButton(0).click());
    expect(linking.sink.entries).toEqual([settings.appStoreUrl]);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['supported', true, false],
    ['loading', false, true],
    ['supported and loading', true, true],
  ])('shows no dialog while %s', async (_case, supported, loading) => {
    await renderModule(supported, loading);
    expect(shown()).toHaveLength(0);
  });

  it('shows the dialog once loading ends with an unsupported version', async () => {
    const view = await renderModule(false, true);
    expect(shown()).toHaveLength(0);
    // Rerendering keeps the mounted module, so only the loading flag changes. That is a dependency
    // of the effect, which runs again and now gets past its early return.
    view.rerender(<ForcedUpdateModule isCurrentVersionSupported={false} isRemoteConfigLoading={false} />);
    expect(shown()).toHaveLength(1);
  });

  it('follows the stored language in every text but the literal Cancel', async () => {
    // Has to be stored before rendering, because the provider reads it when it starts.
    localStorage.setItem('@localUserSettings', JSON.stringify({ language: 'es' }));
    await renderModule(false, false);
    // The stored language is read from storage, which a busy machine answers late.
    await waitFor(() =>
      expect(screen.getByTestId('forced-update-screen-title').textContent).toBe('Actualización necesaria'),
    );
    expect(screen.getByTestId('open-app-store-button').textContent).toContain('Abrir la tienda');
    // Comparing the full list also proves that no English dialog came up before the Spanish one.
    expect(shown()).toEqual([
      {
        type: 'shown',
        title: 'Actualización disponible',
        message: 'Hay una nueva versión de la aplicación. Actualízala para seguir usándola.',
        buttons: ['Abrir la tienda', 'Cancel'],
      },
    ]);
  });
});
