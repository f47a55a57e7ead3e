import { useState } from 'react';

// The focus border of an editable row: set while the field's editor is open, cleared when the field
// reports its result, which then goes to the caller.
export function useRowFocus<R>(onBlur?: (result: R) => void) {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    onFocus: () => setIsFocused(true),
    onBlur: (result: R) => {
      setIsFocused(false);
      onBlur?.(result);
    },
  };
}
