import {
  convertValue,
  type Measurement,
  MeasurementUnitCategory,
  MeasurementUnitCategoryToUnitType,
  type MeasurementUnitType,
} from '../config/measurement';
import type { KFieldTypeConfig } from '../config/ObjectField';
import type { KObjectRecord } from './KObjectRecord';
import { tip } from './tip';

export function unitCategoryOf(unitType: MeasurementUnitType): MeasurementUnitCategory | undefined {
  return Object.values(MeasurementUnitCategory).find((category) =>
    Object.hasOwn(MeasurementUnitCategoryToUnitType[category], unitType),
  );
}

/** Measurement settings of the field at the key (a dotted path too); nothing when the record's configuration lacks it. */
export function fieldTypeConfigAt(record: KObjectRecord, fieldKey: string): KFieldTypeConfig | undefined {
  if (!record.$config) return undefined;
  const field = tip(record.$config, fieldKey);
  return field ? (field.typeConfig ?? {}) : undefined;
}

export interface MeasurementNumbers {
  field: number;
  operand: number;
  /** True when one side was converted, so the numbers may differ by rounding. */
  converted: boolean;
}

/**
 * The field's and the operand's numbers in the field's unit. A field value without a unit is in the field's current
 * unit (else its default one); an operand without a unit in the field's default unit (else its current one); when only
 * one side's unit is known, the other is taken to share it. Units of different categories make the conversion throw.
 */
export function measurementNumbersInFieldUnit(
  fieldValue: Measurement,
  operand: Measurement,
  settings: KFieldTypeConfig = {},
): MeasurementNumbers {
  const fieldUnit = fieldValue.unitType ?? settings.currentUnitType ?? settings.defaultUnitType;
  const operandUnit = operand.unitType ?? settings.defaultUnitType ?? settings.currentUnitType;
  const field = Number(fieldValue.value);
  if (!fieldUnit || !operandUnit || fieldUnit === operandUnit) {
    return { field, operand: Number(operand.value), converted: false };
  }
  const converted = convertValue({
    oldValue: operand,
    previousType: operandUnit,
    updatedType: fieldUnit,
    unitCategory: settings.unitCategory ?? unitCategoryOf(fieldUnit),
  });
  return { field, operand: converted, converted: true };
}

export function haveSameUnitCategory(fieldValue: Measurement, operand: Measurement, settings: KFieldTypeConfig = {}) {
  const fieldUnit = fieldValue.unitType ?? settings.currentUnitType ?? settings.defaultUnitType;
  const operandUnit = operand.unitType ?? settings.defaultUnitType ?? settings.currentUnitType;
  return !fieldUnit || !operandUnit || unitCategoryOf(fieldUnit) === unitCategoryOf(operandUnit);
}
