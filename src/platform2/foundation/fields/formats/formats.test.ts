/*
 * Pins the exact output of the pure formatting helpers for text, commodities, select values,
 * units, money, number ranges and status colours. Most suites are tables of input and expected
 * result, with the odd inputs (absent, blank, unknown, zero) listed beside the normal ones. No
 * case depends on another; the only shared data are constants that the cases read.
 */
import { describe, expect, it } from 'vitest';
import { theme } from '../../theme';
import {
  type CommodityRecord,
  formatCommoditiesSummary,
  formatCommodity,
  formatCommodityDimensions,
} from './commodityFormats';
import { formatMoney } from './formatMoney';
import { getSelectFieldDisplayValue } from './getSelectFieldDisplayValue';
import { getStatusVariantColors } from './getStatusVariantColors';
import { addCommas, capitalizeFirstLetter, isEqual, replaceNewLines, simplifyConnections } from './textFormats';
import { UNIT_TYPES_ABBREVIATIONS, unitAbbreviation } from './UNIT_TYPES_ABBREVIATIONS';
import { NumberFieldRangeError, validateNumberField } from './validateNumberField';

describe('text functions', () => {
  it('addCommas trims, drops empty texts and joins', () => {
    // Texts are trimmed before the empty ones are dropped, so the one made only of blanks goes too
    // and leaves no double comma.
    expect(addCommas([' a ', '', '  ', 'b', undefined])).toBe('a, b');
  });

  it.each([
    ['steel', 'Steel'],
    ['éclair', 'Éclair'],
    ['', ''],
    [undefined, undefined],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('replaceNewLines turns every line feed into a blank and leaves carriage returns', () => {
    // Each line feed becomes its own blank, so two in a row give two blanks, and of "\r\n" only
    // the second character is replaced.
    expect(replaceNewLines('1 Main St\n\nSpringfield\r\nIL')).toBe('1 Main St  Springfield\r IL');
    expect(replaceNewLines(undefined)).toBeUndefined();
  });

  // A list is reduced to ids only if every record has one. A single record without an id leaves
  // the whole list as it was, so a result never mixes ids and records.
  it.each([
    ['records with ids', [{ id: 'a', name: 'A' }, { id: 'b' }], ['a', 'b']],
    ['a record lacking an id', [{ id: 'a' }, { name: 'B' }], [{ id: 'a' }, { name: 'B' }]],
    ['a record with an empty id', [{ id: 'a' }, { id: '' }], [{ id: 'a' }, { id: '' }]],
    ['an empty list', [], []],
    ['one record', { id: 'a', name: 'A' }, 'a'],
    ['a plain value', 'a', 'a'],
    ['nothing', undefined, undefined],
  ])('simplifyConnections of %s', (_case, value, expected) => {
    expect(simplifyConnections(value)).toEqual(expected);
  });

  it('isEqual compares JSON texts', () => {
    expect(isEqual({ a: 1, b: [2] }, { a: 1, b: [2] })).toBe(true);
    // Same members in another order give another JSON text, so these count as different.
    expect(isEqual({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
    // JSON leaves out members that are undefined, so such a member equals a missing one.
    expect(isEqual({ a: 1, b: undefined }, { a: 1 })).toBe(true);
  });
});

describe('commodity texts', () => {
  // The description is padded with blanks on purpose, to show that formatCommodity trims it before
  // raising the first letter.
  const pipes: CommodityRecord = {
    description: ' steel pipes ',
    quantity: 3,
    commodityType: 'pallet',
    height: 48,
    width: 40,
    length: 40,
    dimensionUnit: 'in',
    weight: 900,
    weightUnit: 'lb',
  };

  // The rows leave out one thing at a time: a missing type or unit must leave no trailing blank,
  // and a record of zeros gives no text even though it has a type.
  it.each<[string, CommodityRecord, string]>([
    ['everything', pipes, '3 pallet, H: 48 in W: 40 in L: 40 in, 900 lb'],
    ['a quantity of no type', { quantity: 5 }, '5'],
    ['sizes without a unit', { height: 1.5, length: 2 }, 'H: 1.5 L: 2'],
    ['a weight without a unit', { weight: 12.25 }, '12.25'],
    ['zeros only', { quantity: 0, height: 0, weight: 0, commodityType: 'pallet' }, ''],
  ])('formatCommodityDimensions with %s', (_case, commodity, expected) => {
    expect(formatCommodityDimensions(commodity)).toBe(expected);
  });

  it('formatCommodity puts the description first with an upper-case first letter', () => {
    // The description is followed by exactly the text that formatCommodityDimensions gives for the
    // same record.
    expect(formatCommodity(pipes)).toBe('Steel pipes, 3 pallet, H: 48 in W: 40 in L: 40 in, 900 lb');
    expect(formatCommodity({ description: 'steel pipes', quantity: 0, weight: 0 })).toBe('Steel pipes');
    // A description of blanks counts as none, so no comma stands before the quantity.
    expect(formatCommodity({ description: '  ', quantity: 2 })).toBe('2');
  });

  const translate = (key: string) => (key === 'object.commodity.type.mixed' ? 'mixto' : key);

  // The totals run over the whole list, so 2 and 3 pallets of 100 and 50 lb give "5 pallet, 150
  // lb". Weights are added without conversion: 100 lb and 50 kg also read 150 lb, the unit of the
  // first. A commodity without a type next to typed ones makes the list mixed.
  it.each<[string, CommodityRecord[] | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['one commodity', [pipes], formatCommodity(pipes)],
    [
      'one shared type',
      [
        { commodityType: 'pallet', quantity: 2, weight: 100, weightUnit: 'lb' },
        { commodityType: 'pallet', quantity: 3, weight: 50, weightUnit: 'lb' },
      ],
      '5 pallet, 150 lb',
    ],
    [
      'different types',
      [
        { commodityType: 'pallet', quantity: 2, weight: 100, weightUnit: 'lb' },
        { commodityType: 'crate', quantity: 3, weight: 50, weightUnit: 'kg' },
      ],
      'Mixed, 5 mixed, 150 lb',
    ],
    ['different types and no numbers', [{ commodityType: 'pallet' }, { commodityType: 'crate' }], 'Mixed'],
    // Past the first two: the type that differs may come last.
    [
      'three of one type',
      [
        { commodityType: 'pallet', quantity: 1 },
        { commodityType: 'pallet', quantity: 2 },
        { commodityType: 'pallet', quantity: 3 },
      ],
      '6 pallet',
    ],
    [
      'a third commodity of another type',
      [
        { commodityType: 'pallet', quantity: 1 },
        { commodityType: 'pallet', quantity: 2 },
        { commodityType: 'crate', quantity: 3 },
      ],
      'Mixed, 6 mixed',
    ],
    [
      'a fourth commodity without a type',
      [
        { commodityType: 'pallet', quantity: 1 },
        { commodityType: 'pallet', quantity: 1 },
        { commodityType: 'pallet', quantity: 1 },
        { quantity: 1 },
      ],
      'Mixed, 4 mixed',
    ],
    ['one type missing', [{ commodityType: 'pallet', quantity: 1 }, { quantity: 1 }], 'Mixed, 2 mixed'],
    ['no types at all', [{ quantity: 1 }, { quantity: 4 }], '5'],
    ['no unit on the first', [{ weight: 10 }, { weight: 5, weightUnit: 'lb' }], '15 '],
  ])('formatCommoditiesSummary of %s', (_case, list, expected) => {
    // Called without a translator, so the built-in English words "Mixed" and "mixed" are expected.
    expect(formatCommoditiesSummary(list)).toBe(expected);
  });

  it('formatCommoditiesSummary uses the translated mixed word', () => {
    const list = [
      { commodityType: 'pallet', quantity: 2 },
      { commodityType: 'skid', quantity: 1 },
    ];
    // The translated word is used twice, with a capital at the start and as it is after the total
    // of 2 + 1.
    expect(formatCommoditiesSummary(list, translate)).toBe('Mixto, 3 mixto');
  });
});

describe('getSelectFieldDisplayValue', () => {
  // The value in_transit occurs twice so that the first row shows which option wins: the earlier
  // one, "In transit".
  const options = [
    { value: 'in_transit', labelId: 'In transit' },
    { value: 'done' },
    { value: 'in_transit', labelId: 'Second' },
  ];
  // In a list an absent element still takes its place, which is why the joined text ends in a
  // comma and a blank.
  it.each([
    ['a known value', 'in_transit', 'In transit'],
    ['an option without a label', 'done', 'Done'],
    ['a value no option holds', 'waiting', 'Waiting'],
    ['an absent value', undefined, ''],
    ['a list', ['in_transit', 'waiting', undefined], 'In transit, Waiting, '],
  ])('%s', (_case, value, expected) => {
    expect(getSelectFieldDisplayValue(value, options)).toBe(expected);
  });
});

describe('UNIT_TYPES_ABBREVIATIONS', () => {
  it('has a row for each of the 19 unit types', () => {
    // The record's type already demands a row for every unit type; the count makes a change in
    // their number show up here as well.
    expect(Object.keys(UNIT_TYPES_ABBREVIATIONS)).toHaveLength(19);
  });

  // "parsec" is simply unknown, while "toString" exists on every plain object and would be found
  // by a lookup that did not check own keys.
  it.each([
    ['fluidOunce', 'fl oz'],
    ['tonne', 'T'],
    ['ton', 'ton'],
    ['celsius', 'C'],
    ['milliliter', 'mL'],
    ['parsec', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s is %j', (unitType, expected) => {
    expect(unitAbbreviation(unitType)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // An amount of 0 is a real amount and prints as "$ 0", unlike the zeros in commodity texts; only
  // a missing amount gives the dash. Without a currency code nothing follows the amount.
  it.each([
    [{ amount: 12.5, currencyCode: 'USD' as const }, '$ 12.5 USD'],
    [{ amount: 0, currencyCode: 'CAD' as const }, '$ 0 CAD'],
    [{ amount: 12.5 }, '$ 12.5'],
    [{ currencyCode: 'USD' as const }, '$ -- USD'],
    [undefined, '$ --'],
  ])('%j reads %j', (money, expected) => {
    expect(formatMoney(money)).toBe(expected);
  });
});

describe('validateNumberField', () => {
  // Both bounds are included, so 1 and 10 pass and 10.5 fails. A text is judged by the number it
  // starts with: "9.5kg" counts as 9.5 and passes, "12.5kg" is too large. Absent and blank values
  // pass, since there is nothing to check, but "abc", a lone "-" and NaN fail.
  it.each([
    [1, true],
    [10, true],
    [0, false],
    [10.5, false],
    ['11', false],
    ['  5', true],
    ['12.5kg', false],
    ['9.5kg', true],
    ['', true],
    ['   ', true],
    [undefined, true],
    [null, true],
    ['abc', false],
    ['-', false],
    [Number.NaN, false],
  ])('%j with bounds 1 and 10 passes: %s', (value, expected) => {
    expect(validateNumberField(value, 1, 10)).toBe(expected);
  });

  it('holds the largest safe numbers as bounds', () => {
    // This is 9007199254740991, the value of Number.MAX_SAFE_INTEGER that numberBounds.ts exports
    // as SAFE_MAX.
    const max = 2 ** 53 - 1;
    expect(validateNumberField(max, -max, max)).toBe(true);
    // One above the bound and still exactly representable, so the comparison can tell the two
    // apart.
    expect(validateNumberField(2 ** 53, -max, max)).toBe(false);
    // The text is too large for a number and reads as Infinity, which must fail against even the
    // widest bounds.
    expect(validateNumberField('1e999', -max, max)).toBe(false);
  });

  it('NumberFieldRangeError is an error recognised by its type', () => {
    const error = new NumberFieldRangeError('Number must be between 1 and 10');
    expect(error).toBeInstanceOf(Error);
    // Callers can tell a range failure from other errors with instanceof, so the subclass has to
    // survive as well as the Error base.
    expect(error).toBeInstanceOf(NumberFieldRangeError);
    expect(error.name).toBe('NumberFieldRangeError');
    expect(error.message).toBe('Number must be between 1 and 10');
  });
});

describe('getStatusVariantColors', () => {
  const { light, dark } = theme.tokens;
  // Variants without accents of their own, and an absent variant, fall back to grey in the theme
  // asked for. Background and text come from the same accent, so the pair stays matched.
  it.each([
    ['status-pink', 'dark' as const, dark.bg.accent.orange.bold, dark.content.accent.orange.bold],
    ['status-cyan', 'light' as const, light.bg.accent.cyan.bold, light.content.accent.cyan.bold],
    ['status-light-grey', 'light' as const, light.bg.accent.grey.bold, light.content.accent.grey.bold],
    ['status-red', 'dark' as const, dark.bg.accent.red.bold, dark.content.accent.red.bold],
    ['status-unknown', 'dark' as const, dark.bg.accent.grey.bold, dark.content.accent.grey.bold],
    [undefined, 'light' as const, light.bg.accent.grey.bold, light.content.accent.grey.bold],
  ])('%s in the %s theme', (variant, name, bg, text) => {
    expect(getStatusVariantColors(variant, name)).toEqual({ bg, text });
  });

  it('does not take the pink accents for pink statuses', () => {
    // Pink statuses take the orange accents although the theme has pink ones; this fails if the
    // variant name is ever mapped straight to the accent of that name.
    expect(getStatusVariantColors('status-pink', 'light').bg).not.toBe(light.bg.accent.pink.bold);
  });
});
