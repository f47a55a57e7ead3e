/*
 * Follows a toast from the showToast call to the drawn view. The first group attaches the library
 * without drawing a host and looks at the haptic, the library call and the telemetry; the second
 * renders the host and looks at the result on screen. The native modules are testing versions
 * whose sinks record each call, which the expectations read back.
 */
import { haptics } from '@native/haptics/haptics.testing';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, Toast, type ToastOptions, useToast } from './index';
import { attachLibraryToastHost, ToastHost } from './ToastHost';

/**
 * Keeps only the analytics entries for shown toasts, so other recorded calls do not disturb the
 * counts.
 */
const toastEvents = () =>
  productAnalytics.sink.entries.filter((entry) => entry.call === 'track' && entry.name === 'toast-show');

/**
 * Collects the function that each render receives, for the identity test below.
 */
const seenShowToast: unknown[] = [];
function ShowToastProbe() {
  seenShowToast.push(useToast().showToast);
  return null;
}

afterEach(() => {
  vi.restoreAllMocks();
  // The library is driven through a module-level object, so a toast left open could carry over
  // into the next test.
  act(() => ToastMessage.hide());
});

describe('showToast', () => {
  let detach: () => void;
  beforeEach(() => {
    // Without an attached host, requestToast would put the toasts in its waiting list and
    // ToastMessage.show would not be called.
    detach = attachLibraryToastHost();
  });
  afterEach(() => detach());

  it.each([
    ['success', 'notificationSuccess'],
    ['error', 'notificationError'],
    ['info', 'impactLight'],
    ['warning', 'notificationWarning'],
  ] as const)('a %s toast plays %s, then shows, then reports "toast-show"', (type, kind) => {
    const order: string[] = [];
    // Taken before the spy is installed; read inside the mock, haptics.trigger would be the spy
    // itself and call itself without end. The real function still has to run, since it fills the
    // sink checked below.
    const realTrigger = haptics.trigger;
    vi.spyOn(haptics, 'trigger').mockImplementation((...args) => {
      order.push('haptic');
      realTrigger(...args);
    });
    vi.spyOn(ToastMessage, 'show').mockImplementation(() => order.push('show'));
    vi.spyOn(productAnalytics, 'track').mockImplementation(() => order.push('track'));
    showToast({ type, title: 'Saved', description: 'All good' });
    // All three mocks push into one array, so this checks the order of the calls and not just that
    // each happened.
    expect(order).toEqual(['haptic', 'show', 'track']);
    expect(haptics.sink.entries.map((call) => [call.kind, call.options])).toEqual([
      [kind, { enableVibrateFallback: true, ignoreAndroidSystemSettings: false }],
    ]);
  });

  it('hands the toast service the lines, the press action and the defaults', () => {
    const show = vi.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const onPress = vi.fn();
    showToast({ type: 'info', title: 'New trip', description: 'Trip 12', onPress });
    showToast({ type: 'error', title: 'Failed', autoHide: false, numberOfLines: 2 });
    // The first toast leaves out autoHide and numberOfLines and gets true and 4; the second sets
    // false and 2, and both are kept. A missing description or press action is passed on as
    // undefined.
    expect(show.mock.calls.map(([message]) => message)).toEqual([
      { type: 'info', text1: 'New trip', text2: 'Trip 12', onPress, autoHide: true, props: { numberOfLines: 4 } },
      {
        type: 'error',
        text1: 'Failed',
        text2: undefined,
        onPress: undefined,
        autoHide: false,
        props: { numberOfLines: 2 },
      },
    ]);
  });

  it('reports exactly one "toast-show" per toast with its type, title and description', () => {
    vi.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const toasts: ToastOptions[] = [
      { type: 'success', title: 'A' },
      { type: 'warning', title: 'B', description: 'b' },
    ];
    for (const toast of toasts) showToast(toast);
    expect(toastEvents().map((entry) => entry.call === 'track' && entry.properties)).toEqual([
      { appVersion: 'Platform', type: 'success', title: 'A', description: undefined },
      { appVersion: 'Platform', type: 'warning', title: 'B', description: 'b' },
    ]);
    // Each toast event also reaches monitoring as an action, so two toasts give two entries.
    const actions = monitoring.sink.entries.filter((entry) => entry.call === 'addAction');
    expect(actions).toHaveLength(2);
  });

  it('still shows the toast when monitoring refuses the event', async () => {
    vi.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    monitoring.rejectNextAction(new Error('offline'));
    expect(() => showToast({ type: 'error', title: 'X' })).not.toThrow();
    // Gives the rejected promise a turn to settle, so that a failure there would come up within
    // this test.
    await Promise.resolve();
    expect(toastEvents()).toHaveLength(1);
  });

  it('keeps its identity across renders', () => {
    // Emptied because the array lives at module level. Two renders then add two entries, and a set
    // of size 1 means both were the same function.
    seenShowToast.length = 0;
    const view = render(<ShowToastProbe />);
    view.rerender(<ShowToastProbe />);
    expect(new Set(seenShowToast).size).toBe(1);
  });
});

describe('Toast host', () => {
  it.each([
    ['success', 'check-circle', 'rgb(228, 246, 237)', 'rgb(47, 175, 110)'],
    ['error', 'alert', 'rgb(251, 241, 241)', 'rgb(199, 24, 48)'],
    ['info', 'info-circle', 'rgb(236, 243, 254)', 'rgb(99, 152, 255)'],
    ['warning', 'info-circle', 'rgb(254, 248, 234)', 'rgb(226, 130, 51)'],
  ] as const)('draws a %s toast with the %s icon and its colours', (type, icon, background, badge) => {
    render(<ToastHost />);
    act(() => showToast({ type, title: 'Title', description: 'Details' }));
    expect(getComputedStyle(screen.getByTestId('toast')).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByTestId('toast-badge')).backgroundColor).toBe(badge);
    expect(screen.getByTestId(`toast-icon-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('toast-title').textContent).toBe('Title');
    expect(screen.getByTestId('toast-description').textContent).toBe('Details');
  });

  // The description is tested for truthiness, so an empty string leaves out the second line just
  // as undefined does.
  it.each([undefined, ''])('shows the title alone when the description is %j', (description) => {
    render(<ToastHost />);
    act(() => showToast({ type: 'success', title: 'Only title', description }));
    expect(screen.getByTestId('toast-title').textContent).toBe('Only title');
    expect(screen.queryByTestId('toast-description')).toBeNull();
  });

  // Hiding is animated, so the cross's effect is checked in the browser.
  it('runs the press action on the body without hiding it; the cross does not run it', () => {
    // The spy still calls through; it only records whether a press on the body led to a hide.
    const hide = vi.spyOn(ToastMessage, 'hide');
    const onPress = vi.fn();
    render(<ToastHost />);
    act(() => showToast({ type: 'info', title: 'Open', onPress, autoHide: false }));
    act(() => fireEvent.click(screen.getByTestId('toast-title')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId('toast-close')));
    // Still 1 from the press on the title: the cross sits inside the pressable frame but must not
    // set off the frame's action.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a toast asked for before its code arrived, once the host is there', async () => {
    render(<Toast />);
    expect(screen.queryByTestId('toast')).toBeNull();
    // The lazily loaded host is not mounted yet, so the toast goes into the waiting list. When the
    // host mounts, its effect attaches it and empties that list, which is why findByTestId has to
    // wait.
    showToast({ type: 'error', title: 'Early' });
    expect((await screen.findByTestId('toast-title')).textContent).toBe('Early');
  });
});
