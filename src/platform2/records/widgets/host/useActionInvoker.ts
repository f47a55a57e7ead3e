import { useCallback, useState } from 'react';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import type { OnInvokeAction } from '../widgetTypes';
import { invokeWidgetAction } from './invokeWidgetAction';

// One invoker per host, with the host's one loading flag: when two actions overlap, the first to
// finish clears it.
export function useActionInvoker() {
  const [isLoading, setLoading] = useState(false);
  const { translate } = useLocale();
  const onInvokeAction = useCallback<OnInvokeAction>(
    (pending, options) =>
      invokeWidgetAction(pending, options, {
        setLoading,
        showError: () => showToast({ type: 'error', title: translate('widget.error_data') }),
      }),
    [translate],
  );
  return { isLoading, onInvokeAction };
}
