export { darkColorSet } from './darkColorSet';
export { globalTokens } from './globalTokens';
export { lightColorSet } from './lightColorSet';
export {
  alphaRamps,
  type HueStep,
  palette,
} from './palette';
export { opacity, radius, sizing, spacing, staticSizing } from './pixelScales';
export { type TypographyVariant, typography } from './typography';
export { convertRemToPixels, hexToNewHexWithOpacity, stringValuesToNumber } from './units';
