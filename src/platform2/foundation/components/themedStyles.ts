import { type NamedStyles, type ThemedStyles, themedStyles as themedSheets } from '@shared/theme';
import { type ThemeName, theme, useTheme } from '../theme';
import type { Palette } from './usePalette';

const paletteOf = (name: ThemeName): Palette => theme.tokens[name] ?? theme.tokens.light;

// The kit's styles per theme, built from the theme's palette.
export function themedStyles<T extends NamedStyles<T>>(build: (palette: Palette) => T): ThemedStyles<T> {
  return themedSheets(paletteOf, build);
}

// The styles of the active theme; a change of theme redraws every caller.
export function useThemedStyles<T>(styles: ThemedStyles<T>): T {
  return styles(useTheme().theme);
}
