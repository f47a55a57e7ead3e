/*
 * Drives the delayed hand-back with fake timers, so the 750 ms wait can be checked to the
 * millisecond without real waiting. Each case starts with no value, sets one by rerendering and
 * moves the clock.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScannerHandBack } from './useScannerHandBack';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderHandBack() {
  const handBack = vi.fn();
  const rendered = renderHook(({ value }: { value?: string }) => useScannerHandBack(value, handBack), {
    initialProps: {},
  });
  return { ...rendered, handBack };
}

describe('handing the captured code back', () => {
  it('waits 750 ms after the capture, once', () => {
    const { rerender, handBack } = renderHandBack();
    vi.advanceTimersByTime(2000);
    rerender({ value: '0042' });
    vi.advanceTimersByTime(749);
    expect(handBack).not.toHaveBeenCalled();
    // Rerendering with an equal string at 749 ms must not restart the wait, so one more
    // millisecond is enough for the call.
    rerender({ value: '0042' });
    vi.advanceTimersByTime(1);
    expect(handBack.mock.calls).toEqual([['0042']]);
    vi.advanceTimersByTime(5000);
    expect(handBack).toHaveBeenCalledTimes(1);
  });

  it('starts the wait again when another code is taken before it ends', () => {
    const { rerender, handBack } = renderHandBack();
    rerender({ value: 'first' });
    vi.advanceTimersByTime(500);
    // The first timer is dropped at 500 ms and a full wait begins, so the call comes 1250 ms after
    // the first code and carries the second.
    rerender({ value: 'second' });
    vi.advanceTimersByTime(749);
    expect(handBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handBack.mock.calls).toEqual([['second']]);
  });

  it('hands nothing back when the scanner closes during the wait', () => {
    const { rerender, unmount, handBack } = renderHandBack();
    rerender({ value: '0042' });
    vi.advanceTimersByTime(700);
    // Unmounting 50 ms before the end clears the timer.
    unmount();
    vi.advanceTimersByTime(5000);
    expect(handBack).not.toHaveBeenCalled();
  });
});
