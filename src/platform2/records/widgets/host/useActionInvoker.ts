import { useCallback, useReducer } from 'react';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import type { OnInvokeAction } from '../widgetTypes';
import { invokeWidgetAction } from './invokeWidgetAction';

type InFlightAction = { type: 'ACTION_STARTED' } | { type: 'ACTION_ENDED' };

function actionsInFlight(count: number, action: InFlightAction): number {
  return action.type === 'ACTION_STARTED' ? count + 1 : Math.max(0, count - 1);
}

// One invoker per host: its loading flag stays on while any of the host's actions runs, so an
// action that ends first does not free Save while a save is still on its way.
export function useActionInvoker() {
  const [inFlight, dispatch] = useReducer(actionsInFlight, 0);
  const { translate } = useLocale();
  const onInvokeAction = useCallback<OnInvokeAction>(
    (pending, options) =>
      invokeWidgetAction(pending, options, {
        setLoading: (isLoading) => dispatch({ type: isLoading ? 'ACTION_STARTED' : 'ACTION_ENDED' }),
        showError: () => showToast({ type: 'error', title: translate('widget.error_data') }),
      }),
    [translate],
  );
  return { isLoading: inFlight > 0, onInvokeAction };
}
