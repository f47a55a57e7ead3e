import { useRef, useState } from 'react';
import type { CellSubmit } from './cellProps';

// The editor of an editable cell: a press opens it through the field's handle, the cell shows the
// focus border while it is open, and the settled value goes to the cell's submit. When the update
// fails the field is drawn afresh (its `revision` changes), so it shows the stored value again rather
// than what the driver entered.
export function useCellEditor<H, R>(open: (handle: H) => void, onBlur?: CellSubmit<R>) {
  const ref = useRef<H>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [revision, setRevision] = useState(0);

  const submit = (result: R) => {
    onBlur?.(result)?.then((stored) => {
      if (!stored) setRevision((current) => current + 1);
    });
  };

  return {
    ref,
    revision,
    isFocused,
    submit,
    focus: () => setIsFocused(true),
    blur: () => setIsFocused(false),
    onPress: () => {
      if (ref.current) open(ref.current);
    },
    onFocus: () => setIsFocused(true),
    onBlur: (result: R) => {
      setIsFocused(false);
      submit(result);
    },
  };
}
