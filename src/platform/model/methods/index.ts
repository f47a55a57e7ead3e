export type {
  CallApiActionParams,
  CompositeActionParams,
  ConnectObjectsActionParams,
  CopyValueActionParams,
  CreateRecordActionParams,
  InvokeMethodActionParams,
  JSActionParams,
  JSRuleConditions,
  JSStub,
  MarkConnectionsDirtyActionParams,
  MathExpressionActionParams,
  NoopActionParams,
  SetValueActionParams,
} from './jsActionParams';
export { jsMethodConfig } from './jsMethodConfig';
export { RuleActionKey } from './RuleActionKey';
export { isJSActionParams, isJSRuleConditions } from './ruleGuards';
export { type JSMethodConfigValidationFailure, validateJSMethodConfig } from './validateJSMethodConfig';
