/*
 * Decides whether a field's value equals an operand by trying rules from the most specific kind of
 * value to plain strict equality. Dates, measurements, money, date-times and lists of texts each
 * have their own meaning of equal. An operand holding a path is resolved from the root record and
 * the test runs again on the value found. The order matters, because a rule that applies returns
 * at once and hides the later ones.
 */
import { type DateTimeValue, isDateTimeValue } from '../config/values/DateTimeValue';
import { isMeasurement } from '../config/values/measurement';
import { isMoney, isMoneyPartial } from '../config/values/money';
import { isEqualsExpressionValue, isFieldComparisonExpressionValue, isStringArray } from './conditionGuards';
import { isKObjectRecord, type KObjectRecord } from './KObjectRecord';
import { fieldTypeConfigAt, haveSameUnitCategory, measurementNumbersInFieldUnit } from './measurementUnits';

const RELATIVE_TOLERANCE = 1e-12;

/**
 * The tolerance scales with the larger number: around 1.609344 a gap of about 1.6e-12 still
 * passes, while 0 equals only 0.
 */
function nearlyEqual(left: number, right: number): boolean {
  return Math.abs(left - right) <= RELATIVE_TOLERANCE * Math.max(Math.abs(left), Math.abs(right));
}

/** Both date-time texts the operand names equal the field's; nothing when it names neither. */
function dateTimeTextsEqual(field: DateTimeValue, operand: DateTimeValue): boolean | undefined {
  const hasStart = operand.dateTimeInLocation !== undefined;
  const hasEnd = operand.dateTimeInLocationEnd !== undefined;
  if (!hasStart && !hasEnd) return undefined;
  return (
    (!hasStart || field.dateTimeInLocation === operand.dateTimeInLocation) &&
    (!hasEnd || field.dateTimeInLocationEnd === operand.dateTimeInLocationEnd)
  );
}

/** The value at the operand's path, walked from the root record through link fields. */
function referencedValue(rootRecord: KObjectRecord, path: string): unknown {
  let value: unknown = rootRecord;
  for (const segment of path.split('.')) {
    // Once the walk reaches something that is not a record, the remaining segments leave it
    // unchanged: without a linked `stop`, `stop.name` ends as whatever was read for `stop`.
    if (isKObjectRecord(value)) value = value.$getValue(segment);
  }
  return value;
}

/** Whether the field's value equals the operand of "$equals"; the first rule that applies decides. */
export function equalityTest(
  fieldValue: unknown,
  operand: unknown,
  record: KObjectRecord,
  rootRecord: KObjectRecord,
  fieldKey: string,
): boolean {
  if (fieldValue instanceof Date && operand instanceof Date) return fieldValue.getTime() === operand.getTime();

  if (isMeasurement(fieldValue) && isMeasurement(operand)) {
    const settings = fieldTypeConfigAt(record, fieldKey);
    // Must come before the conversion, which throws for units of different categories.
    if (!haveSameUnitCategory(fieldValue, operand, settings)) return false;
    const numbers = measurementNumbersInFieldUnit(fieldValue, operand, settings);
    // Only converted numbers carry rounding error, so unconverted ones are compared exactly.
    return numbers.converted ? nearlyEqual(numbers.field, numbers.operand) : numbers.field === numbers.operand;
  }

  if (isMoney(fieldValue) && isMoneyPartial(operand)) {
    // A member the operand leaves out matches by default: `{ amount: 5 }` equals 5 in any
    // currency.
    const amountMatches = !('amount' in operand) || fieldValue.amount === operand.amount;
    const currencyMatches = !('currencyCode' in operand) || fieldValue.currencyCode === operand.currencyCode;
    return amountMatches && currencyMatches;
  }

  if (isDateTimeValue(fieldValue) && isDateTimeValue(operand)) {
    const equal = dateTimeTextsEqual(fieldValue, operand);
    // An operand with neither text, such as a time zone alone, falls through to the rules below.
    if (equal !== undefined) return equal;
  }

  // Each text of the field must be among the operand's, in any order: `['a']` and the empty list
  // match `['a', 'b']`, `['a', 'c']` does not.
  if (isStringArray(fieldValue) && isStringArray(operand)) {
    return fieldValue.every((element) => operand.includes(element));
  }

  if (isFieldComparisonExpressionValue(operand)) {
    const referenced = referencedValue(rootRecord, operand.path);
    if (isEqualsExpressionValue(referenced)) return equalityTest(fieldValue, referenced, record, rootRecord, fieldKey);
  }

  // No coercion: 2 differs from `'2'`, and undefined from null.
  return fieldValue === operand;
}
