export { DateTimePicker } from './DateTimePicker';
export { DropdownInput } from './DropdownInput';
export { Input } from './Input';
export { ScannableInput } from './ScannableInput';
