import Decimal from 'decimal.js';

/** Decimal arithmetic for money; ties go to the even neighbour unless a step names another mode. */
export const MoneyDecimal = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_EVEN });
export type MoneyDecimal = InstanceType<typeof MoneyDecimal>;

/** Whole ten-thousandths of the major unit: the precision of money arithmetic. */
export const FRACTIONAL_CENTS_PRECISION = 4;
/** Whole cents. */
export const CENTS_PRECISION = 2;

/** The amount read through its text form, so 0.1 stays exactly one tenth and numeric text is accepted. */
export function toDecimal(amount: number | string): MoneyDecimal {
  return new MoneyDecimal(String(amount));
}

/** The amount as a whole number of minor units of the given precision, halves toward positive infinity. */
export function toMinorUnits(amount: number | string, precision: number): MoneyDecimal {
  return toDecimal(amount).times(MoneyDecimal.pow(10, precision)).toDecimalPlaces(0, Decimal.ROUND_HALF_CEIL);
}

/** Minor units read back in major units; refuses anything but a whole number of minor units. */
export function fromMinorUnits(units: MoneyDecimal, precision: number): MoneyDecimal {
  if (!units.isInteger()) throw new RangeError(`Money must be a whole number of minor units, got ${units.toString()}`);
  return units.dividedBy(MoneyDecimal.pow(10, precision));
}

export function convertFloatToCents(amount: number | string): number {
  return toMinorUnits(amount, CENTS_PRECISION).toNumber();
}
