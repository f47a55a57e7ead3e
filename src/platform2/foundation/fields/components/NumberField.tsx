/*
 * Shows numbers as text, or lets a single one be edited within bounds. Formatting settings serve
 * both paths, while the bounds and validation matter only to BoundedNumberInput. A number outside
 * the bounds is not reported on leaving: onBlur then gets the given value back.
 */
import { forwardRef } from 'react';
import { AppText } from '../../components';
import { getNumberDisplayValue, type InputHandle } from '../../inputs';
import { EMPTY_INPUT_VALUE, type NumberFieldRangeError } from '../formats';
import { BoundedNumberInput } from './BoundedNumberInput';
import type { EditingFieldProps } from './fieldProps';

export type NumberFieldValue = number | null | Array<number | null>;

/**
 * The reported type has no list, because a list never reaches the input.
 */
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

/**
 * Tests for null and undefined only, so that 0 counts as a number; a plain truthiness test would
 * drop it.
 */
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
  // One input cannot edit several numbers, so a list stays text even when isEditable is set.
  if (!isEditable || Array.isArray(value)) {
    const numbers = (Array.isArray(value) ? value : [value]).filter(isPresent);
    const text = numbers
      .map((number) =>
        getNumberDisplayValue({ value: number, unitLabel, isDecimal, minDecimalsLength, maxDecimalsLength }),
      )
      .join(', ');
    // Joining no numbers gives an empty string, which falls back to the dash; a formatted 0 is the
    // non-empty string '0' and is kept.
    return <AppText variant="paragraphRegular">{text || EMPTY_INPUT_VALUE}</AppText>;
  }

  return (
    <BoundedNumberInput
      ref={ref}
      value={value}
      isDecimal={isDecimal}
      minDecimalsLength={minDecimalsLength}
      maxDecimalsLength={maxDecimalsLength}
      min={minValue}
      max={maxValue}
      onFocus={onFocus}
      onValidation={onValidation}
      // Leaving an empty field that had no value changes nothing.
      onBlur={(number) => onBlur?.(number === null && !isPresent(value) ? value : number)}
      onBlurOutOfRange={() => onBlur?.(value)}
    />
  );
});
