/*
 * Orders a field's value against an operand by reducing both to numbers and handing them to the
 * given comparison. Measurements are brought to the field's unit, money to its amount, and
 * date-times and dates to milliseconds. An operand that refers to another field is resolved from
 * the root record, given its date shift and compared by a second call. Pairs that no rule covers
 * give false for each comparison, so a failed `>` does not imply `<=`.
 */
import { isDateTimeValue } from '../config/values/DateTimeValue';
import { isMeasurement } from '../config/values/measurement';
import { isMoney, isMoneyPartial } from '../config/values/money';
import type { DateShift } from './conditionGrammar';
import { isFieldComparisonExpressionValue, isGreaterOrLessThanExpressionValue } from './conditionGuards';
import { evaluateTransformDateTimeExpression, readInstant } from './dateShift';
import { getStoredValueFromPath } from './getValueFromPath';
import type { KObjectRecord } from './KObjectRecord';
import { fieldTypeConfigAt, measurementNumbersInFieldUnit } from './measurementUnits';

export type NumericComparison = (left: number, right: number) => boolean;

/**
 * A NaN on either side makes all four false, so an amount or date-time that cannot be read as a
 * number orders nothing.
 */
export const NumericComparisons = {
  '>': (left, right) => left > right,
  '>=': (left, right) => left >= right,
  '<': (left, right) => left < right,
  '<=': (left, right) => left <= right,
} as const satisfies Record<string, NumericComparison>;

/**
 * An empty text counts as missing, which lets the comparison move on from the start texts to the
 * end texts.
 */
function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function shiftOf(value: unknown): DateShift | undefined {
  const add = (value as { add?: unknown }).add;
  return typeof add === 'object' && add !== null ? (add as DateShift) : undefined;
}

function compareDateTimeTexts(field: string, operand: string, add: DateShift | undefined, compare: NumericComparison) {
  // A shift that cannot be evaluated leaves the operand unshifted. With an interval of 2 and no
  // unit, `2024-03-01T10:00:00` becomes March 3 at 10:00.
  const operandText = add ? (evaluateTransformDateTimeExpression(operand, add) ?? operand) : operand;
  return compare(readInstant(field), readInstant(operandText));
}

/** Whether the field's value stands in the comparison to the ordering operand; the first rule that applies decides. */
export function greaterOrLessThanComparator(
  fieldKey: string,
  fieldValue: unknown,
  operand: unknown,
  record: KObjectRecord,
  rootRecord: KObjectRecord,
  compare: NumericComparison,
): boolean {
  if (isMeasurement(fieldValue) && isMeasurement(operand)) {
    const settings = fieldTypeConfigAt(record, fieldKey);
    // Without a configuration for the field there is no unit to convert to, so nothing is ordered.
    if (!settings) return false;
    const numbers = measurementNumbersInFieldUnit(fieldValue, operand, settings);
    return compare(numbers.field, numbers.operand);
  }

  if (isMoney(fieldValue) && isMoneyPartial(operand) && operand.amount !== undefined && operand.amount !== null) {
    // An operand that names a currency orders only money of that currency.
    if (operand.currencyCode !== undefined && operand.currencyCode !== fieldValue.currencyCode) return false;
    // Amounts are never converted: 5 CAD is above `{ amount: 0 }`, but neither above nor below an
    // amount in USD.
    return compare(Number(fieldValue.amount), Number(operand.amount));
  }

  if (isDateTimeValue(fieldValue) && isDateTimeValue(operand)) {
    if (isNonEmptyText(fieldValue.dateTimeInLocation) && isNonEmptyText(operand.dateTimeInLocation)) {
      return compareDateTimeTexts(fieldValue.dateTimeInLocation, operand.dateTimeInLocation, shiftOf(operand), compare);
    }
    // Reached only when a start text is missing on either side; a start is never compared with an
    // end.
    if (isNonEmptyText(fieldValue.dateTimeInLocationEnd) && isNonEmptyText(operand.dateTimeInLocationEnd)) {
      return compareDateTimeTexts(
        fieldValue.dateTimeInLocationEnd,
        operand.dateTimeInLocationEnd,
        shiftOf(operand),
        compare,
      );
    }
  }

  if (typeof fieldValue === 'number' && typeof operand === 'number') return compare(fieldValue, operand);

  if (fieldValue instanceof Date && operand instanceof Date) return compare(fieldValue.getTime(), operand.getTime());

  if (isFieldComparisonExpressionValue(operand)) {
    // The stored read keeps a 0, which the plain path read would turn into null and the check
    // below would refuse.
    let referenced = getStoredValueFromPath(rootRecord, operand.path);
    if (!isGreaterOrLessThanExpressionValue(referenced)) return false;
    const add = shiftOf(operand);
    if (isDateTimeValue(referenced) && add) {
      // The interval comes from the record under test, not the root: for a linked stop it is the
      // stop's own field. An absent one counts as 0, and `intervalPath` wins over a fixed
      // `interval`.
      const interval = add.intervalPath ? (record.$getValue(add.intervalPath) ?? 0) : add.interval;
      // The shift goes on a copy, so the value held by the referenced record is not changed.
      referenced = { ...referenced, add: { ...add, interval } };
    }
    // The referenced value passes through the same rules, with the same field and comparison.
    return greaterOrLessThanComparator(fieldKey, fieldValue, referenced, record, rootRecord, compare);
  }

  return false;
}
