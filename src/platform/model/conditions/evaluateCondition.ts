/*
 * Evaluates a condition tree against a record and returns a result tree of matching shape. The
 * root runs its `$and` and `$or` lists; each element becomes an aggregate that sorts its members
 * into nested logic, qualifiers, links and direct field tests. Links recurse into the records they
 * lead to, while field tests end in the leaf evaluators. The root record is handed down unchanged,
 * so reference paths start from the top however deep the test stands. Nothing stops at the first
 * failure, which keeps the tree complete.
 */
import { isRecord } from '../config/utilities/isRecord';
import {
  type AggregateExpressionResult,
  type ConditionalExpression,
  type ConditionalExpressionResult,
  ConditionalOperator,
  ConditionLogicalOperator,
  ConditionQualifierOperator,
  type ConditionResult,
  type LogicalExpression,
  type LogicalExpressionResult,
  type RootConditionResult,
} from './conditionGrammar';
import { isConditionalExpression, isValueOfStringEnum } from './conditionGuards';
import { isKObjectRecord, isKObjectRecordArray, type KObjectRecord } from './KObjectRecord';
import { LEAF_EVALUATORS, unevaluatedOperatorResult } from './leafEvaluators';

type Records = KObjectRecord | KObjectRecord[];

function asList(records: Records): KObjectRecord[] {
  return Array.isArray(records) ? records : [records];
}

/** The tests of each (field key, field expression) pair on one record, in order. */
export function evaluateConditionalExpressions(
  tests: readonly (readonly [string, ConditionalExpression])[],
  record: KObjectRecord,
  rootRecord: KObjectRecord,
): ConditionalExpressionResult[] {
  return tests.flatMap(([fieldKey, expression]) =>
    Object.keys(expression).flatMap((key) => {
      // Other keys beside the operators, such as `isReferencePath`, make no result and so cannot
      // fail the test.
      if (!isValueOfStringEnum(ConditionalOperator, key)) return [];
      // An operator may have no evaluator; it then gets a result of its own rather than being
      // skipped.
      const evaluator = LEAF_EVALUATORS[key];
      return [
        evaluator
          ? evaluator(expression, record, rootRecord, fieldKey)
          : unevaluatedOperatorResult(key, expression, record, fieldKey),
      ];
    }),
  );
}

/** The records a link field leads to from each current record, in order. */
function linkedRecords(records: readonly KObjectRecord[], fieldKey: string): KObjectRecord[] {
  return records.flatMap((record) => {
    const value = record.$getValue(fieldKey);
    // Anything but a record or a list of records leads nowhere and adds no entry, so a link that
    // is not set yields an empty list.
    if (isKObjectRecordArray(value)) return value;
    return isKObjectRecord(value) ? [value] : [];
  });
}

/**
 * On an empty list `$some` fails, `$none` passes and `$all` fails.
 */
function qualifiedPass(qualifier: ConditionQualifierOperator, subResults: readonly ConditionResult[]): boolean {
  switch (qualifier) {
    case ConditionQualifierOperator.$some:
      return subResults.some((result) => result.passed);
    case ConditionQualifierOperator.$none:
      // A nested "$none" already tells whether nothing inside it passed.
      return subResults.every((result) =>
        'qualifier' in result && result.qualifier === ConditionQualifierOperator.$none ? result.passed : !result.passed,
      );
    default:
      // The length check is needed because `every` is true for an empty list; without it `$all`
      // over no linked records would pass.
      return subResults.length > 0 && subResults.every((result) => result.passed);
  }
}

export interface EvaluateAggregateExpressionArgs {
  expression: unknown;
  records: Records;
  rootRecord: KObjectRecord;
  /**
   * When absent, `$all` applies.
   */
  explicitQualifier?: ConditionQualifierOperator;
  /**
   * Reported as the field key of the result: the link field, or the logical operator of the list
   * the expression stands in.
   */
  parentKey?: string;
}

export function evaluateAggregateExpression({
  expression,
  records,
  rootRecord,
  explicitQualifier,
  parentKey,
}: EvaluateAggregateExpressionArgs): AggregateExpressionResult {
  const currentRecords = asList(records);
  const subResults: ConditionResult[] = [];
  // Field tests are collected here and run after the loop, so their results follow those of all
  // other members whatever the order of the keys.
  const deferredTests: [string, ConditionalExpression][] = [];

  // An expression that is not a record is treated as empty: no sub-results, so it fails under
  // `$all`.
  for (const [key, value] of Object.entries(isRecord(expression) ? expression : {})) {
    // The current qualifier is passed on to the elements of a nested list, so inside `$some` each
    // element also needs just one passing test.
    if (isValueOfStringEnum(ConditionLogicalOperator, key) && Array.isArray(value)) {
      subResults.push(
        evaluateLogicalExpressionArray(
          value,
          key,
          currentRecords,
          rootRecord,
          explicitQualifier ?? ConditionQualifierOperator.$all,
        ),
      );
    } else if (isValueOfStringEnum(ConditionQualifierOperator, key)) {
      // The same records are evaluated again under the named qualifier, and the whole group counts
      // as one sub-result here.
      subResults.push(
        evaluateAggregateExpression({
          expression: value,
          records: currentRecords,
          rootRecord,
          explicitQualifier: key,
          parentKey,
        }),
      );
    } else if (isValueOfStringEnum(ConditionalOperator, key)) {
      // Operators belong inside a field expression; at this level they are ignored.
    } else if (isConditionalExpression(value)) {
      // A value holding at least one operator makes its key a field to test; any other value makes
      // the key a link to follow.
      deferredTests.push([key, value]);
    } else {
      // Each linked record gets its own aggregate under `$all`; the qualifier of this level
      // applies across those aggregates and is not handed down.
      for (const linked of linkedRecords(currentRecords, key)) {
        subResults.push(
          evaluateAggregateExpression({ expression: value, records: linked, rootRecord, parentKey: key }),
        );
      }
    }
  }

  if (deferredTests.length > 0) {
    for (const record of currentRecords) {
      subResults.push(...evaluateConditionalExpressions(deferredTests, record, rootRecord));
    }
  }

  const qualifier = explicitQualifier ?? ConditionQualifierOperator.$all;
  return {
    passed: qualifiedPass(qualifier, subResults),
    subResults,
    records: currentRecords,
    fieldKey: parentKey ?? '',
    qualifier,
  };
}

export function evaluateLogicalExpressionArray(
  expressions: readonly unknown[],
  logicalOperator: ConditionLogicalOperator,
  records: Records,
  rootRecord: KObjectRecord,
  explicitQualifier: ConditionQualifierOperator = ConditionQualifierOperator.$all,
): LogicalExpressionResult {
  // Every expression is evaluated before the flags are combined, so the tree also shows elements
  // that could not change the outcome.
  const subResults = expressions.map((expression) =>
    evaluateAggregateExpression({ expression, records, rootRecord, explicitQualifier, parentKey: logicalOperator }),
  );
  const passed =
    logicalOperator === ConditionLogicalOperator.$and
      ? subResults.every((result) => result.passed)
      : subResults.some((result) => result.passed);
  return { passed, subResults, logicalOperator };
}

/** Tests the record against the condition; the result tree records every test made. */
export function evaluateCondition(condition: LogicalExpression, record: KObjectRecord): RootConditionResult {
  // Starts as passed, so a condition with neither list passes.
  const result: RootConditionResult = { passed: true, isRoot: true, subResults: [] };
  if (!isRecord(condition)) return result;
  if (Array.isArray(condition.$and)) {
    const and = evaluateLogicalExpressionArray(condition.$and, ConditionLogicalOperator.$and, record, record);
    result.subResults.push(and);
    result.passed = and.passed;
  }
  if (Array.isArray(condition.$or)) {
    const or = evaluateLogicalExpressionArray(condition.$or, ConditionLogicalOperator.$or, record, record);
    result.subResults.push(or);
    // When both lists are present both must pass; `$or` is evaluated even after `$and` failed, so
    // its results are recorded too.
    result.passed = result.passed && or.passed;
  }
  return result;
}
