/*
 * Runs useToast with the toast library's show and hide replaced by spies, then checks two outputs:
 * the options handed to the library and the 'toast-show' events in the analytics sink. The events
 * are compared as a whole list, so the sink has to be empty when a test begins. The later tests
 * cover the offline toast, whose hiding depends on what the same hook instance showed last.
 */
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { renderHook } from '@testing-library/react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { useToast } from './useToast';

let show: MockInstance<typeof ToastMessage.show>;
let hide: MockInstance<typeof ToastMessage.hide>;

// Fresh spies for every test keep the call counts apart; the empty implementations stop calls from
// reaching the real toast component.
beforeEach(() => {
  show = vi.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  hide = vi.spyOn(ToastMessage, 'hide').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const toastEvents = () =>
  productAnalytics.sink.entries.flatMap((entry) =>
    entry.call === 'track' && entry.name === 'toast-show' ? [entry.properties] : [],
  );

/**
 * What showOfflineToast must hand to the library: it stays up because autoHide is false, and the 4
 * lines are the default, not a value of its own.
 */
const OFFLINE = {
  type: 'error',
  text1: 'You are offline.',
  text2: 'Please check your internet connection and try again.',
  onPress: undefined,
  autoHide: false,
  props: { numberOfLines: 4 },
};

describe('useToast', () => {
  it('shows a toast that hides by itself with at most 4 lines unless told otherwise, and reports it', () => {
    const { result } = renderHook(() => useToast());
    const onPress = vi.fn();
    result.current.showToast({ type: 'success', title: 'Marked as arrived', onPress });
    result.current.showToast({
      type: 'warning',
      title: 'Late',
      description: 'Call ahead',
      autoHide: false,
      numberOfLines: 2,
    });
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      {
        type: 'success',
        text1: 'Marked as arrived',
        text2: undefined,
        onPress,
        autoHide: true,
        props: { numberOfLines: 4 },
      },
      {
        type: 'warning',
        text1: 'Late',
        text2: 'Call ahead',
        onPress: undefined,
        autoHide: false,
        props: { numberOfLines: 2 },
      },
    ]);
    // The hook does not pass appVersion itself; it is added on the way to the sink.
    expect(toastEvents()).toEqual([
      { appVersion: 'Classic/Legacy', type: 'success', title: 'Marked as arrived', description: undefined },
      { appVersion: 'Classic/Legacy', type: 'warning', title: 'Late', description: 'Call ahead' },
    ]);
  });

  // The texts are the translations of the keys in defaultToastConfigs. The first toast has no
  // description key, so its second text must stay undefined.
  it.each([
    ['fetchAccessorialError', { text1: 'Failed fetching accessorials', text2: undefined }],
    [
      'fetchManifestError',
      { text1: 'Error fetching manifests', text2: 'There was a problem fetching your manifests please try again' },
    ],
  ] as const)('shows the predefined %s toast', (name, texts) => {
    const { result } = renderHook(() => useToast());
    const onPress = vi.fn();
    result.current.showDefaultToast(name, onPress);
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      ...texts,
      onPress,
      autoHide: true,
      props: { numberOfLines: 4 },
    });
    expect(toastEvents()).toEqual([
      { appVersion: 'Classic/Legacy', type: 'error', title: texts.text1, description: texts.text2 },
    ]);
  });

  it('shows the offline toast until its user hides it', () => {
    const { result } = renderHook(() => useToast());
    result.current.showOfflineToast();
    expect(show).toHaveBeenCalledWith(OFFLINE);
    expect(toastEvents()).toEqual([
      { appVersion: 'Classic/Legacy', type: 'error', title: OFFLINE.text1, description: OFFLINE.text2 },
    ]);
    result.current.hideOfflineToast();
    // The first call cleared the flag, so this one must do nothing and hide is counted once.
    result.current.hideOfflineToast();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Two hook instances stand for two users, each with its own flag. The screen never showed the
  // offline toast, so its call hides nothing. The watcher did, but its "Synced" toast has since
  // taken the place, and hiding now would remove that one.
  it('leaves a newer toast of the same user on screen, and a user that never showed it hides nothing', () => {
    const watcher = renderHook(() => useToast());
    const screen = renderHook(() => useToast());
    watcher.result.current.showOfflineToast();
    screen.result.current.hideOfflineToast();
    expect(hide).not.toHaveBeenCalled();
    watcher.result.current.showToast({ type: 'info', title: 'Synced' });
    watcher.result.current.hideOfflineToast();
    expect(hide).not.toHaveBeenCalled();
  });

  it('keeps its operations across renders', () => {
    const { result, rerender } = renderHook(() => useToast());
    const first = result.current;
    rerender();
    // Compares identity, not content: callers can list the object in effect dependencies without
    // the effect running again on each render.
    expect(result.current).toBe(first);
  });
});
