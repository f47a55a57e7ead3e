/*
 * Holds the test cases for what widget code can reach, how values and failures cross the border,
 * and how runaway code is stopped. makeContext builds a ClientContext over mocked services, and
 * `run` executes a source text against it with the in-thread runner and short limits.
 * confinementCases registers the cases when a describe block calls it, so one list serves several
 * environments. A case that needs to inspect the mocks makes its own context and passes it in.
 */
import { ClientError } from '@model/index';
import { expect, it, vi } from 'vitest';
import { inThreadRunner } from '../sandbox/confinedRunner';
import { RESULT_LIMITS } from '../sandbox/resultLimits';
import { ClientContext } from './ClientContext';
import { MAX_REQUESTS_PER_CALL, runConfinedAction } from './confinedAction';
import type { WidgetSdk } from './widgetSdk';

// Small limits keep the endless cases short; the guards are the same as in the app.
export const TEST_LIMITS = { timeMs: 400, memoryBytes: 8 * 1024 * 1024 };

/**
 * The given sdk is spread last, so an `action` or `objectRecord` in it replaces the whole default
 * group. The returned mocks of that group are then never called.
 */
export function makeContext(sdk: Partial<WidgetSdk> = {}) {
  // Echoes its parameters, so a case can see from the result which boardId and widgetKey arrived.
  const invoke = vi.fn(async (key: string, args: Record<string, unknown>, boardId: string, widgetKey: string) => ({
    key,
    args,
    boardId,
    widgetKey,
  }));
  const getById = vi.fn(async ({ id }: { id: string }) => ({ id, objectKey: 'manifest', name: 'M-1' }));
  const updateById = vi.fn(async () => ({ ok: true }));
  const showToast = vi.fn();
  const ctx = new ClientContext({
    boardId: 'board-1',
    objectKey: 'manifest',
    widgetKey: 'manifest-Demo',
    me: { id: 'usr-1', role: 'driver', orgId: 'org-1', isEmailVerified: true },
    kv2sdk: { action: { invoke }, objectRecord: { getById, updateById }, ...sdk },
    featureFlags: { shown: { enabled: true }, hidden: { enabled: false } },
    showToast,
    navigateToBoard: vi.fn(),
    navigateToRecord: vi.fn(),
  });
  return { ctx, invoke, getById, updateById, showToast };
}

/**
 * The default is evaluated anew for each call, so runs share no context or mocks unless a case
 * passes ctx.
 */
export function run(source: string, args: unknown, ctx = makeContext().ctx) {
  return runConfinedAction(source, args, ctx, { runner: inThreadRunner, limits: TEST_LIMITS });
}

// The same cases run in Node and in jsdom: the interpreter must confine the code in both.
export function confinementCases() {
  it.each([
    ['window', 'typeof window'],
    ['fetch', 'typeof fetch'],
    ['localStorage', 'typeof localStorage'],
    ['process', 'typeof process'],
    ['require', 'typeof require'],
    ['document', 'typeof document'],
    ['XMLHttpRequest', 'typeof XMLHttpRequest'],
    ['the constructor escape', 'globalThis.constructor.constructor("return typeof window + typeof fetch")()'],
    ['a function constructor escape', 'typeof (function () {}).constructor("return this")().fetch'],
    ['the context host', 'typeof ctx.kv2sdk + typeof ctx._showToast + typeof hostCall'],
  ])('%s is out of reach', async (_name, expression) => {
    // Some expressions join several typeof results into "undefinedundefined", so the pattern
    // allows repeats. The two constructor cases build new code from text; that code must find the
    // host's names missing as well.
    const result = await run(`(function (args, ctx) { return ${expression}; })`, {});
    expect(String(result)).toMatch(/^(undefined)+$/);
  });

  it('copies values in and out, and awaits the context inside the code', async () => {
    const { ctx, getById } = makeContext();
    const source = `(async function (args, ctx) {
      args.list.push(4);
      const record = await ctx.getRecord(args.recordId, ["name"]);
      return { list: args.list, name: record.name, board: ctx.boardId, feature: ctx.isFeatureEnabled("shown"),
        missing: ctx.isFeatureEnabled("absent"), off: ctx.isFeatureEnabled("hidden") };
    })`;
    const args = { recordId: 'rec-9', list: [1, 2, 3] };
    const result = await run(source, args, ctx);
    // A flag that is absent reads as false, just like one that is present but disabled.
    expect(result).toEqual({
      list: [1, 2, 3, 4],
      name: 'M-1',
      board: 'board-1',
      feature: true,
      missing: false,
      off: false,
    });
    // The code pushed 4 onto its own copy, so the host's list still has three items.
    expect(args.list).toEqual([1, 2, 3]);
    // The code gave only an id and the paths; the context added boardId and widgetKey.
    expect(getById).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'rec-9', paths: ['name'], boardId: 'board-1', widgetKey: 'manifest-Demo' }),
    );
  });

  it('an endless loop is stopped within the time limit and reported', async () => {
    const started = Date.now();
    await expect(run('(function () { while (true) {} })', {})).rejects.toThrow(/stopped after 400 ms/);
    // The bound is 4000 ms, ten times the limit, to leave room for a slow machine. The message
    // checked above proves that the time limit ended the run.
    expect(Date.now() - started).toBeLessThan(TEST_LIMITS.timeMs * 10);
  });

  it('an endless loop after an await is stopped too', async () => {
    // The loop begins only once the host has answered, so the deadline must also hold for code
    // resumed after an await.
    await expect(run('(async function (a, ctx) { await ctx.getRecord("r"); for (;;) {} })', {})).rejects.toThrow(
      /stopped after/,
    );
  });

  it('a promise that never settles ends at the deadline', async () => {
    // No code is running that could be interrupted here, so the wait for the promise has to end by
    // itself.
    await expect(run('(function () { return new Promise(function () {}); })', {})).rejects.toThrow(/stopped after/);
  });

  it.each([
    ['a doubling string', '(function () { var s = "x"; while (true) s += s; })'],
    ['a growing array', '(function () { var a = []; while (true) a.push(new Array(1000).fill(1)); })'],
    ['a huge typed array', '(function () { return new Uint8Array(1024 * 1024 * 1024).length; })'],
  ])('%s is stopped and the interpreter stays usable', async (_name, source) => {
    // The message is left open, since time or memory may run out first in the growing cases.
    await expect(run(source, {})).rejects.toThrow();
    // A fresh run after the stop must still compute 21 * 2 = 42.
    await expect(run('(function (a) { return a.n * 2; })', { n: 21 })).resolves.toBe(42);
  });

  // Each just over one limit, beside one just within it.
  const { bytes, members, textLength } = RESULT_LIMITS;
  // Each row has a value over the limit, then one within it. Members count on every level: two
  // arrays of members / 2 items plus a, b and c make members + 3, while members / 2 - 2 and
  // members / 2 - 1 items plus those three make exactly members. In the byte row "é" takes two
  // bytes in UTF-8, so 40 texts of bytes / 80 + 10 letters exceed the limit by at least 800 bytes;
  // "e" takes one byte and stays near half of it.
  it.each([
    ['a text longer than a field may hold', `"x".repeat(${textLength + 1})`, `"x".repeat(${textLength})`],
    [
      'a member name longer than a text may be',
      `{ ["k".repeat(${textLength + 1})]: 1 }`,
      `{ ["k".repeat(${textLength})]: 1 }`,
    ],
    ['more members than a result may hold', `new Array(${members + 1}).fill(0)`, `new Array(${members}).fill(0)`],
    [
      'more members counted over all levels',
      `{ a: new Array(${members / 2}).fill(0), b: { c: new Array(${members / 2}).fill(0) } }`,
      `{ a: new Array(${members / 2 - 2}).fill(0), b: { c: new Array(${members / 2 - 1}).fill(0) } }`,
    ],
    [
      'more bytes than a result may hold',
      `new Array(40).fill("é".repeat(${Math.ceil(bytes / 80) + 10}))`,
      `new Array(40).fill("e".repeat(${Math.floor(bytes / 80) - 10}))`,
    ],
    ['a text of a MiB', '"x".repeat(1024 * 1024)', '"x"'],
  ])('a result with %s fails like a limit, and one within the limits crosses', async (_name, over, within) => {
    // The name is checked so that a run ended by time or memory does not pass for a result limit.
    await expect(run(`(function () { return ${over}; })`, {})).rejects.toMatchObject({
      name: 'WidgetActionResultLimit',
    });
    await expect(run(`(function () { return ${within}; })`, {})).resolves.toBeDefined();
  });

  it('a failure whose message is huge crosses with its message cut to the length of a text', async () => {
    // Success is mapped to undefined, so a run that does not fail makes the length check below
    // fail.
    const error = await run(`(function () { throw new Error("m".repeat(${4 * textLength})); })`, {}).then(
      () => undefined,
      (e: Error) => e,
    );
    expect(error?.message).toHaveLength(textLength);
  });

  // Each array is far under the runtime's limits; only the module's own memory cap stops the sum. The
  // time limit is wide, so no slow allocation on a busy machine ends the run before the cap does.
  it('200 typed arrays of 1 MiB end in out of memory, and the interpreter stays usable', async () => {
    const source =
      '(function () { var kept = []; for (var i = 0; i < 200; i++) kept.push(new Uint8Array(1024 * 1024)); return kept.length; })';
    // Only the time is widened: memoryBytes stays at 8 MiB, against 200 MiB asked for in total.
    const limits = { ...TEST_LIMITS, timeMs: 30_000 };
    await expect(runConfinedAction(source, {}, makeContext().ctx, { runner: inThreadRunner, limits })).rejects.toThrow(
      /out of memory/,
    );
    await expect(run('(function (a) { return a.n * 2; })', { n: 21 })).resolves.toBe(42);
  });

  it('a boardId or widgetKey in the arguments does not override the context', async () => {
    const { ctx, invoke } = makeContext();
    const result = await run(
      '(function (args, ctx) { return ctx.invokeAction("widgets/do/1.0", args); })',
      { boardId: 'forged', widgetKey: 'forged', note: 'kept' },
      ctx,
    );
    // The forged values remain ordinary arguments. The board and widget that count are the third
    // and fourth parameters, which come from the context.
    expect(invoke).toHaveBeenCalledWith(
      'widgets/do/1.0',
      { boardId: 'forged', widgetKey: 'forged', note: 'kept' },
      'board-1',
      'manifest-Demo',
    );
    expect(result).toMatchObject({ boardId: 'board-1', widgetKey: 'manifest-Demo' });
  });

  it('a failed server action reaches the host as a ClientError', async () => {
    // Carries the isAxiosError mark that formatClientError tests for, and a token in its request
    // settings that must not cross.
    const failure = Object.assign(new Error('Request failed with status code 422'), {
      isAxiosError: true,
      response: { status: 422, data: { error: 'Unprocessable' } },
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    const { ctx } = makeContext({
      action: { invoke: vi.fn(async () => Promise.reject(failure)) },
    });
    const error = await run('(async function (a, ctx) { await ctx.invokeAction("x/y", {}); })', {}, ctx).then(
      () => undefined,
      (e: ClientError) => e,
    );
    // Only data leaves the interpreter, so this instance was built again on the host side.
    expect(error).toBeInstanceOf(ClientError);
    expect(error).toMatchObject({
      message: 'Request failed with status code 422',
      statusCode: 422,
      error: 'Unprocessable',
    });
    // The cause is the nested part of the error, where request settings would show up if they were
    // copied along.
    expect(JSON.stringify(error?.cause)).not.toContain('secret-token');
  });

  it('a failure that the code catches stays inside, with the plain data of the ClientError', async () => {
    const { ctx } = makeContext({
      objectRecord: {
        getById: vi.fn(async () => Promise.reject(new Error('boom'))),
        updateById: vi.fn(),
      },
    });
    const result = await run(
      '(async function (a, ctx) { try { await ctx.getRecord("r"); } catch (e) { return [e.name, e.message, e.statusCode]; } })',
      {},
      ctx,
    );
    // "boom" is a plain Error and no request failure, so the code sees the general text and status
    // 500 instead of its message.
    expect(result).toEqual(['ClientError', 'Server error', 500]);
  });

  it.each([['navigate'], ['refetch'], ['deleteRecords'], ['createRecord']])(
    '%s fails inside the code with its message',
    async (method) => {
      // The code neither awaits nor returns the call, so the method has to throw at once for the
      // run to fail.
      await expect(run(`(function (a, ctx) { ctx.${method}({}); })`, {})).rejects.toThrow(
        `ClientContext: ${method} - method not implemented.`,
      );
    },
  );

  it('a loop of requests is cut off after the allowed number', async () => {
    const { ctx, invoke } = makeContext();
    // The loop tries 80 requests against an allowance of 50. Calls 1 to 50 are answered; call 51
    // throws inside the code, which keeps the message and leaves the loop.
    const result = await run(
      `(async function (a, ctx) {
        let refused = "";
        for (let i = 0; i < 80; i++) {
          try { await ctx.invokeAction("a/b", {}); } catch (e) { refused = e.message; break; }
        }
        return refused;
      })`,
      {},
      ctx,
    );
    expect(result).toBe(`Widget action made more than ${MAX_REQUESTS_PER_CALL} requests`);
    // The refused call was counted but never reached the service.
    expect(invoke).toHaveBeenCalledTimes(MAX_REQUESTS_PER_CALL);
  });

  it('guest changes to JSON do not reach the border', async () => {
    // If the border used the code's own JSON object, the replaced stringify would make the result
    // "forged".
    const result = await run(
      '(function (a) { JSON.stringify = function () { return "{\\"value\\":\\"forged\\"}"; }; JSON.parse = null; return a.x; })',
      { x: 'real' },
    );
    expect(result).toBe('real');
  });

  it('the host context is not changed by the code', async () => {
    const { ctx } = makeContext();
    // One write is at the top level and one is nested, so a shallow copy of the context would fail
    // the second check below.
    await run('(function (a, ctx) { ctx.boardId = "other"; ctx.featureFlags.shown.enabled = false; })', {}, ctx);
    expect(ctx.boardId).toBe('board-1');
    expect(ctx.isFeatureEnabled('shown')).toBe(true);
  });
}
