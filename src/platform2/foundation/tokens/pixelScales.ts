/*
 * Turns the string scales of globalTokens into plain numbers once, at module load, so a non-rem
 * value in a rem scale throws on import.
 */
import { globalTokens } from './globalTokens';
import { convertRemToPixels, stringValuesToNumber } from './units';

export const radius = convertRemToPixels(globalTokens.borderRadius);
export const sizing = convertRemToPixels(globalTokens.sizing);
export const spacing = convertRemToPixels(globalTokens.spacing);
export const staticSizing = stringValuesToNumber(globalTokens.staticSizing);
export const opacity = stringValuesToNumber(globalTokens.opacity);
