import { LOG } from '@core/telemetry';
import { formatClientError } from '../actions/clientErrors';
import type { ActionOptions } from '../widgetTypes';

export interface InvokerDeps {
  setLoading: (isLoading: boolean) => void;
  showError: () => void;
}

function isPending(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

// Every action of a widget ends here: the loading flag, the widget's handlers, the error toast.
export function invokeWidgetAction<T>(
  pending: unknown,
  options: ActionOptions<T> | undefined,
  { setLoading, showError }: InvokerDeps,
): Promise<T | undefined> | undefined {
  if (!isPending(pending)) return undefined;
  setLoading(true);
  return Promise.resolve(pending as PromiseLike<T>)
    .then(
      (result) => {
        if (options?.onSuccess) {
          Promise.resolve()
            .then(() => options.onSuccess?.(result))
            .catch((failure: unknown) => LOG.warn('The widget success handler failed', failure));
        }
        return result;
      },
      (failure: unknown) => {
        // A widget that reports its own failures does so for every failure, a lost network
        // included: the host's read-error text would tell a driver whose save failed the wrong thing.
        if (options?.onError) options.onError(formatClientError(failure));
        else showError();
        return undefined;
      },
    )
    .finally(() => setLoading(false));
}
