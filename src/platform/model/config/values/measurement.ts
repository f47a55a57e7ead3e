/*
 * Describes measurement units by category and converts a number from one unit to another with
 * mathjs. The constant tables serve as types and as runtime data: convertValue checks its input,
 * uses the category table to confirm that both units belong together, translates the few names
 * mathjs spells differently, then lets the library compute. The mathjs instance is created on
 * first use and shared by later conversions.
 */
import { create, unitDependencies } from 'mathjs';
import { isRecord } from '../utilities/isRecord';

export const MeasurementUnitCategory = {
  length: 'length',
  weight: 'weight',
  volume: 'volume',
  temperature: 'temperature',
} as const;
export type MeasurementUnitCategory = (typeof MeasurementUnitCategory)[keyof typeof MeasurementUnitCategory];

/**
 * These values double as mathjs unit names unless UNIT_NAMES overrides them, so a new unit needs a
 * name mathjs knows or an entry there.
 */
export const MeasurementUnitType = {
  centimeter: 'centimeter',
  inch: 'inch',
  meter: 'meter',
  feet: 'feet',
  kilometer: 'kilometer',
  mile: 'mile',
  gram: 'gram',
  ounce: 'ounce',
  kilogram: 'kilogram',
  pound: 'pound',
  tonne: 'tonne',
  ton: 'ton',
  milliliter: 'milliliter',
  fluidOunce: 'fluidOunce',
  liter: 'liter',
  gallon: 'gallon',
  celsius: 'celsius',
  fahrenheit: 'fahrenheit',
  kelvin: 'kelvin',
} as const;
export type MeasurementUnitType = (typeof MeasurementUnitType)[keyof typeof MeasurementUnitType];

const T = MeasurementUnitType;

/**
 * The keys are what isUnitOf looks up, so a unit can be converted only within the category that
 * lists it. The satisfies clause demands an entry for each category while keeping the exact
 * literal types.
 */
export const MeasurementUnitCategoryToUnitType = {
  length: {
    centimeter: T.centimeter,
    inch: T.inch,
    meter: T.meter,
    feet: T.feet,
    kilometer: T.kilometer,
    mile: T.mile,
  },
  weight: { gram: T.gram, ounce: T.ounce, kilogram: T.kilogram, pound: T.pound, tonne: T.tonne, ton: T.ton },
  volume: { milliliter: T.milliliter, fluidOunce: T.fluidOunce, liter: T.liter, gallon: T.gallon },
  temperature: { celsius: T.celsius, fahrenheit: T.fahrenheit, kelvin: T.kelvin },
} as const satisfies Record<MeasurementUnitCategory, Partial<Record<MeasurementUnitType, MeasurementUnitType>>>;

export interface Measurement {
  value: number;
  /** When absent, readers take the field's current unit type, else its default one. */
  unitType?: MeasurementUnitType;
}

/**
 * Looks for the value key alone; a record with just a unitType does not count, unlike in
 * isMeasurementPartial.
 */
export function isMeasurement(value: unknown): value is Measurement {
  return isRecord(value) && 'value' in value;
}

/**
 * Either key is enough, but an empty record fails.
 */
export function isMeasurementPartial(value: unknown): value is Partial<Measurement> {
  return isRecord(value) && ('value' in value || 'unitType' in value);
}

/**
 * The fields are loose because convertValue does the checking itself and reports each missing one
 * with its own message.
 */
export interface ConvertValueOptions {
  oldValue: unknown;
  previousType?: MeasurementUnitType | null;
  updatedType?: MeasurementUnitType | null;
  unitCategory?: MeasurementUnitCategory | null;
}

// The unit system takes a while to build: only the first conversion pays for it.
let unitSystem: ReturnType<typeof create> | undefined;
const unitOf = (value: number, name: string) => {
  // Only the unit part of mathjs and what it depends on is loaded, not the whole library.
  unitSystem ??= create({ unitDependencies });
  return unitSystem.unit(value, name);
};

/** Unit names of the conversion library where they differ from the unit type. */
const UNIT_NAMES: Partial<Record<MeasurementUnitType, string>> = {
  pound: 'poundmass',
  fluidOunce: 'floz',
};

/**
 * Writes records and arrays as JSON so an error shows their content instead of "[object Object]";
 * undefined and null become plain words.
 */
function asText(value: unknown): string {
  return isRecord(value) || Array.isArray(value) ? JSON.stringify(value) : String(value);
}

/**
 * Own keys only, so an inherited name such as "toString" is no unit. The category is tested first
 * because the second lookup would throw on an undefined table.
 */
function isUnitOf(category: string, unitType: string): boolean {
  if (!Object.hasOwn(MeasurementUnitCategoryToUnitType, category)) return false;
  const unitTypes = MeasurementUnitCategoryToUnitType[category as MeasurementUnitCategory];
  return Object.hasOwn(unitTypes, unitType);
}

/** The measurement's number expressed in `updatedType` instead of `previousType`; temperatures keep their offsets. */
export function convertValue({ oldValue, previousType, updatedType, unitCategory }: ConvertValueOptions): number {
  // The order of these checks decides which message a caller sees when several inputs are missing.
  // A unitType inside the measurement is not consulted.
  if (!isMeasurement(oldValue)) throw new Error(`Expected a measurement but got ${asText(oldValue)}`);
  if (!unitCategory) throw new Error('Missing unit category');
  if (!previousType) throw new Error('Missing previous type');
  if (!updatedType) throw new Error('Missing updated type');
  // Runs before any library call, so mixing categories gives this message rather than an error
  // from mathjs.
  if (!isUnitOf(unitCategory, previousType) || !isUnitOf(unitCategory, updatedType)) {
    throw new Error('Previous and updated types are not from the same category');
  }
  // For 1 pound to ounce, the source becomes "poundmass" while "ounce" passes through unchanged,
  // and the result is 16.
  const from = UNIT_NAMES[previousType] ?? previousType;
  const to = UNIT_NAMES[updatedType] ?? updatedType;
  return unitOf(oldValue.value, from).toNumber(to);
}
