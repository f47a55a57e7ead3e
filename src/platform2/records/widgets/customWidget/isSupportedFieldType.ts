/*
 * Decides by field type which fields the custom widget lists and which of them can be written
 * back; the editable types are a subset of the supported ones.
 */
import type { ObjectField } from '@model/index';

const SUPPORTED_FIELD_TYPES = new Set<string>([
  'ConnectionField',
  'DateField',
  'DateTimeField',
  'FullIDField',
  'MeasurementField',
  'MoneyField',
  'MultiSelectField',
  'NumberField',
  'SelectField',
  'StatusField',
  'TextField',
  'TimeField',
  'ToggleField',
  'UTCDateTimeField',
]);

/**
 * A field without a descriptor is unsupported, so callers may pass `undefined` and read the type
 * after a true result.
 */
export function isSupportedFieldType(field: ObjectField | undefined): field is ObjectField {
  return field !== undefined && SUPPORTED_FIELD_TYPES.has(field.FIELD_TYPE);
}

// Types whose rows take a value from the driver.
export const EDITABLE_FIELD_TYPES = new Set<string>([
  'TextField',
  'NumberField',
  'MeasurementField',
  'MultiSelectField',
  'SelectField',
  'StatusField',
  'ToggleField',
  'ConnectionField',
]);
