import type { DerivationType } from '../types/KTypeKey';
import type { MeasurementUnitCategory, MeasurementUnitType } from '../values/measurement';
import type { CardinalityType, StatusColorVariants } from './fieldVocabulary';
import type { ObjectFieldType } from './ObjectFieldType';

/** An option of a select, multi-select or status field. */
export interface FieldOption {
  value: string;
  /** The text shown for the option, never translated. */
  labelId?: string;
  /** Read by status fields only. */
  color?: StatusColorVariants;
}

/** Type options of a field; which of them apply depends on the field's type. */
export interface KFieldTypeConfig {
  format?: string;
  min?: number;
  max?: number;
  unitLabel?: string;
  isInteger?: boolean;
  isRange?: boolean;
  options?: FieldOption[];
  canBeNegative?: boolean;
  unitCategory?: MeasurementUnitCategory;
  defaultUnitType?: MeasurementUnitType;
  currentUnitType?: MeasurementUnitType;
}

/**
 * Self-contained description of one field, as configuration payloads carry it. A derived field's descriptor holds
 * its value's type under `result` and carries no key, label, nullability or declarator.
 */
export interface ObjectField extends KFieldTypeConfig {
  FIELD_TYPE: ObjectFieldType;
  cardinalityType?: CardinalityType;
  objectKey?: string;
  isCustom?: boolean;
  label?: string;
  labelId?: string;
  description?: string;
  isNullable?: boolean;
  defaultValue?: unknown;
  declarator?: string;
  key?: string;
  derivationType?: DerivationType;
  expression?: string;
  result?: ObjectField;
  paths?: string[];
}
