/*
 * Maps each measurement unit type to its fixed abbreviation and looks one up for unit names that
 * may be absent or unknown.
 */
import type { MeasurementUnitType } from '@model/index';

// The metric tonne is "T", the short ton "ton"; temperatures carry no degree sign.
export const UNIT_TYPES_ABBREVIATIONS: Readonly<Record<MeasurementUnitType, string>> = {
  centimeter: 'cm',
  inch: 'in',
  meter: 'm',
  feet: 'ft',
  kilometer: 'km',
  mile: 'mi',
  gram: 'g',
  ounce: 'oz',
  kilogram: 'kg',
  pound: 'lb',
  tonne: 'T',
  ton: 'ton',
  milliliter: 'mL',
  fluidOunce: 'fl oz',
  liter: 'L',
  gallon: 'gal',
  celsius: 'C',
  fahrenheit: 'F',
  kelvin: 'K',
};

export function unitAbbreviation(unitType: string | null | undefined): string | undefined {
  // Only own keys count: plain indexing with "toString" would return the inherited function
  // instead of undefined.
  if (!unitType || !Object.hasOwn(UNIT_TYPES_ABBREVIATIONS, unitType)) return undefined;
  return UNIT_TYPES_ABBREVIATIONS[unitType as MeasurementUnitType];
}
