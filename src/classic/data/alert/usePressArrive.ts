/*
 * Asks the driver to confirm an arrival and reports the answer through one of two callbacks.
 * Cancel and dismissal share one handler, guarded by a flag that belongs to that single question.
 */
import { useCallback } from 'react';
import { useLocale } from '../locale';
import { useAlert } from './AlertProvider';

type Handler = (() => void) | undefined;

// The arrival confirmation. A close without a button (a tap beside the dialog) counts as cancel.
export function usePressArrive() {
  const { alert } = useAlert();
  const { translate } = useLocale();

  const onPressArrive = useCallback(
    (onConfirm: () => void, onCancel?: Handler) => {
      // Pressing Cancel may be followed by the dialog's dismissal; the flag lets onCancel run once
      // for both.
      let answered = false;
      const cancel = () => {
        if (answered) return;
        answered = true;
        if (typeof onCancel === 'function') onCancel();
      };
      alert(
        translate('stops_info.arrive_at_dialog_title'),
        translate('stops_info.arrive_at_dialog_text'),
        [
          { text: translate('global.cancel'), style: 'cancel', onPress: cancel },
          {
            text: translate('global.yes'),
            style: 'default',
            onPress: () => {
              // Set before onConfirm runs, so a dismissal that follows Yes does not count as
              // cancel.
              answered = true;
              onConfirm();
            },
          },
        ],
        { cancelable: true, onDismiss: cancel },
      );
    },
    [alert, translate],
  );

  return { onPressArrive };
}
