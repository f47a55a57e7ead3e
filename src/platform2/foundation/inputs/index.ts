export { NumberInput, type NumberInputProps } from './NumberInput';
export {
  DEFAULT_LOCALE,
  getNumberDisplayValue,
  getNumberInnerValue,
  getNumberMinMaxDecimals,
  NUMBER_MAX_DECIMALS_LENGTH,
  NUMBER_MIN_DECIMALS_LENGTH,
  type NumberDisplayOptions,
  readTypedNumber,
} from './numberDisplay';
export { type InputHandle, TextInput, type TextInputProps } from './TextInput';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
