/*
 * Names the kinds of field descriptor and maps each to a value-type key. The map is typed over the
 * whole union, so a kind added without an entry does not compile. It cannot be turned round,
 * because several kinds share a key: NotesField gives text just as TextField does, and
 * AddressField gives object like ConnectionField.
 */
import { KTypeKey } from '../types/KTypeKey';

/** Name of the descriptor member that holds its `ObjectFieldType`. */
export const FIELD_TYPE_KEY = 'FIELD_TYPE';

/**
 * `as const` keeps each value a literal; without it the type derived below would widen to plain
 * string.
 */
export const ObjectFieldType = {
  FullIDField: 'FullIDField',
  TextField: 'TextField',
  NumberField: 'NumberField',
  UTCDateTimeField: 'UTCDateTimeField',
  DateTimeField: 'DateTimeField',
  DateField: 'DateField',
  TimeField: 'TimeField',
  SelectField: 'SelectField',
  MultiSelectField: 'MultiSelectField',
  ToggleField: 'ToggleField',
  StatusField: 'StatusField',
  NotesField: 'NotesField',
  MoneyField: 'MoneyField',
  MeasurementField: 'MeasurementField',
  MultiCurrencyMoneyField: 'MultiCurrencyMoneyField',
  ConnectionField: 'ConnectionField',
  AddressField: 'AddressField',
  DerivedField: 'DerivedField',
  SecretField: 'SecretField',
  Any: 'Any',
  Method: 'Method',
  Workflow: 'Workflow',
  Unauthorized: 'Unauthorized',
} as const;
/**
 * Shares the constant's name, as types and values have separate namespaces; one import serves both
 * uses.
 */
export type ObjectFieldType = (typeof ObjectFieldType)[keyof typeof ObjectFieldType];

/** The value-type key behind each descriptor type. */
export const ObjectFieldConfigToTypeKey: Readonly<Record<ObjectFieldType, KTypeKey>> = {
  FullIDField: KTypeKey.fullId,
  TextField: KTypeKey.text,
  NumberField: KTypeKey.number,
  UTCDateTimeField: KTypeKey.utcDate,
  DateTimeField: KTypeKey.dateTime,
  DateField: KTypeKey.date,
  TimeField: KTypeKey.time,
  SelectField: KTypeKey.select,
  MultiSelectField: KTypeKey.multiSelect,
  ToggleField: KTypeKey.toggle,
  StatusField: KTypeKey.status,
  NotesField: KTypeKey.text,
  MoneyField: KTypeKey.money,
  MeasurementField: KTypeKey.measurement,
  MultiCurrencyMoneyField: KTypeKey.multiCurrencyMoney,
  ConnectionField: KTypeKey.object,
  AddressField: KTypeKey.object,
  DerivedField: KTypeKey.any,
  SecretField: KTypeKey.secret,
  Any: KTypeKey.any,
  Method: KTypeKey.any,
  Workflow: KTypeKey.any,
  Unauthorized: KTypeKey.any,
};
