export {
  MATH_EXPRESSIONS,
  type MathExpressionFailure,
  type MathExpressionFunction,
} from './MATH_EXPRESSIONS';
export { getMathExpressionPaths } from './mathParser';
export { type ParsedMathExpression, type ParseMathExpressionArgs, parseMathExpression } from './parseMathExpression';
export {
  type AutomationAction,
  type CallActionActionParams,
  pathsFromAutomationAction,
  type ScheduleAutomationActionParams,
} from './pathsFromAutomationAction';
export {
  type JSObjectConfigForm,
  type MathFieldEntry,
  type MathFieldMap,
  VALID_FORMULA_TYPES,
  type ValidateMathExpressionWithConfigArgs,
  type ValidateMathExpressionWithJSObjectConfigArgs,
  validateMathExpressionField,
  validateMathExpressionWithConfig,
  validateMathExpressionWithJSObjectConfig,
} from './validateMathExpression';
