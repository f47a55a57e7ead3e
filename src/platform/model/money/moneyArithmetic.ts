/*
 * Adds, subtracts, multiplies and divides moneys by turning amounts into decimal counts of a small
 * fixed unit and the result back into a plain number. Operations on two moneys first check that
 * the currencies agree and throw when they differ. Products and quotients are rounded to a whole
 * unit, while sums and differences get no rounding step of their own here. Folding a list into one
 * money per currency picks one of these operations from a table and applies it pair by pair.
 */
import type { CurrencyCode } from '../config/values/currency';
import type { Money, MultiCurrencyMoney } from '../config/values/money';
import {
  CENTS_PRECISION,
  convertFloatToCents,
  FRACTIONAL_CENTS_PRECISION,
  fromMinorUnits,
  MoneyDecimal,
  toDecimal,
  toMinorUnits,
} from './fixedPoint';

export const DEFAULT_MONEY_AMOUNT_DECIMAL_PLACES = 2;

export const ConvertToMultiCurrencyMoneyOperation = {
  sum: 'SUM',
  subtract: 'SUBTRACT',
  multiply: 'MULTIPLY',
  divide: 'DIVIDE',
} as const;
export type ConvertToMultiCurrencyMoneyOperation =
  (typeof ConvertToMultiCurrencyMoneyOperation)[keyof typeof ConvertToMultiCurrencyMoneyOperation];

function assertSameCurrency(first: Money, second: Money): void {
  if (first.currencyCode !== second.currencyCode) throw new Error('Currency mismatch');
}

/**
 * Sums are taken in decimal units because amounts are binary floating-point numbers: 0.1 + 0.2
 * added directly gives 0.30000000000000004.
 */
function fractionalUnits(money: Money): MoneyDecimal {
  return toMinorUnits(money.amount, FRACTIONAL_CENTS_PRECISION);
}

function moneyOf(units: MoneyDecimal, currencyCode: CurrencyCode): Money {
  return { amount: fromMinorUnits(units, FRACTIONAL_CENTS_PRECISION).toNumber(), currencyCode };
}

/**
 * Ties go to the even neighbour, 2.5 units to 2 and 3.5 to 4, so repeated halves do not drift
 * upwards.
 */
function toWholeUnits(units: MoneyDecimal): MoneyDecimal {
  return units.toDecimalPlaces(0, MoneyDecimal.ROUND_HALF_EVEN);
}

/**
 * With no arguments the result is true: the callback never runs, so moneys[0] is not read.
 */
export function isSameCurrency(...moneys: Money[]): boolean {
  return moneys.every((money) => money.currencyCode === moneys[0].currencyCode);
}

export function sumSingleCurrencyMoney(first: Money, second: Money): Money {
  assertSameCurrency(first, second);
  return moneyOf(fractionalUnits(first).plus(fractionalUnits(second)), first.currencyCode);
}

export function subtractSingleCurrencyMoney(first: Money, second: Money): Money {
  assertSameCurrency(first, second);
  return moneyOf(fractionalUnits(first).minus(fractionalUnits(second)), first.currencyCode);
}

export function multiplyMoneyWithNumber(money: Money, factor: number): Money {
  return moneyOf(toWholeUnits(fractionalUnits(money).times(toDecimal(factor))), money.currencyCode);
}

/**
 * The second amount serves as a plain factor: 3 USD by 2 USD gives 6 USD.
 */
export function multiplySingleCurrencyMoney(first: Money, second: Money): Money {
  assertSameCurrency(first, second);
  return multiplyMoneyWithNumber(first, second.amount);
}

export function divideMoneyWithNumber(money: Money, divisor: number): Money {
  const decimalDivisor = toDecimal(divisor);
  if (decimalDivisor.isZero()) throw new Error('Division by zero');
  return moneyOf(toWholeUnits(fractionalUnits(money).dividedBy(decimalDivisor)), money.currencyCode);
}

export function divideSingleCurrencyMoney(first: Money, second: Money): Money {
  assertSameCurrency(first, second);
  return divideMoneyWithNumber(first, second.amount);
}

/** The amount to cents, ties to the even neighbour, rounded once from its exact value. */
export function round<T extends Money>(money: T): T {
  // Works on the amount directly, not through the fractional units, so rounding happens once:
  // 0.125 becomes 0.12 and 0.375 becomes 0.38.
  const amount = toDecimal(money.amount).toDecimalPlaces(
    DEFAULT_MONEY_AMOUNT_DECIMAL_PLACES,
    MoneyDecimal.ROUND_HALF_EVEN,
  );
  return { ...money, amount: amount.toNumber() };
}

/** A money whose amount is whole cents, in major units. */
export function centsToDollar<T extends Money>(money: T): T {
  return { ...money, amount: fromMinorUnits(toDecimal(money.amount), CENTS_PRECISION).toNumber() };
}

/**
 * The result has the same type but its amount now counts cents; the arithmetic above reads amounts
 * as major units, so convert back before using it there.
 */
export function dollarToCents<T extends Money>(money: T): T {
  return { ...money, amount: convertFloatToCents(money.amount) };
}

/** Plain floating-point rounding, halves toward positive infinity. */
export function roundFloatToDecimalFactor(value: number, decimals: number): number {
  // With two decimals the factor is 100, so 1.256 goes through 126 to 1.26; with none, -2.5 gives
  // -2.
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

const OPERATIONS: Record<ConvertToMultiCurrencyMoneyOperation, (first: Money, second: Money) => Money> = {
  SUM: sumSingleCurrencyMoney,
  SUBTRACT: subtractSingleCurrencyMoney,
  MULTIPLY: multiplySingleCurrencyMoney,
  DIVIDE: divideSingleCurrencyMoney,
};

/** One money per currency, in order of first appearance, folding later moneys into the first by the operation. */
export function convertMoneyArrayToMultiCurrencyMoney(
  moneys: readonly Money[],
  operation: ConvertToMultiCurrencyMoneyOperation = ConvertToMultiCurrencyMoneyOperation.sum,
): MultiCurrencyMoney {
  const apply = OPERATIONS[operation];
  const result: MultiCurrencyMoney = {};
  for (const money of moneys) {
    const entry = result[money.currencyCode];
    // The first money of a currency is copied without applying the operation, so subtracting over
    // 10, 3 and 2 USD gives 5, and a currency met once keeps its amount. The copy also keeps the
    // result from sharing an object with the input.
    result[money.currencyCode] = entry
      ? apply(entry, money)
      : { amount: money.amount, currencyCode: money.currencyCode };
  }
  return result;
}
