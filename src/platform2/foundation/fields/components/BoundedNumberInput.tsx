import { forwardRef } from 'react';
import { NumberInput } from '../../components';
import type { InputHandle } from '../../inputs';
import { useLocale } from '../../localization';
import { EMPTY_INPUT_VALUE, type NumberFieldRangeError, validateNumberField } from '../formats';
import { rangeError, SAFE_MAX, SAFE_MIN, typedTextPasses } from './numberBounds';

export interface BoundedNumberInputProps {
  value?: number | null;
  unitLabel?: string;
  isDecimal?: boolean;
  minDecimalsLength?: number;
  maxDecimalsLength?: number;
  // The safe whole-number range where not given.
  min?: number;
  max?: number;
  onFocus?: () => void;
  // The range error while the typed text is out of range, then nothing once it is back in range.
  onValidation?: (error?: NumberFieldRangeError) => void;
  // The number left in the field, within range (null when emptied).
  onBlur: (number: number | null | undefined) => void;
  // Left out of range: the error stands and the field keeps the value it was given.
  onBlurOutOfRange: () => void;
}

// The editing input of the number fields: the range is checked while typing and again on blur.
export const BoundedNumberInput = forwardRef<InputHandle, BoundedNumberInputProps>(function BoundedNumberInput(
  { min: minProp, max: maxProp, onFocus, onValidation, onBlur, onBlurOutOfRange, ...shown },
  ref,
) {
  const { translate, localeState } = useLocale();
  const min = minProp ?? SAFE_MIN;
  const max = maxProp ?? SAFE_MAX;
  return (
    <NumberInput
      ref={ref}
      {...shown}
      placeholder={EMPTY_INPUT_VALUE}
      keyboardType="numeric"
      returnKeyType="done"
      editable
      testID="text-input"
      onFocus={() => onFocus?.()}
      onChangeText={(text) =>
        onValidation?.(
          typedTextPasses(text, localeState.language, min, max) ? undefined : rangeError(translate, min, max),
        )
      }
      onBlur={(number) => {
        if (!validateNumberField(number, min, max)) {
          onValidation?.(rangeError(translate, min, max));
          onBlurOutOfRange();
          return;
        }
        onValidation?.();
        onBlur(number);
      }}
    />
  );
});
