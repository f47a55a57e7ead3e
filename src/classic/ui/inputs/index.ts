export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DropdownInput, type DropdownInputProps } from './DropdownInput';
export { Input, type InputProps } from './Input';
export { ScannableInput, type ScannableInputProps, scanButtonTestId } from './ScannableInput';
