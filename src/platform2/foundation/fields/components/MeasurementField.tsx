import { forwardRef } from 'react';
import type { Measurement, MeasurementUnitType } from '../../../../platform/model';
import { AppText, NumberInput } from '../../components';
import { getNumberDisplayValue, type InputHandle } from '../../inputs';
import { useLocale } from '../../localization';
import { EMPTY_INPUT_VALUE, type NumberFieldRangeError, unitAbbreviation, validateNumberField } from '../formats';
import type { EditingFieldProps } from './fieldProps';
import { rangeError, SAFE_MAX, SAFE_MIN, typedTextPasses } from './numberBounds';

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
    min: minProp,
    max: maxProp,
    currentUnitType,
    defaultUnitType,
    onFocus,
    onBlur,
    onValidation,
  },
  ref,
) {
  const { translate, localeState } = useLocale();
  const min = minProp ?? SAFE_MIN;
  const max = maxProp ?? SAFE_MAX;
  const abbreviationOf = (measurement: Measurement | null | undefined) =>
    unitAbbreviation(measurement?.unitType ?? currentUnitType ?? defaultUnitType);

  if (!isEditable || Array.isArray(value)) {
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
    <NumberInput
      ref={ref}
      value={value?.value}
      unitLabel={abbreviationOf(value)}
      placeholder={EMPTY_INPUT_VALUE}
      keyboardType="numeric"
      returnKeyType="done"
      isDecimal={!isInteger}
      editable
      testID="text-input"
      onFocus={() => onFocus?.()}
      onChangeText={(text) =>
        onValidation?.(
          typedTextPasses(text, localeState.language, min, max) ? undefined : rangeError(translate, min, max),
        )
      }
      onBlur={(number) => {
        if (number === null || number === undefined) {
          onValidation?.();
          // An emptied measurement is no measurement; leaving an empty one (or junk) changes nothing.
          onBlur?.(number === null && value ? null : value);
          return;
        }
        if (!validateNumberField(number, min, max)) {
          onValidation?.(rangeError(translate, min, max));
          onBlur?.(value);
          return;
        }
        onValidation?.();
        // The unit type stays as given: a measurement without one is reported without one.
        onBlur?.(value ? { ...value, value: number } : { value: number });
      }}
    />
  );
});
