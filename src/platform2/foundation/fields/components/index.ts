export { ClassicAccessorialField } from './ClassicAccessorialField';
export { CommoditiesField } from './CommoditiesField';

export { ConnectionField, type ConnectionFieldProps } from './ConnectionField';
export type { ConnectedRecord } from './connectionOptions';
export { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
export { FullIDField } from './FullIDField';
export type { PickerFieldHandle, StatusFieldHandle } from './fieldProps';
export { MeasurementField, type MeasurementFieldProps } from './MeasurementField';
export { MoneyField, type MoneyFieldProps } from './MoneyField';
export { MultiSelectField } from './MultiSelectField';
export { NumberField, type NumberFieldProps } from './NumberField';
export { SelectField } from './SelectField';
export { StatusField, type StatusFieldProps } from './StatusField';
export { TextField, type TextFieldProps, type TextInputOptions } from './TextField';
export { UnauthorizedField } from './UnauthorizedField';
