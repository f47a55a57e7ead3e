/*
 * Declares the shape of conditions and of the result tree that evaluating them yields. A condition
 * starts with `$and` or `$or` lists whose members test fields, group further or step through link
 * fields into nested expressions. The results follow that nesting through `subResults`, down to
 * single field tests. Apart from the three operator maps everything here is a type and vanishes at
 * run time.
 */
import type { DateTimeValue } from '../config/values/DateTimeValue';
import type { Measurement } from '../config/values/measurement';
import type { Money } from '../config/values/money';
import type { KObjectRecord } from './KObjectRecord';

/**
 * The constant and the type share a name, and the type is derived from the values, here `'$and' |
 * '$or'`. A member added to the map widens the type with it.
 */
export const ConditionLogicalOperator = {
  $and: '$and',
  $or: '$or',
} as const;
export type ConditionLogicalOperator = (typeof ConditionLogicalOperator)[keyof typeof ConditionLogicalOperator];

export const ConditionQualifierOperator = {
  $all: '$all',
  $some: '$some',
  $none: '$none',
} as const;
export type ConditionQualifierOperator = (typeof ConditionQualifierOperator)[keyof typeof ConditionQualifierOperator];

export const ConditionalOperator = {
  $equals: '$equals',
  $notEquals: '$notEquals',
  $in: '$in',
  $lt: '$lt',
  $lte: '$lte',
  $gt: '$gt',
  $gte: '$gte',
  $contains: '$contains',
  $startsWith: '$startsWith',
  $endsWith: '$endsWith',
  $isEmpty: '$isEmpty',
  $isNotEmpty: '$isNotEmpty',
  $hasEvery: '$hasEvery',
  $hasSome: '$hasSome',
  $hasChanged: '$hasChanged',
} as const;
export type ConditionalOperator = (typeof ConditionalOperator)[keyof typeof ConditionalOperator];

/** A date shift: `interval` units of `unit` (days when absent), or the interval read from `intervalPath`. */
export interface DateShift {
  /**
   * With `interval: 3` and no unit the shift is three days. The open index signature below means
   * that a misspelt member still compiles.
   */
  interval?: number;
  intervalPath?: string;
  unit?: DateShiftUnit;
  [member: string]: unknown;
}
export type DateShiftUnit = 'millisecond' | 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

/** Another field of the record, read from the root record of the evaluation. */
export interface FieldComparisonExpressionValue {
  path: string;
  add?: DateShift;
}

/**
 * Lists may hold text only, not numbers. An object with a `path` stands for another field instead
 * of a fixed value.
 */
export type EqualsExpressionValue =
  | string
  | string[]
  | number
  | boolean
  | Date
  | null
  | undefined
  | Partial<Money>
  | Measurement
  | DateTimeValue
  | FieldComparisonExpressionValue;

export type InExpressionValue = string[] | number[] | FieldComparisonExpressionValue;

/**
 * Plain text is not among the operands, so a date has to come as a `Date` or a `DateTimeValue`. A
 * shift can be attached to a `DateTimeValue` or a field path, but not to a bare `Date`.
 */
export type GreaterOrLessThanExpressionValue =
  number | Date | Partial<Money> | Measurement | (DateTimeValue & { add?: DateShift }) | FieldComparisonExpressionValue;

/** The tests of one field, keyed by operator. */
export interface ConditionalExpression {
  $equals?: EqualsExpressionValue;
  $notEquals?: EqualsExpressionValue;
  /**
   * Not a test in itself: an expression holding only this member has no operator to evaluate.
   */
  isReferencePath?: boolean;
  $in?: InExpressionValue;
  $lt?: GreaterOrLessThanExpressionValue;
  $lte?: GreaterOrLessThanExpressionValue;
  $gt?: GreaterOrLessThanExpressionValue;
  $gte?: GreaterOrLessThanExpressionValue;
  $contains?: string;
  $startsWith?: string;
  $endsWith?: string;
  /**
   * Typed as the literal `true`, so the opposite test is written with `$isNotEmpty`, not with
   * `false`.
   */
  $isEmpty?: true;
  $isNotEmpty?: true;
  $hasEvery?: string[];
  $hasSome?: string[];
  $hasChanged?: true;
}

/** Logical groups, qualifiers, field tests by field key, and link fields holding nested expressions. */
export interface AggregateConditionExpression {
  $and?: AggregateConditionExpression[];
  $or?: AggregateConditionExpression[];
  $all?: AggregateConditionExpression;
  $some?: AggregateConditionExpression;
  $none?: AggregateConditionExpression;
  /**
   * Has to be `unknown`, because the operator members above must fit the index type too. Code
   * reading a field key therefore has to narrow the value before using it.
   */
  [fieldKey: string]: unknown;
}
export type FieldKeyExpression = Record<string, AggregateConditionExpression>;

/** A condition; an empty one passes. */
export interface LogicalExpression {
  $and?: AggregateConditionExpression[];
  $or?: AggregateConditionExpression[];
}

interface ConditionResultBase {
  passed: boolean;
  subResults: ConditionResult[];
}

export interface RootConditionResult extends ConditionResultBase {
  isRoot: true;
}

export interface LogicalExpressionResult extends ConditionResultBase {
  logicalOperator: ConditionLogicalOperator;
}

export interface AggregateExpressionResult extends ConditionResultBase {
  records: KObjectRecord[];
  /** The link field that led here, the operator of the enclosing logical list, or the empty text. */
  fieldKey: string;
  /**
   * Required, so whoever builds the result must name a qualifier even when the expression gave
   * none.
   */
  qualifier: ConditionQualifierOperator;
}

export interface ConditionalExpressionResult extends ConditionResultBase {
  fieldKey: string;
  conditionalOperator: ConditionalOperator;
  expectedValue: unknown;
  fieldValue: unknown;
  /**
   * The empty tuple makes a field test a leaf of the result tree.
   */
  subResults: [];
}

export type ConditionResult =
  RootConditionResult | LogicalExpressionResult | AggregateExpressionResult | ConditionalExpressionResult;
