import { useRef } from 'react';
import { useBottomSheet } from '../../hooks/generic';
import type { EditingFieldProps } from './fieldProps';
import { useWorkingValue } from './useWorkingValue';

// The sheet of a picker field: opened by a press or from the field's handle, closed by a pick or
// any gesture; the working value is reported once the sheet has finished closing.
export function usePickerField<V, R = V>(
  { value, isEditable = false, onFocus, onBlur }: EditingFieldProps<V, R>,
  report: (working: V | undefined) => R = (working) => working as R,
) {
  const { working, latest, setWorking } = useWorkingValue<V | undefined>(value);
  const { bottomSheetRef, present, dismiss } = useBottomSheet();
  const actions = useRef({ isEditable, onFocus, onBlur, report });
  actions.current = { isEditable, onFocus, onBlur, report };

  const open = () => {
    if (!actions.current.isEditable) return;
    present();
    actions.current.onFocus?.();
  };

  return {
    working,
    setWorking,
    bottomSheetRef,
    dismiss,
    open,
    choose: (next: V) => {
      setWorking(next);
      dismiss();
    },
    onDismiss: () => actions.current.onBlur?.(actions.current.report(latest.current)),
  };
}
