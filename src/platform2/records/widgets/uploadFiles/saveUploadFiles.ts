import { formatClientError } from '../actions/clientErrors';
import type { OnInvokeAction, WidgetActionMap } from '../widgetTypes';
import type { UploadFilesSavePayload } from './attachmentTypes';

export interface SaveHandlers {
  onSuccess: () => void;
  onError: () => void;
  // There is no save action to run.
  onUnavailable: () => void;
}

// Runs the configuration's save action through the host's invoker. Every failure reaches the
// widget's own handler, whatever its kind, so the driver always reads the widget's message.
export async function saveUploadFiles(
  actions: WidgetActionMap,
  onInvokeAction: OnInvokeAction,
  payload: UploadFilesSavePayload,
  { onSuccess, onError, onUnavailable }: SaveHandlers,
): Promise<void> {
  const save = Object.hasOwn(actions, 'save') ? actions.save : undefined;
  if (!save) {
    onUnavailable();
    return;
  }
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(save.onInvoke(payload));
  } catch (failure) {
    pending = Promise.reject(failure);
  }
  const asClientError = pending.catch((failure: unknown) => {
    throw formatClientError(failure);
  });
  await onInvokeAction(asClientError, { onSuccess, onError });
}
