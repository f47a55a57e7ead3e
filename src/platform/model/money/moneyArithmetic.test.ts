/*
 * Pins money arithmetic at the edges where floating point or a rounding mode would change the
 * result. Single-currency operations, cent conversions and rounding are tried on their own first,
 * then the fold that reduces a mixed list to one money per currency. Three roundings appear side
 * by side: ties to even for arithmetic and `round`, halves toward positive infinity for cents, and
 * the same on plain floating numbers in `roundFloatToDecimalFactor`.
 */
import type { CurrencyCode } from '../config/values/currency';
import type { Money } from '../config/values/money';
import {
  ConvertToMultiCurrencyMoneyOperation,
  centsToDollar,
  convertMoneyArrayToMultiCurrencyMoney,
  divideMoneyWithNumber,
  divideSingleCurrencyMoney,
  dollarToCents,
  isSameCurrency,
  multiplyMoneyWithNumber,
  multiplySingleCurrencyMoney,
  round,
  roundFloatToDecimalFactor,
  subtractSingleCurrencyMoney,
  sumSingleCurrencyMoney,
} from './moneyArithmetic';

const usd = (amount: number): Money => ({ amount, currencyCode: 'USD' });
const cad = (amount: number): Money => ({ amount, currencyCode: 'CAD' });

describe('money arithmetic', () => {
  // Amounts count in ten-thousandths: 0.0005 is 5 units, half of it 2.5, which ties to the even 2;
  // 0.0003 gives 1.5 and also lands on 2. The results are computed while the table is built, so a
  // throw here fails the file's setup rather than one row.
  it.each([
    ['0.1 + 0.2', sumSingleCurrencyMoney(usd(0.1), usd(0.2)), usd(0.3)],
    ['1.23456 + 0 is cut to four decimals first', sumSingleCurrencyMoney(usd(1.23456), usd(0)), usd(1.2346)],
    ['0.3 - 0.1', subtractSingleCurrencyMoney(usd(0.3), usd(0.1)), usd(0.2)],
    ['1 / 3', divideMoneyWithNumber(usd(1), 3), usd(0.3333)],
    ['0.0005 * 0.5 ties to even 2', multiplyMoneyWithNumber(usd(0.0005), 0.5), usd(0.0002)],
    ['0.0003 * 0.5 ties to even 2', multiplyMoneyWithNumber(usd(0.0003), 0.5), usd(0.0002)],
    ['2 CAD * 1.5 CAD', multiplySingleCurrencyMoney(cad(2), cad(1.5)), cad(3)],
    ['10 CAD / 4 CAD', divideSingleCurrencyMoney(cad(10), cad(4)), cad(2.5)],
  ])('%s', (_, result, expected) => {
    expect(result).toStrictEqual(expected);
  });

  it('keeps only amount and currency code on results', () => {
    const withExtra = { ...usd(1), note: 'x' } as Money;
    expect(sumSingleCurrencyMoney(withExtra, usd(1))).toStrictEqual(usd(2));
  });

  // Wrapped in functions so that the error is thrown inside `expect`. Dividing by zero USD must
  // report the currency, which fixes the order of the two checks.
  it.each([
    ['sum', () => sumSingleCurrencyMoney(usd(1), cad(1)), 'Currency mismatch'],
    ['subtract', () => subtractSingleCurrencyMoney(usd(1), cad(1)), 'Currency mismatch'],
    ['multiply', () => multiplySingleCurrencyMoney(usd(1), cad(1)), 'Currency mismatch'],
    [
      'divide by a zero money of another currency',
      () => divideSingleCurrencyMoney(cad(10), usd(0)),
      'Currency mismatch',
    ],
    ['divide by a zero money', () => divideSingleCurrencyMoney(cad(10), cad(0)), 'Division by zero'],
    ['divide by zero', () => divideMoneyWithNumber(cad(10), 0), 'Division by zero'],
  ])('%s fails with its message', (_, operation, message) => {
    // Given an error object, the whole message has to match; a plain text would be satisfied by a
    // part of it.
    expect(operation).toThrow(new Error(message));
  });

  // 2.34501 shows the single rounding: 234.501 cents go up to 235, whereas cutting to 2.3450 first
  // would create a tie and end at 2.34.
  it.each([
    [2.345, 2.34],
    [2.355, 2.36],
    [2.34501, 2.35],
    [-2.345, -2.34],
    [19.999, 20],
  ])('round(%s) is %s, rounding once', (amount, expected) => {
    expect(round({ ...usd(amount), label: 'kept' })).toStrictEqual({ ...usd(expected), label: 'kept' });
  });

  // 12.5 cents go up to 13 and -12.5 go up to -12, so a refund and a charge of equal size can
  // differ by one cent.
  it.each([
    [19.99, 1999],
    [0.125, 13],
    [-0.125, -12],
  ])('dollarToCents(%s) is %s', (amount, cents) => {
    expect(dollarToCents(usd(amount))).toStrictEqual(usd(cents));
  });

  it('converts whole cents back to dollars and refuses fractions of a cent', () => {
    expect(centsToDollar(usd(1999))).toStrictEqual(usd(19.99));
    expect(() => centsToDollar(usd(19.5))).toThrow(RangeError);
  });

  it('accepts a numeric text amount', () => {
    // Plain addition would join the text and the number into '1.11'.
    expect(sumSingleCurrencyMoney({ amount: '1.1', currencyCode: 'USD' } as unknown as Money, usd(1))).toStrictEqual(
      usd(2.1),
    );
  });

  // 1.005 yields 1 because the floating product with 100 falls just short of 100.5; read through
  // its text it would give 1.01.
  it.each([
    [1.005, 2, 1],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.2345, 3, 1.235],
  ])('roundFloatToDecimalFactor(%s, %s) is %s', (value, decimals, expected) => {
    expect(roundFloatToDecimalFactor(value, decimals)).toBe(expected);
  });

  // None or one money counts as sharing a currency. The last row differs only in its third money,
  // so comparing the first two is not enough.
  it('tells whether moneys share a currency', () => {
    expect(isSameCurrency()).toBe(true);
    expect(isSameCurrency(usd(1))).toBe(true);
    expect(isSameCurrency(usd(1), usd(2), usd(3))).toBe(true);
    expect(isSameCurrency(usd(1), usd(2), cad(3))).toBe(false);
  });
});

describe('convertMoneyArrayToMultiCurrencyMoney', () => {
  const list = [usd(2), cad(5), usd(3), usd(4)];
  // The first money of a currency is the starting value: USD gives 2 - 3 - 4 = -5, and 2 / 3 =
  // 0.6667, then 0.6667 / 4 = 0.1667. The lone CAD entry stays 5 under each operation.
  it.each([
    [ConvertToMultiCurrencyMoneyOperation.sum, { USD: usd(9), CAD: cad(5) }],
    [ConvertToMultiCurrencyMoneyOperation.subtract, { USD: usd(-5), CAD: cad(5) }],
    [ConvertToMultiCurrencyMoneyOperation.multiply, { USD: usd(24), CAD: cad(5) }],
    [ConvertToMultiCurrencyMoneyOperation.divide, { USD: usd(0.1667), CAD: cad(5) }],
  ])('%s folds each currency in order', (operation, expected) => {
    const result = convertMoneyArrayToMultiCurrencyMoney(list, operation);
    expect(result).toStrictEqual(expected);
    // Object equality ignores key order, so the order of first appearance needs its own check.
    expect(Object.keys(result)).toEqual(['USD', 'CAD']);
  });

  it('sums by default, keeps a lone first entry unchanged and gives an empty record for none', () => {
    expect(convertMoneyArrayToMultiCurrencyMoney([])).toStrictEqual({});
    expect(convertMoneyArrayToMultiCurrencyMoney([usd(1.23456)])).toStrictEqual({ USD: usd(1.23456) });
    expect(convertMoneyArrayToMultiCurrencyMoney([usd(0.1), usd(0.2)])).toStrictEqual({ USD: usd(0.3) });
  });

  it('does not share the first money with the result', () => {
    const first = usd(1);
    const result = convertMoneyArrayToMultiCurrencyMoney([first]);
    // Identity is tested because an equal copy and the same object would both pass an equality
    // check.
    expect(result.USD).not.toBe(first);
    expect(Object.keys(result) as CurrencyCode[]).toEqual(['USD']);
  });
});
