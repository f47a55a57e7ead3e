/*
 * Draws a labelled group of options, one OptionItem for each, in the order given. A row's place in
 * the array decides its rounded corners and divider, so callers pass neither. Presses and
 * selection stay with the caller, through the fields of each option.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing, type TypographyVariant } from '../../data/theme';
import { AppText } from '../text/AppText';
import { OptionItem, type OptionItemStyles } from './OptionItem';
import { optionTestId } from './optionTestId';

// `title` is also the row's identity.
export interface Option {
  /**
   * Serves as the React key and the source of the test id, so titles within one group must differ.
   */
  title: string;
  titleVariant?: TypographyVariant;
  leftIcon?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
  additional?: ReactNode;
  // Given on each option of a choice, as whether it is the one taken.
  isSelected?: boolean;
}

export interface OptionGroup {
  label: string;
  options: Option[];
}

export interface OptionsContainerProps {
  optionContainer: OptionGroup;
  style?: StyleProp<ViewStyle>;
  optionItemStyles?: OptionItemStyles;
}

export function OptionsContainer({ optionContainer, style, optionItemStyles }: OptionsContainerProps) {
  const { label, options } = optionContainer;
  // Of three options, index 0 is first and index 2 is last; a lone option is both. An empty list
  // draws the label alone. `optionItemStyles` applies the same styles to all rows.
  return (
    <View style={style}>
      <AppText variant="titleSemiBold" accessibilityRole="header" style={styles.label}>
        {label}
      </AppText>
      {options.map((option, index) => (
        <OptionItem
          key={option.title}
          testID={optionTestId(option.title)}
          title={option.title}
          titleVariant={option.titleVariant}
          leftIcon={option.leftIcon}
          rightComponent={option.rightComponent}
          onPress={option.onPress}
          isSelected={option.isSelected}
          isFirst={index === 0}
          isLast={index === options.length - 1}
          {...optionItemStyles}
        >
          {option.additional}
        </OptionItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: spacing.sm } });
