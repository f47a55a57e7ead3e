/*
 * Renders text in a typography variant and the current theme's colour, and adds heading props
 * worked out from the role, level and content. Text cannot be selected unless the caller asks for
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { type TypographyVariant, typography } from '../../data/theme';
import { themedStyles } from '../kit/themedStyles';
import { useKitColors } from '../kit/useKitColors';
import '@shared/fonts/inter.css';
import { headingProps } from '@shared/text';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  variant?: TypographyVariant;
  'aria-level'?: number;
}

const variants = StyleSheet.create({ ...typography });
const textColor = themedStyles((colors) => ({ text: { color: colors.text } }));

// Theme text colour, then the variant, then the caller's style.
export function AppText({ variant = 'paragraphRegular', style, selectable = false, ...rest }: AppTextProps) {
  const { name } = useKitColors();
  // The heading props come after `rest`, so they win where both set the same prop.
  // `accessibilityRole` is preferred to `role` when both are given.
  return (
    <Text
      selectable={selectable}
      {...rest}
      {...headingProps(rest.accessibilityRole ?? rest.role, rest['aria-level'], rest.children)}
      style={[textColor(name).text, variants[variant], style]}
    />
  );
}
