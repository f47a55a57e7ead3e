export { type AccentLevels, accentFamily } from './accents';
export { darkColorSet } from './darkColorSet';
export { globalTokens } from './globalTokens';
export { type ColorSet, lightColorSet } from './lightColorSet';
export {
  ALPHA_STEPS,
  type AlphaRamp,
  type AlphaRamps,
  type AlphaStep,
  alphaRamp,
  alphaRamps,
  type GreyRamp,
  type HueRamp,
  type HueStep,
  type Palette,
  palette,
} from './palette';
export { opacity, radius, sizing, spacing, staticSizing } from './pixelScales';
export { FONT_FAMILY, type TypographyVariant, typography } from './typography';
export { convertRemToPixels, hexToNewHexWithOpacity, REM_TO_PX_CONVERSION, stringValuesToNumber } from './units';
