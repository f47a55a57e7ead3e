/*
 * Checks the address builders against exact strings, then the hook's operations against a spied
 * toast and a spied window.open. Addresses that were opened are read back from the sink of the
 * linking double, which is reset before each test. The hook cases cover three outcomes: refused at
 * once with a toast, failed later and passed to the caller, or opened.
 */
import { linking } from '@native/linking/linking.testing';
import { renderHook } from '@testing-library/react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { feedbackMailAddress, mapSearchAddress, navigationAppAddress, phoneAddress } from './linkAddresses';
import { useLinking } from './useLinking';

let show: MockInstance<typeof ToastMessage.show>;
let open: MockInstance<typeof window.open>;

beforeEach(() => {
  linking.reset();
  show = vi.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  // Keeps a test from opening a real window, and lets the refusal cases prove that nothing was
  // opened.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the hook anew on each call, so two calls give the operations of two separate mounts.
 */
const opener = () => renderHook(() => useLinking()).result.current;

describe('the link addresses', () => {
  it('put the longitude first for the navigation app and the latitude first for a map search', () => {
    expect(navigationAppAddress(41.88, -87.63)).toBe('com.sygic.aura://coordinate|-87.63|41.88|drive');
    expect(mapSearchAddress(41.88, -87.63, 'Dock 4')).toBe('geo:41.88,-87.63?q=Dock%204');
  });

  it.each([
    ['a label on two lines', 'Acme Freight\n12 Main St', 'q=Acme%20Freight%0A12%20Main%20St'],
    ['a label that would start a second parameter', 'A&B #2?x=1', 'q=A%26B%20%232%3Fx%3D1'],
  ])('encode %s so it stays one valid value', (_case, label, query) => {
    const address = mapSearchAddress(1, 2, label);
    expect(address.endsWith(query)).toBe(true);
    // Parsing the address again proves that the label stayed inside "q": a raw "#" would have
    // ended the query and a raw "&" would have begun another parameter.
    expect(new URL(address).search).toBe(`?${query}`);
  });

  it.each([
    ['+1 202 555 0100', 'tel:+1%20202%20555%200100'],
    ['555-0100;ext=9', 'tel:555-0100%3Bext%3D9'],
  ])('dial %j as %s', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });

  it('write the feedback mail with its subject and a body of exactly three lines', () => {
    const url = new URL(
      feedbackMailAddress({ model: 'Pixel 8', systemVersion: '15', appVersion: '4.1.0' }, 'fb@x.example'),
    );
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('fb@x.example');
    expect(url.searchParams.get('subject')).toBe('App Feedback[android]');
    expect(url.searchParams.get('body')?.split('\n')).toEqual([
      'Device type: Pixel 8',
      'System version: 15',
      'App version: 4.1.0',
    ]);
  });
});

describe('useLinking', () => {
  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a page of the app itself', 'data:text/html,hi'],
    ['a text message', 'sms:+15555550100'],
  ])('refuses %s at once with the error toast and opens nothing', (_case, url) => {
    // The refusal is synchronous and gives undefined instead of a promise, so the toast can be
    // checked right after it without waiting.
    expect(opener().openURL(url)).toBeUndefined();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Unable to Open up link ',
        text2: 'Please try again at another time',
      }),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a later failure to the caller without a toast', async () => {
    // This error comes back as a rejected promise, past the synchronous catch in openURL, which is
    // why no toast appears.
    open.mockImplementation(() => {
      throw new Error('no mail app');
    });
    await expect(opener().sendFeedback()).rejects.toThrow('no mail app');
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the navigation app when it is installed, else the map search', async () => {
    const { openMap } = opener();
    const canOpen = vi.spyOn(linking, 'canOpenURL');
    canOpen.mockResolvedValueOnce(true);
    await openMap(41.88, -87.63, 'Dock');
    canOpen.mockResolvedValueOnce(false);
    await openMap(41.88, -87.63, 'Dock');
    // A failed check is swallowed: openMap resolves without opening anything, so the sink holds
    // two entries after three calls.
    canOpen.mockRejectedValueOnce(new Error('check failed'));
    await expect(openMap(41.88, -87.63, 'Dock')).resolves.toBeUndefined();
    expect(linking.sink.entries).toEqual(['com.sygic.aura://coordinate|-87.63|41.88|drive', 'geo:41.88,-87.63?q=Dock']);
    expect(show).not.toHaveBeenCalled();
  });

  it('dials through "tel:" and opens the help centre page over HTTPS', async () => {
    const { openCaller, openHelpCenter } = opener();
    openCaller('+15555550100');
    await openHelpCenter();
    // The second entry is matched by its shape only, because its host comes from the settings.
    expect(linking.sink.entries).toEqual([
      'tel:+15555550100',
      expect.stringMatching(/^https:\/\/[^/]+\/driver-mobile$/),
    ]);
  });

  it('keeps the same settings operation across uses', () => {
    // Two mounts share one function because openSettings is defined at module level, outside the
    // memoised object.
    expect(opener().openSettings).toBe(opener().openSettings);
  });
});
