export { NumberInput } from './NumberInput';
export {
  getNumberDisplayValue,
  readTypedNumber,
} from './numberDisplay';
export { type InputHandle, TextInput, type TextInputProps } from './TextInput';
export { TextInputField } from './TextInputField';
