export { OptionItem } from './OptionItem';
export { type Option, OptionsContainer } from './OptionsContainer';
