import { useRef } from 'react';
import type { Measurement, MeasurementUnitType } from '../../../platform/model';
import { MeasurementField } from '../formWidget';
import type { InputHandle } from '../inputs';
import { useRangeError } from './useRangeError';
import { useRowFocus } from './useRowFocus';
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

// The field checks the bounds; their message stands under the row, so an out-of-range number is
// never taken silently.
export function WidgetMeasurementInput({ label, value, onBlur, ...fieldProps }: WidgetMeasurementInputProps) {
  const input = useRef<InputHandle>(null);
  const focus = useRowFocus(onBlur);
  const range = useRangeError();
  return (
    <WidgetInputFieldContainer
      label={label}
      isFocused={focus.isFocused}
      errorText={range.errorText}
      onPress={() => input.current?.focus()}
    >
      <MeasurementField
        ref={input}
        isEditable
        value={value}
        {...fieldProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onValidation={range.onValidation}
      />
    </WidgetInputFieldContainer>
  );
}
