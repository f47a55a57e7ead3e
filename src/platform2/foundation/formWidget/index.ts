// Widgets take the field components from here together with the form widget.
export {
  ClassicAccessorialField,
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
} from '../fields';

export { FormWidget, type RenderFormWidgetScreens } from './FormWidget';
export { FormWidgetHeader } from './FormWidgetHeader';
export { FormWidgetScreen } from './FormWidgetScreen';
export { TaskIcon, type TaskIconVariant } from './TaskIcon';
export { WidgetContext, type WidgetContextValue } from './WidgetContext';
export { widgetActionName } from './widgetActionName';
