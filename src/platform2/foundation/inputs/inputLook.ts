/*
 * Derives an input's text style and its cursor, selection and placeholder colors from the palette
 * alone, so the caller can spread them onto a platform input.
 */
import type { TextStyle } from 'react-native';
import type { Palette } from '../components/usePalette';
import { theme } from '../theme';
import type { TypographyVariant } from '../tokens';

export function inputTextStyle(palette: Palette, variant: TypographyVariant): TextStyle {
  // Color and padding follow the spread, so they override the variant's own.
  return { ...theme.typography[variant], color: palette.content.default, padding: 0 };
}

export function inputColors(palette: Palette) {
  return {
    cursorColor: palette.content.default,
    selectionColor: palette.content.default,
    placeholderTextColor: palette.content.subtlest,
  };
}
