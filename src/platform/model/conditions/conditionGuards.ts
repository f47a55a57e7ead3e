/*
 * Runtime checks that tell the parts of a condition apart and narrow their types. The expression
 * guards look for at least one key that is a value of the matching operator enumeration, so an
 * object mixing operator and other keys still counts. The value guards list which operands
 * equality, list and ordering tests accept; the comparators also apply two of them to a value read
 * through a reference.
 */
import { isDateTimeValue } from '../config/values/DateTimeValue';
import { isMeasurement } from '../config/values/measurement';
import { isMoneyPartial } from '../config/values/money';
import {
  type ConditionalExpression,
  ConditionalOperator,
  ConditionLogicalOperator,
  ConditionQualifierOperator,
  type EqualsExpressionValue,
  type FieldComparisonExpressionValue,
  type GreaterOrLessThanExpressionValue,
  type InExpressionValue,
  type LogicalExpression,
} from './conditionGrammar';

type Enumeration = Readonly<Record<string, string>>;

/**
 * Compares with the values of the enumeration, not its member names; anything but a text gives
 * false.
 */
export function isValueOfStringEnum<E extends Enumeration>(enumeration: E, value: unknown): value is E[keyof E] {
  return typeof value === 'string' && Object.values(enumeration).includes(value);
}

/** The empty list counts as a list of texts. */
export function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((element) => typeof element === 'string');
}

/**
 * One matching key is enough and the value under it is not looked at, so `{ $and: 5 }` counts as
 * logical; callers that need a list check for it themselves.
 */
function hasOwnMemberOf(value: unknown, enumeration: Enumeration): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).some((key) => isValueOfStringEnum(enumeration, key))
  );
}

export function isLogicalExpression(value: unknown): value is LogicalExpression {
  return hasOwnMemberOf(value, ConditionLogicalOperator);
}

export function isQualifierExpression(value: unknown): value is Record<string, unknown> {
  return hasOwnMemberOf(value, ConditionQualifierOperator);
}

export function isConditionalExpression(value: unknown): value is ConditionalExpression {
  return hasOwnMemberOf(value, ConditionalOperator);
}

/**
 * Tests just the presence of `path`, not its type.
 */
export function isFieldComparisonExpressionValue(value: unknown): value is FieldComparisonExpressionValue {
  return typeof value === 'object' && value !== null && 'path' in value;
}

/**
 * Null and undefined are accepted, so a reference to an absent field can still be compared.
 */
export function isEqualsExpressionValue(value: unknown): value is EqualsExpressionValue {
  return (
    value === undefined ||
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value instanceof Date ||
    isStringArray(value) ||
    isMoneyPartial(value) ||
    isDateTimeValue(value) ||
    isFieldComparisonExpressionValue(value)
  );
}

export function isInExpressionValue(value: unknown): value is InExpressionValue {
  return Array.isArray(value) || isFieldComparisonExpressionValue(value);
}

/**
 * Unlike the equality guard, this refuses null, undefined and plain texts, so a reference that
 * yields one of them orders nothing.
 */
export function isGreaterOrLessThanExpressionValue(value: unknown): value is GreaterOrLessThanExpressionValue {
  return (
    typeof value === 'number' ||
    value instanceof Date ||
    isMoneyPartial(value) ||
    isMeasurement(value) ||
    isDateTimeValue(value) ||
    isFieldComparisonExpressionValue(value)
  );
}
