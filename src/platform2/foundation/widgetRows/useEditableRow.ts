import { useRef, useState } from 'react';
import type { PickerFieldHandle } from '../fields';
import type { InputHandle } from '../inputs';

export const presentPicker = (field: PickerFieldHandle) => field.presentPicker();
export const focusInput = (input: InputHandle) => input.focus();

// An editable row and its field: a press on the row opens the field's editor through its handle, and
// the row shows the focus border while that editor is open. The field's result on blur then goes to
// the caller.
export function useEditableRow<H, R>(open: (handle: H) => void, onBlur?: (result: R) => void) {
  const handle = useRef<H>(null);
  const [isFocused, setIsFocused] = useState(false);
  return {
    row: {
      isFocused,
      // Such a row leaves the Tab stop to its input; any other row is the control that opens its picker.
      focusesInput: (open as unknown) === focusInput,
      onPress: () => {
        if (handle.current) open(handle.current);
      },
    },
    field: {
      ref: handle,
      isEditable: true,
      onFocus: () => setIsFocused(true),
      onBlur: (result: R) => {
        setIsFocused(false);
        onBlur?.(result);
      },
    },
  };
}
