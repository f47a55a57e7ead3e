/*
 * Checks the guards that recognise money, measurement and date-time values by their keys, then the
 * currency lists and lookups. The first table passes the guard itself as a column, so one test
 * body serves them all.
 */
import {
  CurrencyLabels,
  CurrencyLabels_legacy,
  defaultCurrencyOptions,
  getCurrencyCodeByValue,
  getCurrencyLabelByCode,
  OrgDefaultCurrencyCodes,
  tryCurrencyCodeFromString,
} from './currency';
import { isDateTimeValue } from './DateTimeValue';
import { isMeasurement, isMeasurementPartial } from './measurement';
import { isMoney, isMoneyPartial, isMultiCurrencyMoney } from './money';

describe('value shape tests', () => {
  // An empty record is valid multi-currency money, since no entry breaks the rule, but it is not
  // partial money, which needs at least one key. EUR fails on its code although its money part is
  // complete, and a UTC time alone does not make a date-time value.
  it.each([
    [isMoney, { amount: 1, currencyCode: 'USD' }, true],
    [isMoney, { amount: 1 }, false],
    [isMoneyPartial, { currencyCode: 'USD' }, true],
    [isMoneyPartial, {}, false],
    [isMultiCurrencyMoney, {}, true],
    [isMultiCurrencyMoney, { USD: { amount: 1, currencyCode: 'USD' } }, true],
    [isMultiCurrencyMoney, { EUR: { amount: 1, currencyCode: 'EUR' } }, false],
    [isMultiCurrencyMoney, { USD: 5 }, false],
    [isMultiCurrencyMoney, [], false],
    [isMultiCurrencyMoney, null, false],
    [isMeasurement, { value: 3 }, true],
    [isMeasurement, { unitType: 'meter' }, false],
    [isMeasurementPartial, { unitType: 'meter' }, true],
    [isDateTimeValue, { ianaTz: 'America/Chicago' }, true],
    [isDateTimeValue, { utcDateTime: '2024-03-01T20:05:00Z' }, false],
    [isDateTimeValue, '2024-03-01T14:05:00', false],
  ])('%o of %o gives %s', (test, value, expected) => {
    expect(test(value)).toBe(expected);
  });
});

describe('currencies', () => {
  it('lists labels and options in their order', () => {
    // Order matters because the legacy list takes the first three entries by position.
    expect(CurrencyLabels.map((option) => option.value)).toEqual(['USD', 'CAD', 'MXN', 'AUD', 'NZD']);
    expect(CurrencyLabels_legacy).toEqual(CurrencyLabels.slice(0, 3));
    expect(defaultCurrencyOptions).toEqual([
      { value: 'USD', labelId: 'USD' },
      { value: 'CAD', labelId: 'CAD' },
      { value: 'MXN', labelId: 'MXN' },
    ]);
    expect(OrgDefaultCurrencyCodes).toEqual(['USD', 'CAD', 'AUD', 'NZD']);
  });

  // The two lookups treat case differently: "cad" is read as CAD, yet it has no label because the
  // label search compares the raw text. The number 12 gives null and an empty label without
  // throwing.
  it.each([
    ['CAD', 'CAD', 'Canadian Dollar (CAD)'],
    ['cad', 'CAD', ''],
    ['EUR', null, ''],
    [12, null, ''],
  ])('%o reads as %o, labelled %j', (value, code, label) => {
    expect(tryCurrencyCodeFromString(value)).toBe(code);
    expect(getCurrencyLabelByCode(value)).toBe(label);
  });

  // The strict lookup does not upper-case its input, so "cad" throws here.
  it('accepts only exact codes when one is required', () => {
    expect(getCurrencyCodeByValue('MXN')).toBe('MXN');
    expect(() => getCurrencyCodeByValue('cad')).toThrow('Invalid currency code: cad');
  });
});
