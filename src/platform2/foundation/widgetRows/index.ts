export {
  WidgetClassicAccessorialInput,
  type WidgetClassicAccessorialInputProps,
} from './WidgetClassicAccessorialInput';
export { WidgetConnectionInput, type WidgetConnectionInputProps } from './WidgetConnectionInput';
export { WidgetDateTimeInput, type WidgetDateTimeInputProps } from './WidgetDateTimeInput';
export { WidgetFullIdInput, type WidgetFullIdInputProps } from './WidgetFullIdInput';
export { WidgetInputFieldContainer, type WidgetInputFieldContainerProps } from './WidgetInputFieldContainer';
export { WidgetInputFieldLabel } from './WidgetInputFieldLabel';
export { WidgetMeasurementInput, type WidgetMeasurementInputProps } from './WidgetMeasurementInput';
export { WidgetMoneyInput, type WidgetMoneyInputProps } from './WidgetMoneyInput';
export { WidgetMultiSelectInput, type WidgetMultiSelectInputProps } from './WidgetMultiSelectInput';
export { WidgetNumberInput, type WidgetNumberInputProps } from './WidgetNumberInput';
export { WidgetSelectInput, type WidgetSelectInputProps } from './WidgetSelectInput';
export { WidgetStatusInput, type WidgetStatusInputProps } from './WidgetStatusInput';
export { WidgetTextInput, type WidgetTextInputProps } from './WidgetTextInput';
export { WidgetToggleInput, type WidgetToggleInputProps } from './WidgetToggleInput';
