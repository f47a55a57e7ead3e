/*
 * Drives the alert through the DOM: a case shows a dialog, presses a button or dispatches an
 * event, then reads the elements, the callbacks or the sink. Dialogs and sink entries outlive a
 * case, so the reset after each one is needed for lookups by first match to find the right dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from './systemAlert.testing';

const dialogs = () => [...document.querySelectorAll<HTMLDialogElement>('dialog.system-alert')];
const button = (index: number) =>
  document.querySelector<HTMLButtonElement>(`[data-testid="system-alert-button-${index}"]`) as HTMLButtonElement;

afterEach(() => systemAlert.reset());

describe('systemAlert', () => {
  it('draws an open dialog with title, message and buttons in order; a button closes it and then runs', () => {
    const order: string[] = [];
    // The callback notes how many dialogs remain when it runs, so `store:0` below proves that the
    // dialog had gone before the callback started.
    systemAlert.alert('Update Available', 'A new version.\nUpdate now.', [
      { text: 'Open App Store', onPress: () => order.push(`store:${dialogs().length}`) },
      { text: 'Cancel' },
    ]);
    const [dialog] = dialogs();
    expect(dialog.open).toBe(true);
    expect(dialog.getAttribute('role')).toBe('alertdialog');
    expect(dialog.querySelector('[data-testid="system-alert-title"]')?.textContent).toBe('Update Available');
    expect(dialog.querySelector('[data-testid="system-alert-message"]')?.textContent).toBe(
      'A new version.\nUpdate now.',
    );
    expect([button(0).textContent, button(1).textContent]).toEqual(['Open App Store', 'Cancel']);

    button(0).click();
    expect(order).toEqual(['store:0']);
    expect(dialogs()).toHaveLength(0);
    expect(systemAlert.sink.entries).toEqual([
      {
        type: 'shown',
        title: 'Update Available',
        message: 'A new version.\nUpdate now.',
        buttons: ['Open App Store', 'Cancel'],
      },
      { type: 'pressed', title: 'Update Available', button: 'Open App Store' },
    ]);
  });

  it('offers OK when given no buttons and keeps three at most', () => {
    systemAlert.alert('Plain');
    expect(button(0).textContent).toBe('OK');
    // Leaves the first dialog closed; otherwise `dialogs()[0]` below would still be the one titled
    // Plain, with its single button.
    button(0).click();
    systemAlert.alert(
      'Many',
      '',
      ['a', 'b', 'c', 'd'].map((text) => ({ text })),
    );
    expect(dialogs()[0].querySelectorAll('button')).toHaveLength(3);
    expect(dialogs()[0].querySelector('[data-testid="system-alert-message"]')).toBeNull();
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('the back key with cancelable %s leaves %i dialogs and dismisses %i times', (cancelable, left, dismissed) => {
    const onDismiss = vi.fn();
    systemAlert.alert('Title', 'Message', [{ text: 'OK' }], { cancelable, onDismiss });
    // An event not created as cancelable would ignore `preventDefault`, and `defaultPrevented`
    // would stay false.
    const cancel = new Event('cancel', { cancelable: true });
    dialogs()[0].dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(dialogs()).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('runs a button once even when pressed twice', () => {
    const onPress = vi.fn();
    systemAlert.alert('Title', '', [{ text: 'Go', onPress }]);
    // The element is kept because the first press takes it out of the document, where a second
    // lookup would find nothing.
    const go = button(0);
    go.click();
    go.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
