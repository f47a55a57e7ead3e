import { useRef, useState } from 'react';
import type { NumberFieldRangeError } from '../../foundation/fields';
import type { InputHandle } from '../../foundation/inputs';
import { useLocale } from '../../foundation/localization';
import type { CellSubmit } from './cellProps';
import { type NumberRules, numberBounds, numberRuleError } from './numberRules';
import { useCellEditor } from './useCellEditor';

const focusInput = (input: InputHandle) => input.focus();

// A number or measurement cell: the range error the field reports stands (red border, message) until
// a text inside the range is typed, and a blur while it stands reports nothing. A settled number that
// breaks the field's rules (a fraction in a whole-number field) is refused the same way.
export function useNumberCell<R>(
  rules: NumberRules,
  numberOf: (result: R) => number | null | undefined,
  onBlur?: CellSubmit<R>,
) {
  const { translate } = useLocale();
  const editor = useCellEditor(focusInput, onBlur);
  const [error, setErrorState] = useState<string>();
  const shownError = useRef<string>(undefined);
  const setError = (message?: string) => {
    shownError.current = message;
    setErrorState(message);
  };

  return {
    editor,
    error,
    bounds: numberBounds(rules),
    onValidation: (next?: NumberFieldRangeError) => setError(next?.message),
    // `stored` is what an emptied input or a text that is no number leaves: the value as it was.
    settle: (result: R, stored: R) => {
      editor.blur();
      if (shownError.current) return;
      const number = numberOf(result);
      if (number === null || number === undefined) {
        editor.submit(stored);
        return;
      }
      const broken = numberRuleError(number, rules, translate);
      if (broken) {
        setError(broken.message);
        return;
      }
      editor.submit(result);
    },
  };
}
