/*
 * Tests the context handed to widget action code, and the conversion of request failures into
 * ClientError. The makeContext helper supplies a context together with mocks of its client calls
 * and toast handler, so the cases can check both what is sent and that a refused call sends
 * nothing.
 */
import { ClientError } from '@model/index';
import { describe, expect, it, vi } from 'vitest';
import { formatClientError } from './clientErrors';
import { makeContext } from './confinementCases.testing';

describe('ClientContext', () => {
  // These calls throw directly instead of returning a rejected promise, which is why toThrow is
  // used without awaiting.
  it.each([
    ['deleteRecords'],
    ['smartCreateRecord'],
    ['openDialog'],
    ['openRecordPreview'],
    ['deleteRecord'],
    ['confirmPrompt'],
    ['deleteRecordPrompt'],
    ['createRecord'],
    ['navigate'],
    ['refetch'],
  ] as const)('%s fails at once with an ordinary failure', (method) => {
    const { ctx } = makeContext();
    const call = () => (ctx[method] as (...args: unknown[]) => unknown)({}, {}, {});
    expect(call).toThrow(`ClientContext: ${method} - method not implemented.`);
    try {
      call();
    } catch (failure) {
      // The check above has already shown that the call throws, so this catch is sure to run. An
      // unimplemented method gives a plain Error, unlike a refused or failed request.
      expect(failure).not.toBeInstanceOf(ClientError);
    }
  });

  // The two calls differ in their paths only; board, object and widget key come from the context
  // both times.
  it('getRecord sends the context and no paths when none are given', async () => {
    const { ctx, getById } = makeContext();
    await ctx.getRecord('rec-1');
    await ctx.getRecord('rec-1', ['a', 'b.c']);
    expect(getById.mock.calls.map(([read]) => read)).toEqual([
      {
        id: 'rec-1',
        boardId: 'board-1',
        objectKey: 'manifest',
        paths: undefined,
        isDetailView: false,
        widgetKey: 'manifest-Demo',
      },
      {
        id: 'rec-1',
        boardId: 'board-1',
        objectKey: 'manifest',
        paths: ['a', 'b.c'],
        isDetailView: false,
        widgetKey: 'manifest-Demo',
      },
    ]);
  });

  // The second call overrides the object and the board, yet the widget key sent stays that of the
  // context.
  it('updateRecord takes the options over the context and always the context widget key', async () => {
    const { ctx, updateById } = makeContext();
    await ctx.updateRecord('rec-1', { a: 1 });
    await ctx.updateRecord('rec-1', { a: 2 }, { objectKey: 'task', boardId: 'board-2' });
    expect(updateById.mock.calls).toEqual([
      ['rec-1', { json: { a: 1 }, objectKey: 'manifest', boardId: 'board-1', widgetKey: 'manifest-Demo' }],
      ['rec-1', { json: { a: 2 }, objectKey: 'task', boardId: 'board-2', widgetKey: 'manifest-Demo' }],
    ]);
  });

  // Covers dot segments at the start, middle and end, their percent-encoded form, an empty segment
  // and an empty key.
  it.each(['../objects/x', 'a/../../b', '%2e%2e/boards', 'a//b', '', './x', 'x/.'])(
    'invokeAction refuses the key %j without a request',
    async (key) => {
      const { ctx, invoke } = makeContext();
      await expect(ctx.invokeAction(key, {})).rejects.toBeInstanceOf(ClientError);
      expect(invoke).not.toHaveBeenCalled();
    },
  );

  // "a/b" would pass as an action key but is refused here, since a record id must be a single
  // segment.
  it.each(['..', '%2E%2E', '.', 'a/b', ''])('getRecord and updateRecord refuse the record id %j', async (id) => {
    const { ctx, getById, updateById } = makeContext();
    await expect(ctx.getRecord(id)).rejects.toBeInstanceOf(ClientError);
    await expect(ctx.updateRecord(id, {})).rejects.toBeInstanceOf(ClientError);
    expect(getById).not.toHaveBeenCalled();
    expect(updateById).not.toHaveBeenCalled();
  });

  // Dots inside a segment are allowed: "1.0" is neither "." nor "..". The arguments are followed
  // by the context's board and widget key.
  it('invokeAction keeps ordinary keys with their slashes', async () => {
    const { ctx, invoke } = makeContext();
    await ctx.invokeAction('mobile/getDriverAppConfig/1.0', { note: 1 });
    expect(invoke).toHaveBeenCalledWith('mobile/getDriverAppConfig/1.0', { note: 1 }, 'board-1', 'manifest-Demo');
  });

  // The "toString" row checks that a member inherited by the flags object does not count as a
  // feature.
  it.each([
    ['shown', true],
    ['hidden', false],
    ['absent', false],
    ['toString', false],
  ])('isFeatureEnabled(%s) is %s', (key, expected) => {
    expect(makeContext().ctx.isFeatureEnabled(key)).toBe(expected);
  });

  it('toasts and navigation go to the handlers given at construction', () => {
    const { ctx, showToast } = makeContext();
    ctx.showToastError('Bad');
    ctx.showToastSuccess('Good');
    expect(showToast.mock.calls).toEqual([
      ['Bad', 'error'],
      ['Good', 'success'],
    ]);
  });
});

describe('formatClientError', () => {
  // Builds a failure in the shape of an Axios error, with a request header in its config, so that
  // a leak of the settings can be detected.
  const requestFailure = (extra: object) =>
    Object.assign(
      new Error('Request failed'),
      { isAxiosError: true, config: { headers: { Authorization: 'x' } } },
      extra,
    );

  // With a reply, the status 409 and the error text come from the response, while the nested body
  // takes its error and message from the failure's cause. Without a reply the status is 500. A
  // failure that is no request failure loses its own message and becomes "Server error".
  it.each([
    [
      'a reply with an error body',
      requestFailure({
        response: { status: 409, data: { error: 'Conflict' } },
        cause: { name: 'Busy', message: 'Try later' },
      }),
      {
        message: 'Request failed',
        statusCode: 409,
        error: 'Conflict',
        cause: { response: { body: { error: 'Busy', message: 'Try later', statusCode: 409 } } },
      },
    ],
    [
      'no reply at all',
      requestFailure({ code: 'ERR_NETWORK' }),
      {
        message: 'Request failed',
        statusCode: 500,
        error: undefined,
        cause: { response: { body: { error: 'Server error', message: 'Something went wrong', statusCode: 500 } } },
      },
    ],
    [
      'any other failure',
      new TypeError('x is undefined'),
      {
        message: 'Server error',
        statusCode: 500,
        error: 'Server error',
        cause: { response: { body: { error: 'Server error', message: 'Something went wrong', statusCode: 500 } } },
      },
    ],
  ])('%s', (_name, failure, expected) => {
    const error = formatClientError(failure);
    expect(error).toBeInstanceOf(ClientError);
    // Copies the fields into a plain object, so the comparison covers these four and nothing else
    // on the error.
    expect({ message: error.message, statusCode: error.statusCode, error: error.error, cause: error.cause }).toEqual(
      expected,
    );
    expect(error.timeout).toBeUndefined();
  });

  it('never keeps the request settings', () => {
    const error = formatClientError(requestFailure({ response: { status: 401, data: {} } }));
    // Serializes the entire error, so a copied header would show up at any depth of its enumerable
    // data.
    expect(JSON.stringify(error)).not.toContain('Authorization');
  });
});

describe('a failure of the context reaches the code, never the client itself', () => {
  it('getRecord fails as a ClientError', async () => {
    // Replaces the client's read with one that rejects with a plain Error, to show that the method
    // converts it.
    const { ctx } = makeContext({
      objectRecord: { getById: vi.fn(async () => Promise.reject(new Error('offline'))), updateById: vi.fn() },
    });
    await expect(ctx.getRecord('r')).rejects.toBeInstanceOf(ClientError);
  });
});
