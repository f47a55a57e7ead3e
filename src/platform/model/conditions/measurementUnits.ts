import type { KFieldTypeConfig } from '../config/objects/ObjectField';
import {
  convertValue,
  type Measurement,
  MeasurementUnitCategory,
  MeasurementUnitCategoryToUnitType,
  type MeasurementUnitType,
} from '../config/values/measurement';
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
 * A field value without a unit is in the field's current unit (else its default one); an operand without a unit in
 * the field's default unit (else its current one).
 */
function unitsOf(fieldValue: Measurement, operand: Measurement, settings: KFieldTypeConfig) {
  return {
    fieldUnit: fieldValue.unitType ?? settings.currentUnitType ?? settings.defaultUnitType,
    operandUnit: operand.unitType ?? settings.defaultUnitType ?? settings.currentUnitType,
  };
}

/**
 * The field's and the operand's numbers in the field's unit; when only one side's unit is known, the other is taken
 * to share it. Units of different categories make the conversion throw.
 */
export function measurementNumbersInFieldUnit(
  fieldValue: Measurement,
  operand: Measurement,
  settings: KFieldTypeConfig = {},
): MeasurementNumbers {
  const { fieldUnit, operandUnit } = unitsOf(fieldValue, operand, settings);
  const field = Number(fieldValue.value);
  if (!fieldUnit || !operandUnit || fieldUnit === operandUnit) {
    return { field, operand: Number(operand.value), converted: false };
  }
  const converted = convertValue({
    oldValue: operand,
    previousType: operandUnit,
    updatedType: fieldUnit,
    // The units name their category; the field's setting only stands in for a unit the table lacks.
    unitCategory: unitCategoryOf(fieldUnit) ?? settings.unitCategory,
  });
  return { field, operand: converted, converted: true };
}

export function haveSameUnitCategory(
  fieldValue: Measurement,
  operand: Measurement,
  settings: KFieldTypeConfig = {},
): boolean {
  const { fieldUnit, operandUnit } = unitsOf(fieldValue, operand, settings);
  return !fieldUnit || !operandUnit || unitCategoryOf(fieldUnit) === unitCategoryOf(operandUnit);
}
