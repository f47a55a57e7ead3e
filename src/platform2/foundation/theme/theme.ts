import {
  darkColorSet,
  lightColorSet,
  opacity,
  palette,
  radius,
  sizing,
  spacing,
  staticSizing,
  typography,
} from '../tokens';

export const theme = {
  global: { color: palette },
  tokens: { light: lightColorSet, dark: darkColorSet },
  radius,
  sizing,
  staticSizing,
  spacing,
  opacity,
  typography,
} as const;

export type Theme = typeof theme;

// The colour of the shadow scale (23, 31, 48), cast by bottom sheets and tooltips.
export const SHADOW_COLOR = '#171F30';
