import { backgroundLocation } from '@native/backgroundLocation/backgroundLocation.testing';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertProvider } from '../../data/alert';
import { TestAlertDialog } from '../../data/testing/TestAlertDialog';
import { renderInKit } from '../../ui/kit/renderInKit.testing';
import { MapViewContainer } from './MapViewContainer';

// The browser's answers: what a check reads, and what a prompt turns it into.
const browser = vi.hoisted(() => ({
  status: 'granted' as string,
  promptGrants: false,
  checks: 0,
  requests: 0,
}));
vi.mock('@native/permissions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@native/permissions')>()),
  permissions: {
    check: async () => {
      browser.checks += 1;
      return browser.status;
    },
    request: async () => {
      browser.requests += 1;
      if (browser.status === 'denied') browser.status = browser.promptGrants ? 'granted' : 'denied';
      return browser.status;
    },
    openSettings: async () => {},
  },
}));

// The map itself is the map layer's; here only what the panel hands it matters.
vi.mock('@native/maps', () => ({
  MapView: ({ children }: { children?: unknown }) => children,
  MapMarker: () => null,
  MapCircle: () => null,
}));

let fixes = 0;
function positions(fail = false) {
  fixes = 0;
  backgroundLocation.setPositionProvider({
    isPermitted: async () => true,
    getCurrentPosition: async () => {
      fixes += 1;
      if (fail) throw new Error('no fix');
      return { latitude: 43.6532249 + fixes, longitude: -79.38, accuracy: 20 };
    },
    watch: () => () => {},
  });
}

function panel() {
  const sent = vi.fn();
  renderInKit(
    <AlertProvider>
      <MapViewContainer onPressSendLocation={sent} />
      <TestAlertDialog />
    </AlertProvider>,
  );
  return sent;
}

const alertShown = () => screen.queryByTestId('alert-title')?.textContent;
const pressSend = () => fireEvent.click(screen.getByTestId('send-location-button'));
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  Object.assign(browser, { status: 'granted', promptGrants: false, checks: 0, requests: 0 });
  vi.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  positions();
});

afterEach(() => vi.restoreAllMocks());

describe('the position panel', () => {
  it('with the permission granted asks for a fix twice and sends the one it holds', async () => {
    const asked = vi.spyOn(backgroundLocation, 'getCurrentPosition');
    const sent = panel();
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    await settle();
    pressSend();
    // The second request is answered by the service's fix of a moment ago.
    expect(sent).toHaveBeenCalledWith({ latitude: 43.6532249 + fixes, longitude: -79.38, accuracy: 20 });
    expect(alertShown()).toBeUndefined();
  });

  it('asks once more at once after a refused prompt, then no more until send is pressed', async () => {
    browser.status = 'denied';
    const sent = panel();
    await waitFor(() => expect(browser.requests).toBe(2));
    await settle();
    expect(browser.requests).toBe(2);
    pressSend();
    await waitFor(() => expect(browser.requests).toBe(3));
    expect(alertShown()).toBe('Location Permissions Required');
    expect(sent).not.toHaveBeenCalled();
    expect(fixes).toBe(0);
  });

  it('lets a grant given in the prompt of a press count from the next press', async () => {
    browser.status = 'denied';
    const sent = panel();
    await waitFor(() => expect(browser.requests).toBe(2));
    await settle();
    browser.promptGrants = true;
    pressSend();
    await waitFor(() => expect(alertShown()).toBe('Location Permissions Required'));
    expect(sent).not.toHaveBeenCalled();
    await waitFor(() => expect(fixes).toBe(1));
    fireEvent.click(screen.getByText('Cancel'));
    pressSend();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('with the permission blocked shows the alert at once and on every press, sending nothing', async () => {
    browser.status = 'blocked';
    const sent = panel();
    await waitFor(() => expect(alertShown()).toBe('Location Permissions Required'));
    fireEvent.click(screen.getByText('Cancel'));
    pressSend();
    await waitFor(() => expect(alertShown()).toBe('Location Permissions Required'));
    expect(sent).not.toHaveBeenCalled();
    expect(browser.requests).toBe(0);
  });

  it('without a fix tells the driver, and a press shows the alert even though the permission is granted', async () => {
    positions(true);
    const sent = panel();
    await waitFor(() =>
      expect(vi.mocked(ToastMessage.show).mock.calls.map(([options]) => options?.text1)).toContain(
        'Unable to find your Location',
      ),
    );
    pressSend();
    await waitFor(() => expect(alertShown()).toBe('Location Permissions Required'));
    expect(sent).not.toHaveBeenCalled();
  });
});
