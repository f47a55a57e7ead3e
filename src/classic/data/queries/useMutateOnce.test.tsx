/*
 * Puts useMutateOnce around a real mutation whose requests stay open until the test finishes them,
 * to check that presses are dropped while one runs and taken again after either outcome.
 */
import { useMutation } from '@tanstack/react-query';
import { renderWithCache } from '@test/renderWithCache';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMutateOnce } from './useMutateOnce';

function renderOnce(outcome: 'answer' | 'failure') {
  const finish: Array<() => void> = [];
  const send = vi.fn(
    (value: string) =>
      new Promise<string>((resolve, reject) =>
        finish.push(() => (outcome === 'answer' ? resolve(value) : reject(new Error('refused')))),
      ),
  );
  const { result } = renderWithCache(() => useMutateOnce(useMutation({ mutationFn: send }).mutate));
  return { result, send, finish };
}

describe('a save started once per press', () => {
  it.each(['answer', 'failure'] as const)(
    'drops a second tap until the first has its %s, then takes the next',
    async (outcome) => {
      const { result, send, finish } = renderOnce(outcome);
      const settled = vi.fn();
      act(() => {
        result.current('first', { onSettled: settled });
        result.current('second');
      });
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      // The finisher exists once the request has been sent, hence the wait above.
      await act(async () => finish[0]());
      await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));

      // The flag is cleared before the caller's onSettled runs, so waiting for that callback is
      // enough to know the next press counts.
      act(() => result.current('again'));
      await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
      expect(send.mock.calls.map(([value]) => value)).toEqual(['first', 'again']);
    },
  );
});
