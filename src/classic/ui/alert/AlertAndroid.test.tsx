/*
 * Drives AlertAndroid through the real AlertProvider, so raising, closing and dismissing are
 * tested together with the dialog. Raiser leaks the context's alert function into a module
 * variable, and the tests call it from outside React to open a dialog. They must therefore render
 * the host first and wrap the call in act, so that the dialog is on screen before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertProvider, useAlert } from '../../data/alert';
import { AlertAndroid } from './AlertAndroid';

let raise: ReturnType<typeof useAlert>['alert'];

function Raiser() {
  // Reassigned on each render, so a test uses the function of the provider it has just mounted.
  raise = useAlert().alert;
  return null;
}

function renderHost() {
  render(
    <AlertProvider>
      <Raiser />
      <AlertAndroid />
    </AlertProvider>,
  );
}

describe('AlertAndroid', () => {
  it('shows the raised alert and runs the pressed button after closing', () => {
    renderHost();
    const onYes = vi.fn();
    act(() =>
      raise('Arrive at stop?', 'Confirm your arrival', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'default', onPress: onYes },
      ]),
    );
    expect(screen.getByText('Arrive at stop?')).toBeTruthy();
    expect(screen.getByText('Confirm your arrival')).toBeTruthy();
    fireEvent.click(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Arrive at stop?')).toBeNull();
  });

  // With cancelable true the title is gone and onDismiss has run once; with false the title stays
  // and onDismiss has not run.
  it.each([
    [true, null],
    [false, 'Stay'],
  ])('a press on the backdrop with cancelable %s leaves %s', (cancelable, remaining) => {
    renderHost();
    const onDismiss = vi.fn();
    act(() => raise('Stay', '', [{ text: 'OK', style: 'default' }], { cancelable, onDismiss }));
    fireEvent.click(screen.getByTestId('alert-modal-backdrop'));
    expect(screen.queryByText('Stay')?.textContent ?? null).toBe(remaining);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });
});

describe('AlertAndroid closing', () => {
  it("runs the button's handler before the dismiss handler, and the dismiss handler once", () => {
    renderHost();
    // Both handlers write to one list, so the check covers their order as well as their number.
    const calls: string[] = [];
    act(() =>
      raise('Delete commodity?', '', [{ text: 'Delete', style: 'destructive', onPress: () => calls.push('delete') }], {
        onDismiss: () => calls.push('dismiss'),
      }),
    );
    fireEvent.click(screen.getByText('Delete'));
    expect(calls).toEqual(['delete', 'dismiss']);
  });

  it('closes an alert without buttons only by a tap beside the card', () => {
    renderHost();
    act(() => raise('Location needed'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The card's own press handler takes this tap, so the dialog must still be there before the
    // backdrop is tried.
    fireEvent.click(screen.getByTestId('alert-modal'));
    expect(screen.getByText('Location needed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-modal-backdrop'));
    expect(screen.queryByText('Location needed')).toBeNull();
  });
});
