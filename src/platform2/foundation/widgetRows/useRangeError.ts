import { useState } from 'react';
import type { NumberFieldRangeError } from '../fields';

// The last range error a number field reported; its message stands under the row until the field
// clears it.
export function useRangeError() {
  const [error, setError] = useState<NumberFieldRangeError | undefined>();
  return { errorText: error?.message, onValidation: (next?: NumberFieldRangeError) => setError(next) };
}
