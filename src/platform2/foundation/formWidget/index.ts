// Widgets take the field components from here together with the form widget.
export {
  ClassicAccessorialField,
  CommoditiesField,
  ConnectionField,
  DateTimeField,
  FullIDField,
  MeasurementField,
  MoneyField,
  MultiSelectField,
  NumberField,
  SelectField,
  StatusField,
  TextField,
  UnauthorizedField,
} from '../fields';
export { BottomSheetFormWidget, type BottomSheetFormWidgetProps } from './BottomSheetFormWidget';
export { FormWidget, type FormWidgetProps, type RenderFormWidgetScreens } from './FormWidget';
export { FormWidgetHeader, type FormWidgetHeaderProps } from './FormWidgetHeader';
export { FormWidgetScreen, type FormWidgetScreenProps } from './FormWidgetScreen';
export { TASK_ICON_LOOKS, TaskIcon, type TaskIconProps, type TaskIconVariant } from './TaskIcon';
export { DEFAULT_WIDGET_CONTEXT, useWidgetContext, WidgetContext, type WidgetContextValue } from './WidgetContext';
export { widgetActionName } from './widgetActionName';
