/*
 * Tests a single operator of a condition against one field of a record and reports the outcome
 * together with the values that were compared. Each evaluator obtains its field value, decides
 * pass or fail, and hands both to leafResult, so all results share one shape. LEAF_EVALUATORS is
 * the dispatch table from operator to evaluator, and unevaluatedOperatorResult builds the failing
 * result for an operator that has no evaluator. Nothing here keeps state between calls.
 */
import { isRecord } from '../config/utilities/isRecord';
import { type ConditionalExpression, type ConditionalExpressionResult, ConditionalOperator } from './conditionGrammar';
import { isFieldComparisonExpressionValue } from './conditionGuards';
import { equalityTest } from './equalityTest';
import { getStoredValueFromPath } from './getValueFromPath';
import { greaterOrLessThanComparator, type NumericComparison, NumericComparisons } from './greaterOrLessThanComparator';
import type { KObjectRecord } from './KObjectRecord';

/**
 * The field key is read on record; rootRecord is passed along because an operand may be a
 * reference to another field instead of a literal.
 */
export type LeafEvaluator = (
  expression: ConditionalExpression,
  record: KObjectRecord,
  rootRecord: KObjectRecord,
  fieldKey: string,
) => ConditionalExpressionResult;

/**
 * A leaf has no nested tests, so subResults is empty. The operand is reported as written in the
 * expression, which means a field reference shows up as the reference and not as the value it
 * resolved to.
 */
function leafResult(
  fieldKey: string,
  conditionalOperator: ConditionalOperator,
  expectedValue: unknown,
  fieldValue: unknown,
  passed: boolean,
): ConditionalExpressionResult {
  return { passed, subResults: [], fieldKey, conditionalOperator, expectedValue, fieldValue };
}

export const evaluateEqualsExpression: LeafEvaluator = (expression, record, rootRecord, fieldKey) => {
  const fieldValue = record.$getValue(fieldKey);
  const passed = equalityTest(fieldValue, expression.$equals, record, rootRecord, fieldKey);
  return leafResult(fieldKey, ConditionalOperator.$equals, expression.$equals, fieldValue, passed);
};

export const evaluateNotEqualsExpression: LeafEvaluator = (expression, record, rootRecord, fieldKey) => {
  const fieldValue = record.$getValue(fieldKey);
  // Negates the same test that $equals uses, so for one field and operand exactly one of the two
  // operators passes.
  const passed = !equalityTest(fieldValue, expression.$notEquals, record, rootRecord, fieldKey);
  return leafResult(fieldKey, ConditionalOperator.$notEquals, expression.$notEquals, fieldValue, passed);
};

export const evaluateHasChangedExpression: LeafEvaluator = (expression, record, _rootRecord, fieldKey) => {
  // The reported fieldValue is the dirty flag, not the content of the field.
  const fieldValue = record.$isDirty(fieldKey);
  return leafResult(fieldKey, ConditionalOperator.$hasChanged, expression.$hasChanged, fieldValue, fieldValue === true);
};

type OrderingOperator = '$gt' | '$gte' | '$lt' | '$lte';

/**
 * Builds the evaluator for one ordering operator. The operator selects both the operand member and
 * the name put in the result, while compare decides the outcome, so the two arguments have to
 * describe the same relation.
 */
function orderingEvaluator(operator: OrderingOperator, compare: NumericComparison): LeafEvaluator {
  return (expression, record, rootRecord, fieldKey) => {
    // "$gt" may name a dotted path; every ordering operator reads a stored 0 as 0.
    const fieldValue =
      operator === ConditionalOperator.$gt ? getStoredValueFromPath(record, fieldKey) : record.$getValue(fieldKey);
    const operand = expression[operator];
    const passed = greaterOrLessThanComparator(fieldKey, fieldValue, operand, record, rootRecord, compare);
    return leafResult(fieldKey, operator, operand, fieldValue, passed);
  };
}

/**
 * Nothing but these four calls ties an operator to its comparison; the types would accept a
 * mismatched pair.
 */
export const evaluateGreaterThanExpression = orderingEvaluator('$gt', NumericComparisons['>']);
export const evaluateGreaterThanEqualsExpression = orderingEvaluator('$gte', NumericComparisons['>=']);
export const evaluateLessThanExpression = orderingEvaluator('$lt', NumericComparisons['<']);
export const evaluateLessThanEqualsExpression = orderingEvaluator('$lte', NumericComparisons['<=']);

/** The listed values; a field reference supplies them from the root record. */
function inValues(operand: unknown, rootRecord: KObjectRecord): unknown[] {
  const values = isFieldComparisonExpressionValue(operand) ? getStoredValueFromPath(rootRecord, operand.path) : operand;
  if (Array.isArray(values)) return values;
  // A lone value is treated as a list of one, so 'a' becomes ['a']. A missing operand or an
  // unresolved reference becomes an empty list, in which no field value is found.
  return values === undefined || values === null ? [] : [values];
}

/** A single value passes when it is listed; a list when it is not empty and every element is listed. */
export const evaluateInExpression: LeafEvaluator = (expression, record, rootRecord, fieldKey) => {
  const fieldValue = record.$getValue(fieldKey);
  const values = inValues(expression.$in, rootRecord);
  // The length check is needed because every() returns true for an empty list. With values ['a',
  // 'b', 'c'], the field ['a', 'b'] passes, while ['a', 'd'] and [] fail. includes() does not
  // convert types, so '1' does not match 1, and objects match by identity only.
  const passed = Array.isArray(fieldValue)
    ? fieldValue.length > 0 && fieldValue.every((element) => values.includes(element))
    : values.includes(fieldValue);
  return leafResult(fieldKey, ConditionalOperator.$in, expression.$in, fieldValue, passed);
};

/** Absent, null, the empty text, the empty list and a record without members hold no value. */
function isEmptyValue(value: unknown): boolean {
  // The strict comparisons keep 0 and false from being taken for empty here, which a plain falsy
  // check would not.
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

export const evaluateIsEmptyExpression: LeafEvaluator = (expression, record, _rootRecord, fieldKey) => {
  const fieldValue = record.$getValue(fieldKey);
  return leafResult(fieldKey, ConditionalOperator.$isEmpty, expression.$isEmpty, fieldValue, isEmptyValue(fieldValue));
};

export const evaluateIsNotEmptyExpression: LeafEvaluator = (expression, record, _rootRecord, fieldKey) => {
  const fieldValue = record.$getValue(fieldKey);
  const passed = !isEmptyValue(fieldValue);
  return leafResult(fieldKey, ConditionalOperator.$isNotEmpty, expression.$isNotEmpty, fieldValue, passed);
};

/** An operator of the grammar that cannot be evaluated fails its test rather than being left out. */
export function unevaluatedOperatorResult(
  operator: ConditionalOperator,
  expression: ConditionalExpression,
  record: KObjectRecord,
  fieldKey: string,
): ConditionalExpressionResult {
  return leafResult(fieldKey, operator, expression[operator], record.$getValue(fieldKey), false);
}

/**
 * Partial, so looking up an operator may give undefined and the caller has to handle that case.
 */
export const LEAF_EVALUATORS: Partial<Record<ConditionalOperator, LeafEvaluator>> = {
  $equals: evaluateEqualsExpression,
  $notEquals: evaluateNotEqualsExpression,
  $hasChanged: evaluateHasChangedExpression,
  $in: evaluateInExpression,
  $isEmpty: evaluateIsEmptyExpression,
  $isNotEmpty: evaluateIsNotEmptyExpression,
  $gt: evaluateGreaterThanExpression,
  $gte: evaluateGreaterThanEqualsExpression,
  $lt: evaluateLessThanExpression,
  $lte: evaluateLessThanEqualsExpression,
};
