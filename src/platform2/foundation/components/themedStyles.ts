import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type ThemeName, theme, useTheme } from '../theme';
import type { Palette } from './usePalette';

type NamedStyles<T> = { [K in keyof T]: ViewStyle | TextStyle };

export type ThemedStyles<T> = (name: ThemeName) => T;

// Styles built once per theme and compiled into shared classes, so the many copies of a kit piece in
// a long list neither rebuild nor re-apply their style objects at every drawing.
export function themedStyles<T extends NamedStyles<T>>(build: (palette: Palette) => T): ThemedStyles<T> {
  const sheets: Partial<Record<ThemeName, T>> = {};
  return (name) => {
    sheets[name] ??= StyleSheet.create(build(theme.tokens[name] ?? theme.tokens.light));
    return sheets[name];
  };
}

// The styles of the active theme; a change of theme redraws every caller.
export function useThemedStyles<T>(styles: ThemedStyles<T>): T {
  return styles(useTheme().theme);
}
