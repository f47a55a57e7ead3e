import type { MeasurementSystem } from './LocaleState';

export const units = {
  mile: { short: 'uom.mile.short', full: 'uom.mile.full' },
  kilometer: { short: 'uom.kilometer.short', full: 'uom.kilometer.full' },
  meter: { short: 'uom.meter.short', full: 'uom.meter.full' },
} as const;

// Factors as stored: the distance conversion multiplies metres by M_PER_KM or M_PER_MI, so
// M_PER_MI holds miles per metre.
export const CONVERSIONS = {
  TN_PER_STN: 157.5,
  LB_PER_KG: 2.20462,
  OZ_PER_G: 0.035274,
  MI_PER_KM: 0.621371,
  M_PER_MI: 0.000621371,
  M_PER_KM: 0.001,
  FT_PER_M: 3.2808399,
  IN_PER_CM: 0.393701,
  GAL_PER_L: 0.264172,
  FLOZ_PER_CC: 0.033814,
  F_PER_C_FACTOR: 0.55556,
  F_PER_C_OFFSET: 32,
} as const;

export interface LocalizedDistance {
  distance: number;
  uom: 'kilometer' | 'mile';
}

// Under one unit one decimal is kept; from one unit up the distance is a whole number.
export function localizeDistance(metres: number, measurementSystem: MeasurementSystem): LocalizedDistance {
  const metric = measurementSystem === 'metric';
  const value = metres * (metric ? CONVERSIONS.M_PER_KM : CONVERSIONS.M_PER_MI);
  const distance = value < 1 ? Math.round(value * 10) / 10 : Math.round(value);
  return { distance, uom: metric ? 'kilometer' : 'mile' };
}
