export {
  type AggregateConditionExpression,
  type AggregateExpressionResult,
  type ConditionalExpression,
  type ConditionalExpressionResult,
  ConditionalOperator,
  ConditionLogicalOperator,
  ConditionQualifierOperator,
  type ConditionResult,
  type DateShift,
  type DateShiftUnit,
  type EqualsExpressionValue,
  type FieldComparisonExpressionValue,
  type FieldKeyExpression,
  type GreaterOrLessThanExpressionValue,
  type InExpressionValue,
  type LogicalExpression,
  type LogicalExpressionResult,
  type RootConditionResult,
} from './conditionGrammar';
export {
  isConditionalExpression,
  isEqualsExpressionValue,
  isFieldComparisonExpressionValue,
  isGreaterOrLessThanExpressionValue,
  isInExpressionValue,
  isLogicalExpression,
  isQualifierExpression,
} from './conditionGuards';
export { evaluateCondition } from './evaluateCondition';
export { getValueFromPath } from './getValueFromPath';
export {
  isKObjectRecord,
  isKObjectRecordArray,
  isRecordReference,
  isRecordReferenceArray,
  type KObjectRecord,
  type RecordReference,
} from './KObjectRecord';
export { type LookupKeys, lookup } from './lookup';
export { MockKRecord } from './MockKRecord';
export {
  parseAggregateExpressionPaths,
  parseLogicalExpressionPaths,
  parseQualifierExpressionPaths,
  pathsFromCondition,
} from './pathsFromCondition';
export { tip } from './tip';
