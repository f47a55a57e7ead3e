export {
  WidgetClassicAccessorialInput,
  type WidgetClassicAccessorialInputProps,
} from './WidgetClassicAccessorialInput';
export { WidgetConnectionInput, type WidgetConnectionInputProps } from './WidgetConnectionInput';
export { WidgetDateTimeInput, type WidgetDateTimeInputProps } from './WidgetDateTimeInput';
export { WidgetFullIdInput } from './WidgetFullIdInput';
export { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export { WidgetMeasurementInput, type WidgetMeasurementInputProps } from './WidgetMeasurementInput';
export { WidgetMoneyInput, type WidgetMoneyInputProps } from './WidgetMoneyInput';
export { WidgetMultiSelectInput } from './WidgetMultiSelectInput';
export { WidgetNumberInput } from './WidgetNumberInput';
export { WidgetSelectInput } from './WidgetSelectInput';
export { WidgetStatusInput, type WidgetStatusInputProps } from './WidgetStatusInput';
export { WidgetTextInput } from './WidgetTextInput';
export { WidgetToggleInput, type WidgetToggleInputProps } from './WidgetToggleInput';
