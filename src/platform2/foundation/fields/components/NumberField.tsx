import { forwardRef } from 'react';
import { AppText, NumberInput } from '../../components';
import { getNumberDisplayValue, type InputHandle } from '../../inputs';
import { useLocale } from '../../localization';
import { EMPTY_INPUT_VALUE, type NumberFieldRangeError, validateNumberField } from '../formats';
import type { EditingFieldProps } from './fieldProps';
import { rangeError, SAFE_MAX, SAFE_MIN, typedTextPasses } from './numberBounds';

export type NumberFieldValue = number | null | Array<number | null>;

export interface NumberFieldProps extends EditingFieldProps<NumberFieldValue, number | null | undefined> {
  isDecimal?: boolean;
  unitLabel?: string;
  minValue?: number;
  maxValue?: number;
  minDecimalsLength?: number;
  maxDecimalsLength?: number;
  // Passed by board and detail cells; not read here.
  isPercentage?: boolean;
  onValidation?: (error?: NumberFieldRangeError) => void;
}

function isPresent<T>(element: T | null | undefined): element is T {
  return element !== undefined && element !== null;
}

export const NumberField = forwardRef<InputHandle, NumberFieldProps>(function NumberField(
  {
    value,
    isEditable = false,
    isDecimal,
    unitLabel,
    minValue,
    maxValue,
    minDecimalsLength,
    maxDecimalsLength,
    onFocus,
    onBlur,
    onValidation,
  },
  ref,
) {
  const { translate, localeState } = useLocale();
  const min = minValue ?? SAFE_MIN;
  const max = maxValue ?? SAFE_MAX;

  if (!isEditable || Array.isArray(value)) {
    const numbers = (Array.isArray(value) ? value : [value]).filter(isPresent);
    const text = numbers
      .map((number) =>
        getNumberDisplayValue({ value: number, unitLabel, isDecimal, minDecimalsLength, maxDecimalsLength }),
      )
      .join(', ');
    return <AppText variant="paragraphRegular">{text || EMPTY_INPUT_VALUE}</AppText>;
  }

  return (
    <NumberInput
      ref={ref}
      value={value}
      placeholder={EMPTY_INPUT_VALUE}
      keyboardType="numeric"
      returnKeyType="done"
      isDecimal={isDecimal}
      minDecimalsLength={minDecimalsLength}
      maxDecimalsLength={maxDecimalsLength}
      editable
      testID="text-input"
      onFocus={() => onFocus?.()}
      onChangeText={(text) =>
        onValidation?.(
          typedTextPasses(text, localeState.language, min, max) ? undefined : rangeError(translate, min, max),
        )
      }
      onBlur={(number) => {
        // Leaving an empty field that had no value changes nothing.
        if (number === null && !isPresent(value)) {
          onValidation?.();
          onBlur?.(value);
          return;
        }
        if (!validateNumberField(number, min, max)) {
          // The error stands and the field keeps the value it was given.
          onValidation?.(rangeError(translate, min, max));
          onBlur?.(value);
          return;
        }
        onValidation?.();
        onBlur?.(number);
      }}
    />
  );
});
