import { type NamedStyles, type ThemedStyles, themedStyles as themedSheets } from '@shared/theme';
import { type ThemeName, theme } from '../../data/theme';
import type { KitColors } from './useKitColors';

const colorsOf = (name: ThemeName): KitColors => theme.colors[name];

// The kit's styles per theme, built from the theme's colours; a drawing picks its theme's sheet and
// sets no inline style.
export function themedStyles<T extends NamedStyles<T>>(build: (colors: KitColors) => T): ThemedStyles<T> {
  return themedSheets(colorsOf, build);
}
