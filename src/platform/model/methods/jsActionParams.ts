/*
 * Types the JSON form of rule conditions and of the actions a rule can run. Each action is told
 * apart by the literal type of its actionKey, so a switch on that member narrows to the matching
 * parameters. The other members are optional, which means code that runs or inspects an action
 * must handle their absence.
 */
import type { LogicalExpression } from '../conditions/conditionGrammar';
import type { DateTimeValue } from '../config/values/DateTimeValue';
import type { Money } from '../config/values/money';
import type { RuleActionKey } from './RuleActionKey';

/** What serialization writes in place of a function. */
export interface JSStub {
  /**
   * The literal type admits true alone, so a marker set to false is not a stub.
   */
  $stub: true;
}

export interface JSRuleConditions {
  condition?: LogicalExpression;
  description?: string;
}

export interface NoopActionParams {
  actionKey: typeof RuleActionKey.noop;
}

export interface SetValueActionParams {
  actionKey: typeof RuleActionKey.setValue;
  toPath?: string;
  /**
   * null is a value of its own here, distinct from leaving the member out, and a money value may
   * lack its amount or its currency.
   */
  literalValue?: DateTimeValue | string | string[] | Partial<Money> | number | boolean | null;
}

export interface CopyValueActionParams {
  actionKey: typeof RuleActionKey.copyValue;
  fromPath?: string;
  isAppend?: boolean;
  toPath?: string;
}

export interface MarkConnectionsDirtyActionParams {
  actionKey: typeof RuleActionKey.markConnectionsDirty;
  paths?: string[];
}

export interface CreateRecordActionParams {
  actionKey: typeof RuleActionKey.createRecord;
  connectToPath?: string;
  /**
   * Just set and copy actions fit, so creating a record cannot nest another creation.
   */
  initialValueActions?: (SetValueActionParams | CopyValueActionParams)[];
  objectKey?: string;
}

export interface ConnectObjectsActionParams {
  actionKey: typeof RuleActionKey.connectRecords;
  connectionPath?: string;
  filters?: unknown;
  objectKey?: string;
}

export interface InvokeMethodActionParams {
  actionKey: typeof RuleActionKey.invokeMethod;
  methodKey?: string;
}

/** Names any address and headers: whatever runs it must check them before calling out. */
export interface CallApiActionParams {
  actionKey: typeof RuleActionKey.callApi;
  url?: string;
  method?: string;
  headers?: Record<string, string>;
  query?: Record<string, string>;
  paths?: string[];
}

export interface MathExpressionActionParams {
  actionKey: typeof RuleActionKey.mathExpression;
  expression?: string;
  /** Symbols of the expression by field path, for paths deeper than one field. */
  symbolMap?: Record<string, string>;
  targetPath?: string;
}

export interface CompositeActionParams {
  actionKey: typeof RuleActionKey.compositeAction;
  /**
   * The element type is the whole union, so composites can nest; code that walks them has to
   * recurse.
   */
  actions?: JSActionParams[];
}

/**
 * scheduleAutomation and callAction are not members; code that handles them needs a wider union,
 * as the path collector declares. A new member also needs its schema definition and its name in
 * the schema's action list.
 */
export type JSActionParams =
  | NoopActionParams
  | SetValueActionParams
  | CopyValueActionParams
  | MarkConnectionsDirtyActionParams
  | CreateRecordActionParams
  | ConnectObjectsActionParams
  | InvokeMethodActionParams
  | CallApiActionParams
  | MathExpressionActionParams
  | CompositeActionParams;
