import { useState } from 'react';
import type { NumberFieldRangeError } from '../fields';
import { focusInput, useEditableRow } from './useEditableRow';

// A row holding a number field: the last range error the field reported stands under the row until
// the field clears it, so an out-of-range number is never taken silently.
export function useNumberRow<R>(onBlur?: (result: R) => void) {
  const { row, field } = useEditableRow(focusInput, onBlur);
  const [error, setError] = useState<NumberFieldRangeError | undefined>();
  return {
    row: { ...row, errorText: error?.message },
    field: { ...field, onValidation: (next?: NumberFieldRangeError) => setError(next) },
  };
}
