export { OptionItem } from './OptionItem';
export { type OptionGroup, OptionsContainer } from './OptionsContainer';
