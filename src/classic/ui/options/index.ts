export { OptionItem, type OptionItemProps, type OptionItemStyles } from './OptionItem';
export { type Option, type OptionGroup, OptionsContainer, type OptionsContainerProps } from './OptionsContainer';
export { optionTestId } from './optionTestId';
