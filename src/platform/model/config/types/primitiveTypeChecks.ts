/*
 * Supplies the shared checks and errors of the primitive types. Each entry of valueChecks pairs a
 * test with the wording used when it fails; validateValue runs one and throws, while
 * conversionError only builds an error for the caller to throw.
 */
import { TypeConversionError, TypeValidationError } from '../keyed/errors';
import { isDateTimeValue } from '../values/DateTimeValue';
import { isMeasurement } from '../values/measurement';
import { isMoney, isMultiCurrencyMoney } from '../values/money';
import type { KTypeConfig } from './KTypeConfig';

function describe(value: unknown): string {
  try {
    // JSON.stringify returns undefined for a function or a symbol, hence the fallback to String.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for a cyclic object or a bigint, so that
    // describing a value does not hide the real error.
    return String(value);
  }
}

const isText = (value: unknown) => typeof value === 'string';

export const valueChecks = {
  text: { test: isText, expected: 'a text' },
  number: {
    // Refuses NaN and both infinities, which typeof alone would accept.
    test: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
    expected: 'a finite number',
  },
  boolean: { test: (value: unknown) => typeof value === 'boolean', expected: 'true or false' },
  dateTime: { test: isDateTimeValue, expected: 'a date-time value' },
  money: { test: isMoney, expected: 'a money value' },
  multiCurrencyMoney: { test: isMultiCurrencyMoney, expected: 'a multi-currency money value' },
  measurement: { test: isMeasurement, expected: 'a measurement' },
  textList: { test: (value: unknown) => Array.isArray(value) && value.every(isText), expected: 'a list of texts' },
} as const;

export type ValueCheck = (typeof valueChecks)[keyof typeof valueChecks];

/** Absent values pass: whether a value is required is the field's concern. */
export function validateValue(type: KTypeConfig, value: unknown, check: ValueCheck): void {
  if (value === null || value === undefined || check.test(value)) return;
  throw new TypeValidationError(`Expected ${check.expected} for type ${type.key} but got ${describe(value)}`);
}

export function conversionError(type: KTypeConfig, value: unknown): TypeConversionError {
  return new TypeConversionError(`Cannot convert ${describe(value)} to type ${type.key}`);
}
