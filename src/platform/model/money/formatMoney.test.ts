/*
 * Pins the exact texts given for one money and for a record of moneys by currency. Rows name only
 * the options they change, so the rest of each text comes from defaults, and these differ: a lone
 * money gets a symbol gap and no code, a listed one no gap and its code.
 */
import type { Money } from '../config/values/money';
import {
  DEFAULT_FORMAT_MONEY_PARAMS,
  type FormatMoneyParams,
  formatMoney,
  formatMultiCurrencyMoney,
} from './formatMoney';

const usd = (amount: number): Money => ({ amount, currencyCode: 'USD' });
const cad = (amount: number): Money => ({ amount, currencyCode: 'CAD' });

describe('formatMoney', () => {
  // With a minimum of 3 and a maximum of 1 decimals the minimum wins, giving 5.000. At zero
  // decimals 0.5 becomes 1, as the number formatter rounds halves away from zero.
  it.each<[Money | undefined, FormatMoneyParams | undefined, string]>([
    [cad(1234.5), undefined, '$ 1,234.50'],
    [cad(1234.5), { showPostfix: true }, '$ 1,234.50 CAD'],
    [usd(5), { showSymbolGap: false, showPostfix: true }, '$5.00USD'],
    [usd(-5), undefined, '-$ 5.00'],
    [usd(-5), { negativeBrackets: true }, '($ 5.00)'],
    [usd(5), { isNegative: true }, '-$ 5.00'],
    [usd(12345), { isCents: true }, '$ 123.45'],
    [undefined, undefined, '$0.00'],
    [usd(5), DEFAULT_FORMAT_MONEY_PARAMS, '$5.00 USD'],
    [usd(1234567.891), { showPrefix: false, maxDecimalsLength: 3 }, '1,234,567.891'],
    [usd(0.5), { minDecimalsLength: 0, maxDecimalsLength: 0 }, '$ 1'],
    [usd(5), { minDecimalsLength: 3, maxDecimalsLength: 1 }, '$ 5.000'],
  ])('formats %j with %j as %s', (money, params, text) => {
    expect(formatMoney(money, params)).toBe(text);
  });

  // An explicit undefined still overwrites the default '$0.00' when the options are spread.
  it('takes 0 USD for missing members and the empty text for a placeholder given as nothing', () => {
    expect(formatMoney({}, { showPostfix: true })).toBe('$ 0.00 USD');
    expect(formatMoney(null, { placeholderLabel: undefined })).toBe('');
    expect(formatMoney(undefined, { placeholderLabel: '--' })).toBe('--');
  });
});

describe('formatMultiCurrencyMoney', () => {
  const money = { USD: usd(10), CAD: cad(5) };

  // `showPostfix: false` changes nothing in the last row, because the list function sets it after
  // the caller's options.
  it.each<[FormatMoneyParams | undefined, string]>([
    [undefined, '$10.00 USD, $5.00 CAD'],
    [{ orderByCurrencyCode: 'CAD' }, '$5.00 CAD, $10.00 USD'],
    [{ showPostfix: false, showSymbolGap: true }, '$ 10.00 USD, $ 5.00 CAD'],
  ])('with %j gives %s', (params, text) => {
    expect(formatMultiCurrencyMoney(money, params)).toBe(text);
  });

  it('gives the empty text for no entries and skips entries without a money', () => {
    expect(formatMultiCurrencyMoney({})).toBe('');
    expect(formatMultiCurrencyMoney({ USD: undefined, CAD: cad(1) })).toBe('$1.00 CAD');
  });
});
