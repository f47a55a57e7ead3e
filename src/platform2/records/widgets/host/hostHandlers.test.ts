/*
 * Checks the order of steps after a successful widget run, and what a widget action reports when
 * it succeeds or fails. The first suite gives `runWidgetSuccess` callbacks that append their names
 * to one shared `calls` array, so a test compares the whole sequence at once. The second sends a
 * table of outcomes through `invokeWidgetAction` and compares the result, the loading changes, the
 * toast count and the handlers' values as a single object.
 */
import { ClientError } from '@model/index';
import { describe, expect, it } from 'vitest';
import { invokeWidgetAction } from './invokeWidgetAction';
import { runWidgetSuccess } from './runWidgetSuccess';

/**
 * The steps that a run awaits return resolved promises, while `goBack` and `closeWidget` return
 * nothing, matching `SuccessDeps`. Both kinds write into the returned `calls`.
 */
function successDeps(completeOnClose: boolean, isCompleted: boolean) {
  const calls: string[] = [];
  const step = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  return {
    calls,
    deps: {
      goBack: () => void calls.push('back'),
      invalidateRecord: step('invalidate'),
      completeOnClose,
      isCompleted,
      completeWidget: step('complete'),
      closeWidget: () => void calls.push('close'),
      refetchAll: step('refetchAll'),
    },
  };
}

describe('runWidgetSuccess', () => {
  // The second row differs from the first in `isCompleted` alone and expects the same steps:
  // `completeOnClose` is tested first, so the completed flag matters just where it is false.
  it.each([
    ['completes an entry with completeOnClose', true, false, ['back', 'invalidate', 'complete']],
    ['completes an entry with completeOnClose done before', true, true, ['back', 'invalidate', 'complete']],
    ['closes a widget on its first successful run', false, false, ['back', 'invalidate', 'close']],
    ['only reads the status again for a widget already completed', false, true, ['back', 'invalidate', 'refetchAll']],
  ])('%s', async (_name, completeOnClose, isCompleted, expected) => {
    const { calls, deps } = successDeps(completeOnClose, isCompleted);
    await runWidgetSuccess(deps);
    expect(calls).toEqual(expected);
  });

  it('waits for the record to be invalidated before completing', async () => {
    const { calls, deps } = successDeps(true, false);
    let release: () => void = () => undefined;
    // `runWidgetSuccess` calls this synchronously, before its first await, so `release` already
    // holds the real resolver when the test calls it below.
    deps.invalidateRecord = () =>
      new Promise<void>((resolve) => {
        release = () => {
          calls.push('invalidate');
          resolve();
        };
      });
    const running = runWidgetSuccess(deps);
    // Lets a queued microtask run, so that a completion which did not wait for the invalidation
    // would show up in `calls` here.
    await Promise.resolve();
    expect(calls).toEqual(['back']);
    release();
    await running;
    expect(calls).toEqual(['back', 'invalidate', 'complete']);
  });
});

describe('invokeWidgetAction', () => {
  const clientError = new ClientError('Refused', { statusCode: 422 });

  // The two booleans decide whether `onSuccess` and `onError` are passed. Promises are given as
  // functions that the test calls: a rejected promise built together with the table would have no
  // handler yet and count as an unhandled rejection.
  it.each<
    [
      string,
      unknown,
      boolean,
      boolean,
      { result: unknown; loading: boolean[]; toast: number; success: unknown[]; error: unknown[] },
    ]
  >([
    [
      'nothing to wait for',
      'plain value',
      true,
      true,
      { result: undefined, loading: [], toast: 0, success: [], error: [] },
    ],
    [
      'success with handlers',
      () => Promise.resolve(7),
      true,
      true,
      { result: 7, loading: [true, false], toast: 0, success: [7], error: [] },
    ],
    [
      'success without handlers',
      () => Promise.resolve(7),
      false,
      false,
      { result: 7, loading: [true, false], toast: 0, success: [], error: [] },
    ],
    [
      'failure without onError shows the toast',
      () => Promise.reject(new Error('x')),
      true,
      false,
      { result: undefined, loading: [true, false], toast: 1, success: [], error: [] },
    ],
    [
      'a ClientError goes to onError',
      () => Promise.reject(clientError),
      true,
      true,
      { result: undefined, loading: [true, false], toast: 0, success: [], error: [clientError] },
    ],
    [
      'any other failure reaches onError as a ClientError, not the host toast',
      () => Promise.reject(new TypeError('bad')),
      true,
      true,
      {
        result: undefined,
        loading: [true, false],
        toast: 0,
        success: [],
        error: [expect.objectContaining({ message: 'Server error', statusCode: 500 })],
      },
    ],
  ])('%s', async (_name, pending, withSuccess, withError, expected) => {
    const loading: boolean[] = [];
    let toast = 0;
    const success: unknown[] = [];
    const error: unknown[] = [];
    const outcome = invokeWidgetAction(
      typeof pending === 'function' ? pending() : pending,
      {
        onSuccess: withSuccess ? (value) => void success.push(value) : undefined,
        onError: withError ? (failure) => void error.push(failure) : undefined,
      },
      {
        setLoading: (value) => void loading.push(value),
        showError: () => {
          toast += 1;
        },
      },
    );
    const result = await outcome;
    // The success handler runs on a promise chain of its own that `outcome` does not wait for; the
    // zero timeout lets pending microtasks finish before the arrays are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({ result, loading, toast, success, error }).toEqual(expected);
  });
});
