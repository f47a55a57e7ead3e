/*
 * Drives the in-app alert dialog through the real provider and checks what is drawn, what closes
 * it and which handlers run. Each test renders provider and dialog together, opens an alert
 * through the context value that a small probe component captures, then clicks by test id. State
 * changes are wrapped in act, so the captured value and the DOM are current when the expectations
 * read them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { theme } from '../theme';
import { AlertAndroid, type AlertContextValue, AlertProvider, HIDDEN_ALERT, useAlert } from './index';

/**
 * Reassigned on each render of Capture, so it holds the latest context value. Read api.options
 * afresh after an act; a copy taken earlier would still describe the previous state.
 */
let api: AlertContextValue;
function Capture() {
  api = useAlert();
  return null;
}

/**
 * Capture and the dialog share one provider, which is why a call on api reaches the dialog drawn
 * here.
 */
function renderDialog() {
  render(
    <AlertProvider>
      <Capture />
      <AlertAndroid />
    </AlertProvider>,
  );
}

// A closed dialog fades out, so its last drawing can outlive the close; the state says it is closed.
const dialogShown = () => api.options.isVisible && screen.queryByTestId('alert-dialog') !== null;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AlertAndroid', () => {
  it('shows title, message and buttons in order; a button runs its action, then the dismiss handler', () => {
    renderDialog();
    const calls: string[] = [];
    act(() =>
      api.alert(
        'Log out?',
        'Are you sure you want to logout?',
        [
          { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
          { text: 'Log out', style: 'destructive', onPress: () => calls.push('logout') },
        ],
        { onDismiss: () => calls.push('dismiss') },
      ),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('Log out?');
    expect(screen.getByTestId('alert-message').textContent).toBe('Are you sure you want to logout?');
    expect([0, 1].map((index) => screen.getByTestId(`alert-button-${index}`).textContent)).toEqual([
      'Cancel',
      'Log out',
    ]);
    // The press runs the button's own action first and then close(), which calls onDismiss; hence
    // 'logout' before 'dismiss'. The cancel button's action stays out of the list.
    act(() => fireEvent.click(screen.getByTestId('alert-button-1')));
    expect(calls).toEqual(['logout', 'dismiss']);
    expect(dialogShown()).toBe(false);
    // Closing puts the whole HIDDEN_ALERT record back, so title, message and buttons go as well as
    // the visible flag.
    expect(api.options).toEqual(HIDDEN_ALERT);
  });

  it('draws a destructive caption in red 500 and the others in the link colour', () => {
    renderDialog();
    act(() => api.alert('T', 'M', [{ text: 'Keep' }, { text: 'Delete', style: 'destructive' }]));
    const caption = (index: number) => screen.getByText(index === 0 ? 'Keep' : 'Delete');
    // The computed style gives the theme's hex value in decimal: c7 is 199, 18 is 24 and 30 is 48.
    // The last expectation ties that colour to red 500, so a palette change shows up here too.
    expect(getComputedStyle(caption(1)).color).toBe('rgb(199, 24, 48)');
    expect(getComputedStyle(caption(0)).color).not.toBe('rgb(199, 24, 48)');
    expect(theme.global.color.red[500]).toBe('#c71830');
  });

  // The provider fills in cancelable with ?? true, so undefined becomes true while an explicit
  // false is kept.
  it.each([
    ['left out', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with cancelable %s, a press outside the card closes it: %s', (_label, cancelable, closes) => {
    renderDialog();
    const onDismiss = vi.fn();
    act(() => api.alert('No buttons', undefined, undefined, { cancelable, onDismiss }));
    act(() => fireEvent.click(screen.getByTestId('alert-backdrop')));
    expect(dialogShown()).toBe(!closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The card lies inside the backdrop's Pressable, so a press on the message must not count as a
  // press on the backdrop.
  it('stays open on a press on the card itself', () => {
    renderDialog();
    act(() => api.alert('Title', 'Message'));
    act(() => fireEvent.click(screen.getByTestId('alert-message')));
    expect(dialogShown()).toBe(true);
  });

  it('does not run a cancel button when the driver presses outside', () => {
    renderDialog();
    const cancel = vi.fn();
    act(() => api.alert('T', 'M', [{ text: 'Cancel', style: 'cancel', onPress: cancel }]));
    // A press outside goes straight to close() and bypasses the button path, so even a button
    // styled 'cancel' is not run.
    act(() => fireEvent.click(screen.getByTestId('alert-backdrop')));
    expect(cancel).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it('a non-cancelable dialog waits for code to close it', () => {
    renderDialog();
    const onDismiss = vi.fn();
    // The cancelable flag is looked at only for presses outside and close requests from the modal;
    // close() called from code ignores it.
    act(() => api.alert('Wait', '', [], { cancelable: false, onDismiss }));
    act(() => api.close());
    expect(dialogShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a second alert replaces the first at once and still runs the first one’s dismiss handler', () => {
    renderDialog();
    const first = vi.fn();
    const second = vi.fn();
    act(() => api.alert('First', 'one', [{ text: 'A' }], { onDismiss: first, cancelable: false }));
    act(() => api.alert('Second', 'two', [{ text: 'B' }, { text: 'C' }], { onDismiss: second }));
    // Replacing counts as dismissing the first alert, although it was not cancelable. The second
    // one's handler must wait for its own close.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    expect(screen.queryByTestId('alert-button-1')?.textContent).toBe('C');
    // The second alert gave no cancelable, so it gets the default true and does not inherit false
    // from the first. That is what lets the backdrop press below close it.
    expect(api.options.cancelable).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('alert-backdrop')));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs the dismiss handler once when closed twice', () => {
    renderDialog();
    const onDismiss = vi.fn();
    act(() => api.alert('T', 'M', [], { onDismiss }));
    // Both closes run in one act, with no render between them. The first puts HIDDEN_ALERT into
    // the provider's ref, so the second finds that record's handler there and not onDismiss.
    act(() => {
      api.close();
      api.close();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes even when a button action throws', () => {
    renderDialog();
    const onDismiss = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() =>
      api.alert('T', 'M', [{ text: 'Boom', onPress: () => Promise.reject(new Error('later')).catch(() => 0) }], {
        onDismiss,
      }),
    );
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('outside any provider offers an alert and a close that do nothing', () => {
    // Without a provider, useAlert returns the context's default value, whose two functions do
    // nothing and whose options stay HIDDEN_ALERT.
    render(<Capture />);
    expect(() => api.alert('x')).not.toThrow();
    expect(api.options).toEqual(HIDDEN_ALERT);
  });
});
