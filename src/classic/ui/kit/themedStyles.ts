import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type ThemeName, theme } from '../../data/theme';
import type { KitColors } from './useKitColors';

// One compiled sheet per theme, built once at load: a drawing picks its theme's sheet and sets no
// inline style, so the web build gives each element class names instead of a style attribute.
export function themedStyles<T extends Record<string, ViewStyle | TextStyle>>(
  build: (colors: KitColors) => T,
): Record<ThemeName, Readonly<T>> {
  return {
    light: StyleSheet.create(build(theme.colors.light)),
    dark: StyleSheet.create(build(theme.colors.dark)),
  };
}
