/*
 * Gathers the colour sets, palette, spacing and typography into one constant; base is the bare
 * palette, not a ThemeName.
 */
import { darkColors } from './darkColors';
import { lightColors } from './lightColors';
import { palette } from './palette';
import { spacing } from './spacing';
import { typography } from './typography';

export type ThemeName = 'light' | 'dark';

export const theme = {
  colors: {
    light: lightColors,
    dark: darkColors,
    base: palette,
  },
  spacing,
  typography,
} as const;
