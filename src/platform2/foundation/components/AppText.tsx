/*
 * Draws text in the theme's default colour and a chosen typography variant, adding heading props
 * worked out from the role, the level and the children. Plain text keeps one constant key and so
 * stays mounted, while selectable text takes a new key from a module-wide counter at each drawing.
 */
import { headingProps } from '@shared/text';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { theme } from '../theme';
import type { TypographyVariant } from '../tokens';
import { themedStyles, useThemedStyles } from './themedStyles';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  'aria-level'?: number;
}

/**
 * Shared by all AppText instances and only ever raised, so a selectable text never meets its
 * previous key again and React mounts it anew.
 */
let selectableDrawings = 0;

const typography = StyleSheet.create({ ...theme.typography });
const textStyles = themedStyles((palette) => ({ text: { color: palette.content.default } }));

export function AppText({ children, variant = 'paragraphRegular', style, selectable = false, ...rest }: AppTextProps) {
  const styles = useThemedStyles(textStyles);
  // A selectable text is created afresh at every drawing so the platform never keeps a stale selection.
  const key = selectable ? `selectable-${++selectableDrawings}` : 'text';
  // The heading props come after the caller's, so they win where both set one; in the style list
  // the caller's style comes last and wins over colour and typography.
  return (
    <Text
      key={key}
      selectable={selectable}
      {...rest}
      {...headingProps(rest.accessibilityRole ?? rest.role, rest['aria-level'], children)}
      style={[styles.text, typography[variant], style]}
    >
      {children}
    </Text>
  );
}
