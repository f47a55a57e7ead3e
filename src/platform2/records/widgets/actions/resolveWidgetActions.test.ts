/*
 * Tests the way from action definitions to callable map entries. mapOf first prepares the sources,
 * then binds them to a fresh context with mocked services. Most cases call the entry itself, which
 * goes through the passThrough invoker; the last one calls the entry's onInvoke, which does not.
 */
import { LOG } from '@core/telemetry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OnInvokeAction } from '../widgetTypes';
import { makeContext, TEST_LIMITS } from './confinementCases.testing';
import { prepareWidgetActions } from './prepareWidgetActions';
import { resolveWidgetActions } from './resolveWidgetActions';

// The invoker's part is tested on its own; here it only waits and hands the result back.
const passThrough: OnInvokeAction = ((pending: unknown) =>
  pending instanceof Promise ? pending : undefined) as OnInvokeAction;

async function mapOf(actions: Array<{ id: string; type?: string; onInvoke: unknown }>) {
  const { ctx, invoke } = makeContext();
  // Preparing has to come first: it sets compiledAsFunction, and a text without that mark is bound
  // to the function that gives nothing.
  const prepared = await prepareWidgetActions(actions, { limits: TEST_LIMITS });
  return {
    map: resolveWidgetActions({ actions: prepared, ctx, onInvokeAction: passThrough, limits: TEST_LIMITS }),
    invoke,
  };
}

afterEach(() => {
  // Puts back LOG.error and LOG.warn, which a case below silences, so later cases start with the
  // real ones.
  vi.restoreAllMocks();
});

describe('resolveWidgetActions', () => {
  it('the later of two actions with one id wins', async () => {
    const { map } = await mapOf([
      { id: 'save', type: 'save', onInvoke: '(function () { return "first"; })' },
      { id: 'save', type: 'async', onInvoke: '(function (args) { return "second " + args.n; })' },
    ]);
    // With n = 2 the later source gives "second 2"; the type also comes from the later action.
    await expect(map.save?.({ n: 2 })).resolves.toBe('second 2');
    expect(map.save?.type).toBe('async');
  });

  it.each([
    ['a syntax error', '(function () { return ;', true],
    ['a throwing top level', 'throw new Error("no")', true],
    ['a value that is no function', '42', false],
    ['no source at all', undefined, false],
  ])('%s gives an entry that gives nothing', async (_name, source, logsTransform) => {
    const error = vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(LOG, 'warn').mockImplementation(() => undefined);
    const { map } = await mapOf([{ id: 'read', onInvoke: source }]);
    expect(map.read).toBeDefined();
    // The bound function returns undefined rather than a promise, and passThrough gives undefined
    // for that.
    expect(map.read?.({})).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('action is not a function');
    // Only a failed compile or evaluation logs this error: 42 evaluates well but is no function,
    // and undefined is not text, so it is never sent to the compiler.
    expect(error.mock.calls.some(([message]) => message === 'Failed to transform action')).toBe(logsTransform);
  });

  it('an app function gets the arguments and the context', async () => {
    const { map } = await mapOf([
      { id: 'read', onInvoke: async (args: unknown, ctx: { boardId: string }) => [args, ctx.boardId] },
    ]);
    await expect(map.read?.({ recordId: 'r' })).resolves.toEqual([{ recordId: 'r' }, 'board-1']);
  });

  it('a failure thrown at once reaches the invoker as the action failure', async () => {
    const { map } = await mapOf([
      {
        id: 'read',
        // This function is not async, so it throws before any promise exists and the entry has to
        // make the rejection.
        onInvoke: () => {
          throw new Error('at once');
        },
      },
    ]);
    await expect(map.read?.({})).rejects.toThrow('at once');
  });

  it('the bound action runs without the invoker', async () => {
    const { map, invoke } = await mapOf([
      { id: 'go', onInvoke: '(function (args, ctx) { return ctx.invokeAction("a/b", args); })' },
    ]);
    // The mock is still called with board-1, because the forged boardId is only an argument.
    await map.go?.onInvoke({ boardId: 'forged' });
    expect(invoke).toHaveBeenCalledWith('a/b', { boardId: 'forged' }, 'board-1', 'manifest-Demo');
  });
});
