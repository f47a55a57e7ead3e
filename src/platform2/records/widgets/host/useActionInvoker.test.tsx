/*
 * Checks that the host's loading flag counts running actions instead of following the latest one.
 * Two hand-controlled promises are started together and ended one after the other, with the flag
 * read after each step; a plain value must leave it off.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocaleProvider } from '../../../foundation/localization';
import { useActionInvoker } from './useActionInvoker';

function deferred() {
  // The promise executor runs synchronously, so these placeholders are replaced before the
  // function returns.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the loading flag of a widget host', () => {
  it.each([
    ['the first ends well', (first: ReturnType<typeof deferred>) => first.resolve('done')],
    ['the first fails', (first: ReturnType<typeof deferred>) => first.reject(new Error('refused'))],
  ])('stays on while a second action runs after %s', async (_, endFirst) => {
    const { result } = renderHook(() => useActionInvoker(), { wrapper: LocaleProvider });
    const first = deferred();
    const save = deferred();
    let firstRun: Promise<unknown> | undefined;
    let saveRun: Promise<unknown> | undefined;
    // Both actions start inside one `act`, which takes the count from 0 to 2.
    act(() => {
      firstRun = result.current.onInvokeAction(first.promise, { onError: () => undefined });
      saveRun = result.current.onInvokeAction(save.promise);
    });
    expect(result.current.isLoading).toBe(true);

    endFirst(first);
    // The invoker turns a rejection into `undefined`, so `firstRun` resolves in both rows.
    // Awaiting it within `act` applies the count's step from 2 to 1 before the flag is read.
    await act(() => firstRun);
    expect(result.current.isLoading).toBe(true);

    save.resolve('saved');
    await act(() => saveRun);
    expect(result.current.isLoading).toBe(false);
  });

  it('stays off for an action that answers at once', () => {
    const { result } = renderHook(() => useActionInvoker(), { wrapper: LocaleProvider });
    act(() => void result.current.onInvokeAction('plain value'));
    expect(result.current.isLoading).toBe(false);
  });
});
