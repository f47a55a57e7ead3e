import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeName } from './themeReducer';

export type NamedStyles<T> = { [K in keyof T]: ViewStyle | TextStyle };

export type ThemedStyles<T> = (name: ThemeName) => T;

// Styles built once per theme, at their first use, and compiled into shared classes: the many copies
// of a kit piece in a long list neither rebuild their style objects at every drawing nor carry them
// inline (the web build gives each element class names instead of a style attribute).
export function themedStyles<C, T extends NamedStyles<T>>(
  colorsOf: (name: ThemeName) => C,
  build: (colors: C) => T,
): ThemedStyles<T> {
  const sheets: Partial<Record<ThemeName, T>> = {};
  return (name) => {
    sheets[name] ??= StyleSheet.create(build(colorsOf(name)));
    return sheets[name];
  };
}
