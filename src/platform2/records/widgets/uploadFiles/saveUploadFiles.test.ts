/*
 * Runs saveUploadFiles against the real invokeWidgetAction, so the cases cover how the two work
 * together and not just the calls between them. Each case supplies a save action that succeeds,
 * rejects, throws or is absent, then checks which of the three handlers was told.
 */
import { ClientError } from '@model/index';
import { describe, expect, it, vi } from 'vitest';
import { invokeWidgetAction } from '../host/invokeWidgetAction';
import type { OnInvokeAction, WidgetActionEntry, WidgetActionMap } from '../widgetTypes';
import type { UploadFilesSavePayload } from './attachmentTypes';
import { saveUploadFiles } from './saveUploadFiles';

const payload: UploadFilesSavePayload = {
  recordIds: ['T1'],
  timestamp: { utcDateTime: '2024-03-05T14:05:07.009-05:00', dateTimeInLocation: '2024-03-05T14:05:07' },
  signature: { fileId: '', url: '' },
  fileUrls: ['https://store/a.jpg'],
  documents: [],
  apiVersion: 'v1.0',
};

function saveAction(onInvoke: (args: unknown) => unknown): WidgetActionMap {
  // The entry is a function that carries its settings as properties; saveUploadFiles uses onInvoke
  // and does not call the function itself.
  const entry = Object.assign(() => undefined, { id: 'save', type: 'save', onInvoke }) as unknown as WidgetActionEntry;
  return { save: entry };
}

// The host's own invoker, with its loading flag and its generic error toast recorded.
function host() {
  // Collects every value in order, so a case can check that the flag was raised and then lowered,
  // not just how it ended.
  const loading: boolean[] = [];
  const hostErrors: unknown[] = [];
  const onInvokeAction: OnInvokeAction = (pending, options) =>
    invokeWidgetAction(pending, options, {
      setLoading: (value) => loading.push(value),
      showError: () => hostErrors.push('widget.error_data'),
    });
  return { onInvokeAction, loading, hostErrors };
}

const handlers = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onUnavailable: vi.fn() });

describe('saving the upload-files widget', () => {
  it('hands the payload to the save action and reports success', async () => {
    const { onInvokeAction, loading } = host();
    const seen: unknown[] = [];
    const on = handlers();
    await saveUploadFiles(
      saveAction(async (args) => seen.push(args)),
      onInvokeAction,
      payload,
      on,
    );
    // Polls for the success handler, so the case does not depend on it having run by the time
    // saveUploadFiles resolves.
    await vi.waitFor(() => expect(on.onSuccess).toHaveBeenCalledTimes(1));
    expect(seen).toEqual([payload]);
    expect(on.onError).not.toHaveBeenCalled();
    // Raised once and lowered once around the action.
    expect(loading).toEqual([true, false]);
  });

  // Three kinds of rejection, among them a bare string, must all end in the same handler.
  it.each([
    ['a client error', new ClientError('Unprocessable', { statusCode: 422 })],
    ['a plain error', new Error('socket hang up')],
    ['a thrown text', 'boom'],
  ])('tells the widget of %s, never only the host', async (_case, failure) => {
    const { onInvokeAction, hostErrors } = host();
    const on = handlers();
    await saveUploadFiles(
      saveAction(() => Promise.reject(failure)),
      onInvokeAction,
      payload,
      on,
    );
    expect(on.onError).toHaveBeenCalledTimes(1);
    expect(on.onSuccess).not.toHaveBeenCalled();
    // Passing an onError handler keeps the host from showing its generic message, so the driver
    // does not get two for one failure.
    expect(hostErrors).toEqual([]);
  });

  it('tells the widget of a save action that throws at once', async () => {
    const { onInvokeAction } = host();
    const on = handlers();
    // Throws before any promise exists. saveUploadFiles turns that into a rejected promise, so it
    // takes the same path as the rejections above and the await below does not throw.
    const throwing = saveAction(() => {
      throw new Error('not a function');
    });
    await saveUploadFiles(throwing, onInvokeAction, payload, on);
    expect(on.onError).toHaveBeenCalledTimes(1);
  });

  it('says it cannot save when the configuration has no save action', async () => {
    const { onInvokeAction, loading } = host();
    const on = handlers();
    await saveUploadFiles({}, onInvokeAction, payload, on);
    expect(on.onUnavailable).toHaveBeenCalledTimes(1);
    expect(on.onSuccess).not.toHaveBeenCalled();
    // The host's invoker is never reached without a save action, so the loading flag is not
    // touched.
    expect(loading).toEqual([]);
  });
});
