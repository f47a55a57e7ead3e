/*
 * Lets a measurement be typed in a row whose press focuses the input. Unit settings and bounds go
 * straight to the field, and a range error travels back through the hook's onValidation into the
 * row's errorText.
 */
import type { Measurement, MeasurementUnitType } from '@model/index';
import { MeasurementField } from '../formWidget';
import { useNumberRow } from './useNumberRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetMeasurementInputProps {
  label?: string;
  value?: Measurement | null;
  currentUnitType?: MeasurementUnitType;
  defaultUnitType?: MeasurementUnitType;
  unitCategory?: string;
  min?: number;
  max?: number;
  canBeNegative?: boolean;
  isInteger?: boolean;
  onBlur?: (value: Measurement | { value: number } | null | undefined) => void;
}

// The field checks the bounds given here; their message stands under the row.
export function WidgetMeasurementInput({ label, value, onBlur, ...fieldProps }: WidgetMeasurementInputProps) {
  // This row already includes errorText, so spreading it into the container is what makes the
  // range message appear.
  const { row, field } = useNumberRow(onBlur);
  return (
    <WidgetInputFieldContainer label={label} {...row}>
      <MeasurementField {...field} value={value} {...fieldProps} />
    </WidgetInputFieldContainer>
  );
}
