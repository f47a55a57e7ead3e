/*
 * Tests the alert context and the arrival confirmation built on it. Capture exposes the context
 * value to the test, while TestAlertDialog draws the open alert so that its buttons and backdrop
 * can be clicked. The first group drives alert and close directly; the second goes through a press
 * on ArriveButton. State changes made directly on the context are wrapped in act, so the next
 * expectation sees the rendered result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../locale';
import { TestAlertDialog } from '../testing/TestAlertDialog';
import { type AlertContextValue, AlertProvider, CLOSED_ALERT, useAlert } from './AlertProvider';
import { usePressArrive } from './usePressArrive';

function Capture({ into }: { into: { current?: AlertContextValue } }) {
  // Runs on each render, so into.current follows the latest context value. Tests must read
  // seen.current again after a change, because an older value keeps its old options.
  into.current = useAlert();
  return null;
}

function renderAlert() {
  const seen: { current?: AlertContextValue } = {};
  render(
    <AlertProvider>
      <Capture into={seen} />
      <TestAlertDialog />
    </AlertProvider>,
  );
  // The cast holds because render is synchronous and Capture has filled current by now.
  return seen as { current: AlertContextValue };
}

describe('AlertProvider', () => {
  it('gives do-nothing operations and the closed dialog outside the provider', () => {
    // With no provider above it, useAlert returns the context's default value.
    const seen = renderAlertOutside();
    expect(seen.options).toEqual(CLOSED_ALERT);
    expect(() => {
      seen.alert('t');
      seen.close();
    }).not.toThrow();
  });

  it('opens with defaults, and a new alert replaces the open one without dismissing it', () => {
    const seen = renderAlert();
    const firstDismiss = vi.fn();
    act(() => seen.current.alert('First', 'Body', [], { onDismiss: firstDismiss }));
    expect(seen.current.options).toMatchObject({ title: 'First', message: 'Body', isVisible: true, cancelable: true });
    act(() => seen.current.alert('Second'));
    expect(seen.current.options).toMatchObject({ title: 'Second', message: '', buttons: [], isVisible: true });
    act(() => seen.current.close());
    // The close belongs to the second alert, so the first one's handler stays uncalled both at the
    // replacement and at the close.
    expect(firstDismiss).not.toHaveBeenCalled();
    expect(seen.current.options).toEqual(CLOSED_ALERT);
  });

  it('calls the dismiss handler exactly once, and a second close changes nothing', () => {
    const seen = renderAlert();
    const onDismiss = vi.fn();
    act(() => seen.current.alert('Title', 'Body', [], { onDismiss }));
    // Both closes share one act, so no render comes between them. The second is harmless only
    // because the provider tracks the open alert in a ref; reading the rendered options would call
    // onDismiss twice.
    act(() => {
      seen.current.close();
      seen.current.close();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(seen.current.options.isVisible).toBe(false);
  });
});

function renderAlertOutside(): AlertContextValue {
  const seen: { current?: AlertContextValue } = {};
  render(<Capture into={seen} />);
  return seen.current as AlertContextValue;
}

function ArriveButton({ onConfirm, onCancel }: { onConfirm: () => void; onCancel?: () => void }) {
  const { onPressArrive } = usePressArrive();
  return (
    <Pressable testID="arrive" onPress={() => onPressArrive(onConfirm, onCancel)}>
      <Text>arrive</Text>
    </Pressable>
  );
}

describe('usePressArrive', () => {
  async function renderArrive(onConfirm = vi.fn(), onCancel: (() => void) | undefined = vi.fn()) {
    render(
      <AlertProvider>
        <LocaleProvider>
          <ArriveButton onConfirm={onConfirm} onCancel={onCancel} />
          <TestAlertDialog />
        </LocaleProvider>
      </AlertProvider>,
    );
    // Lets the locale provider take in the stored choice.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('arrive'));
    return { onConfirm, onCancel };
  }

  it('asks with Cancel then Yes', async () => {
    await renderArrive();
    expect(screen.getByTestId('alert-title').textContent).toBe('Arrived at Stop');
    expect(screen.getByTestId('alert-message').textContent).toBe('Do you want to confirm your stop arrival?');
    expect(screen.getAllByText(/Cancel|Yes/).map((node) => node.textContent)).toEqual(['Cancel', 'Yes']);
  });

  // Each row gives the button label, then the expected calls of onConfirm and onCancel: Yes gives
  // 1 and 0, Cancel gives 0 and 1.
  it.each([
    ['Yes', 1, 0],
    ['Cancel', 0, 1],
  ])('%s runs only its own handler', async (label, confirms, cancels) => {
    // Handlers come back from renderArrive so that the test can count calls on the very mocks the
    // button was given.
    const { onConfirm, onCancel } = await renderArrive();
    fireEvent.click(screen.getByText(label));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    // A button press must also leave the dialog closed, not just run its handler.
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('counts a tap beside the dialog as cancel, once', async () => {
    const { onConfirm, onCancel } = await renderArrive();
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    // The backdrop reaches onCancel through the alert's dismiss handler, not through the Cancel
    // button.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes without a cancel handler', async () => {
    await renderArrive(vi.fn(), undefined);
    expect(() => fireEvent.click(screen.getByTestId('alert-backdrop'))).not.toThrow();
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });
});
