/*
 * Checks, through tables of cases, the pure functions that turn numbers into display text and
 * typed text back into numbers. Display always uses en-US conventions, while reading depends on
 * the language passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  getNumberDisplayValue,
  getNumberInnerValue,
  getNumberMinMaxDecimals,
  readLeadingNumber,
  readTypedNumber,
} from './numberDisplay';

describe('getNumberDisplayValue', () => {
  // Decimals are cut, so 1.999999 with at most 5 gives 1.99999, not 2. Without bounds Intl's
  // default maximum of 3 applies, and 1.23456 gives 1.234. A missing value still gets its unit,
  // hence " kg".
  it.each([
    [1234.5, true, 2, 5, undefined, '1,234.50'],
    [1.999999, true, 2, 5, undefined, '1.99999'],
    [2.999999, true, 2, 5, undefined, '2.99999'],
    [0.29, true, 2, 5, undefined, '0.29'],
    [12, true, 2, 5, 'kg', '12.00 kg'],
    [1.23456, true, undefined, undefined, undefined, '1.234'],
    [2, true, undefined, undefined, undefined, '2'],
    [1234.5, false, 2, 5, undefined, '1,235'],
    [1234.5, undefined, undefined, undefined, undefined, '1,235'],
    [2.5, false, undefined, undefined, undefined, '3'],
    [-2.5, false, undefined, undefined, undefined, '-2'],
    [-1234.56789, true, 2, 3, undefined, '-1,234.567'],
    [-0.000001, true, 2, 5, undefined, '0.00'],
    [-0.4, false, undefined, undefined, undefined, '0'],
    [undefined, true, 2, 5, 'kg', ' kg'],
    [undefined, false, undefined, undefined, undefined, ''],
    [1000000, true, 4, undefined, undefined, '1,000,000.0000'],
  ])('%s (decimal %s, bounds %s and %s, unit %s) shows %j', (value, isDecimal, min, max, unitLabel, text) => {
    expect(getNumberDisplayValue({ value, isDecimal, minDecimalsLength: min, maxDecimalsLength: max, unitLabel })).toBe(
      text,
    );
  });
});

describe('getNumberMinMaxDecimals', () => {
  // The maximum wins a conflict: 6 and 4 give 4 and 4, and a maximum of 1 pulls the default
  // minimum of 2 down to 1.
  it.each([
    [undefined, undefined, 2, 5],
    [3, undefined, 3, 5],
    [undefined, 1, 1, 1],
    [6, 4, 4, 4],
    [0, 0, 0, 0],
  ])('%s and %s give %i and %i', (min, max, resultMin, resultMax) => {
    expect(getNumberMinMaxDecimals(min, max)).toEqual({ minDecimalsLength: resultMin, maxDecimalsLength: resultMax });
  });
});

describe('reading numbers', () => {
  it.each([
    [1234.5, '1234.5'],
    ['  12.50kg', '12.5'],
    ['-', ''],
    ['abc', ''],
    ['Infinity', ''],
    [null, ''],
    [undefined, ''],
    ['1e3', '1000'],
  ])('the editable text of %j is %j', (value, text) => {
    expect(getNumberInnerValue(value)).toBe(text);
  });

  // This reader knows no language, so it stops "1,5" at the comma; readTypedNumber must normalize
  // first.
  it('reads the leading decimal number only', () => {
    expect(readLeadingNumber('1,5')).toBe(1);
    expect(readLeadingNumber('.5')).toBe(0.5);
    expect(readLeadingNumber('x1')).toBeUndefined();
  });

  // "fr-CA" counts as "fr". Spanish "1.5" stays 1.5 because dots are removed only when a comma is
  // present.
  it.each([
    ['en', '1,500', 1500],
    ['en', '1,234.5', 1234.5],
    ['en', '1.5', 1.5],
    ['es', '1,5', 1.5],
    ['fr', '1,5', 1.5],
    ['es', '1.234,5', 1234.5],
    ['fr', '1 234,5', 1234.5],
    ['fr-CA', '2,75', 2.75],
    ['es', '1.5', 1.5],
    ['es', '-', undefined],
    ['en', '', undefined],
  ])('in %s a typed %j is %s', (language, text, value) => {
    expect(readTypedNumber(text, language)).toBe(value);
  });
});
