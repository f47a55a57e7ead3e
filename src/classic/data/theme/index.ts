export type { ClassicColorSet, ClassicColorTokens } from './classicColorSet';
export { darkColors } from './darkColors';
export { lightColors } from './lightColors';
export { type PaletteName, palette } from './palette';
export { platformColors } from './platformColors';
export { spacing } from './spacing';
export { type ThemeColors, type ThemeName, theme } from './theme';
export { type TypographyVariant, typography } from './typography';
