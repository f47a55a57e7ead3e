/*
 * Shows measurements as numbers with units, or lets a single one be edited. The editable case goes
 * through BoundedNumberInput, which works on the bare number. On leaving, that number is put into
 * a copy of the given measurement, so its other members survive; an out-of-range number hands back
 * the measurement as given.
 */
import type { Measurement, MeasurementUnitType } from '@model/index';
import { forwardRef } from 'react';
import { AppText } from '../../components';
import { getNumberDisplayValue, type InputHandle } from '../../inputs';
import { EMPTY_INPUT_VALUE, type NumberFieldRangeError, unitAbbreviation } from '../formats';
import { BoundedNumberInput } from './BoundedNumberInput';
import type { EditingFieldProps } from './fieldProps';

export type MeasurementFieldValue = Measurement | null | Array<Measurement | null>;

export interface MeasurementFieldProps
  extends EditingFieldProps<MeasurementFieldValue, Measurement | { value: number } | null | undefined> {
  isInteger?: boolean;
  min?: number;
  max?: number;
  currentUnitType?: MeasurementUnitType;
  defaultUnitType?: MeasurementUnitType;
  // Passed from the field's descriptor; not read here.
  unitCategory?: string;
  canBeNegative?: boolean;
  onValidation?: (error?: NumberFieldRangeError) => void;
}

export const MeasurementField = forwardRef<InputHandle, MeasurementFieldProps>(function MeasurementField(
  {
    value,
    isEditable = false,
    isInteger = false,
    min,
    max,
    currentUnitType,
    defaultUnitType,
    onFocus,
    onBlur,
    onValidation,
  },
  ref,
) {
  // The measurement's own unit wins, then the current one, then the default: { value: 12.5 } with
  // currentUnitType 'pound' reads in lb whatever the default is.
  const abbreviationOf = (measurement: Measurement | null | undefined) =>
    unitAbbreviation(measurement?.unitType ?? currentUnitType ?? defaultUnitType);

  // A list is shown as text even when isEditable is set, because the input edits one number.
  if (!isEditable || Array.isArray(value)) {
    // Absent entries are dropped, not shown as dashes. The test is on the object, so a measurement
    // of 0 stays.
    const measurements = (Array.isArray(value) ? value : [value]).filter((element) => !!element);
    const text = measurements
      .map((measurement) =>
        getNumberDisplayValue({
          value: measurement?.value,
          unitLabel: abbreviationOf(measurement),
          isDecimal: !isInteger,
        }),
      )
      .join(', ');
    return <AppText variant="paragraphRegular">{text || EMPTY_INPUT_VALUE}</AppText>;
  }

  return (
    <BoundedNumberInput
      ref={ref}
      value={value?.value}
      unitLabel={abbreviationOf(value)}
      isDecimal={!isInteger}
      min={min}
      max={max}
      onFocus={onFocus}
      onValidation={onValidation}
      onBlur={(number) => {
        // An emptied measurement is no measurement; leaving an empty one (or junk) changes nothing.
        if (number === null || number === undefined) {
          // Null is reported only when there was a measurement to empty; otherwise the given
          // undefined or null goes back unchanged.
          onBlur?.(number === null && value ? null : value);
          return;
        }
        // The unit type stays as given: a measurement without one is reported without one.
        onBlur?.(value ? { ...value, value: number } : { value: number });
      }}
      onBlurOutOfRange={() => onBlur?.(value)}
    />
  );
});
