export { palette } from './palette';

export { spacing } from './spacing';
export { type ThemeName, theme } from './theme';
export { type TypographyVariant, typography } from './typography';
