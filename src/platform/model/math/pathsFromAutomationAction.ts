/*
 * Maps a rule action to field paths by switching on its actionKey. Actions that hold other actions
 * recurse, formulas go through the brace-path reader, and kinds without a case give an empty list.
 * Repeats are kept, so a caller that needs distinct paths must remove them.
 */
import { isFieldComparisonExpressionValue } from '../conditions';
import type { JSActionParams } from '../methods/jsActionParams';
import { RuleActionKey } from '../methods/RuleActionKey';
import { getMathExpressionPaths } from './mathParser';

/** Rule actions without parameters in the method schema. */
export interface ScheduleAutomationActionParams {
  actionKey: typeof RuleActionKey.scheduleAutomation;
  schedule?: unknown;
}
export interface CallActionActionParams {
  actionKey: typeof RuleActionKey.callAction;
  /**
   * Further members are admitted as unknown, so a reader has to narrow them before use.
   */
  [member: string]: unknown;
}
export type AutomationAction = JSActionParams | ScheduleAutomationActionParams | CallActionActionParams;

/** The field paths a rule action reads or writes, so a caller can load or watch them. */
export function pathsFromAutomationAction(action: AutomationAction): string[] {
  switch (action.actionKey) {
    case RuleActionKey.setValue:
      // Just undefined counts as no path here, so an empty string is passed on; connectToPath
      // below is tested for truth, which drops it.
      return action.toPath === undefined ? [] : [action.toPath];
    case RuleActionKey.copyValue:
      return [action.fromPath, action.toPath].filter((path): path is string => path !== undefined);
    case RuleActionKey.markConnectionsDirty:
    case RuleActionKey.callApi:
      return action.paths ?? [];
    case RuleActionKey.createRecord:
      // The connection comes first, then both ends of each copy; initial setValue actions add
      // nothing.
      return [
        ...(action.connectToPath ? [action.connectToPath] : []),
        ...(action.initialValueActions ?? [])
          .filter((initial) => initial.actionKey === RuleActionKey.copyValue)
          .flatMap(pathsFromAutomationAction),
      ];
    case RuleActionKey.connectRecords:
      return action.connectionPath === undefined ? [] : [action.connectionPath];
    case RuleActionKey.mathExpression:
      // '{a} * {b.c}' gives a and b.c; targetPath is not part of the result.
      return getMathExpressionPaths(action.expression ?? '');
    case RuleActionKey.scheduleAutomation:
      // The schedule is untyped, so the guard must pass before path is read; the cron text '0 * *
      // * *' gives no path.
      return isFieldComparisonExpressionValue(action.schedule) ? [action.schedule.path] : [];
    case RuleActionKey.compositeAction:
      return (action.actions ?? []).flatMap(pathsFromAutomationAction);
    default:
      return [];
  }
}
