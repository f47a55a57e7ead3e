/*
 * Builds the map through which widget actions are called by id. `bind` chooses how an action runs:
 * an app function directly, a compiled text in the confined interpreter, anything else as a logged
 * call that gives undefined. An entry starts its action and hands the pending result to
 * onInvokeAction, while its onInvoke member runs the action without that step. Texts must have
 * passed through prepareWidgetActions before, since only compiledAsFunction === true lets them
 * run.
 */
import { LOG } from '@core/telemetry';
import type { SandboxLimits } from '../sandbox/sandboxTypes';
import type {
  ActionOptions,
  BoundAction,
  OnInvokeAction,
  ResolvableWidgetAction,
  WidgetActionEntry,
  WidgetActionMap,
} from '../widgetTypes';
import type { ClientContext } from './ClientContext';
import { runConfinedAction } from './confinedAction';

export interface ResolveWidgetActionsArgs {
  actions: ResolvableWidgetAction[];
  ctx: ClientContext;
  onInvokeAction: OnInvokeAction;
  limits?: SandboxLimits;
}

function notAFunction(): undefined {
  LOG.warn('action is not a function');
  return undefined;
}

function bind(action: ResolvableWidgetAction, ctx: ClientContext, limits?: SandboxLimits): BoundAction {
  const code = action.onInvoke;
  if (typeof code === 'function') return (args) => code(args, ctx);
  // Text runs only in the confined interpreter, never in the app's own.
  if (typeof code === 'string' && action.compiledAsFunction === true) {
    // Undefined limits are fine: the parameter defaults of runConfinedAction then apply.
    return (args) => runConfinedAction(code, args, ctx, { limits });
  }
  return notAFunction;
}

// Later actions with an id already taken replace the earlier entry.
export function resolveWidgetActions({
  actions,
  ctx,
  onInvokeAction,
  limits,
}: ResolveWidgetActionsArgs): WidgetActionMap {
  const map: WidgetActionMap = {};
  for (const action of actions) {
    const onInvoke = bind(action, ctx, limits);
    const entry = ((args?: unknown, options?: ActionOptions) => {
      let pending: unknown;
      try {
        pending = onInvoke(args);
      } catch (failure) {
        // An app function can throw before it returns a promise; as a rejection, that failure
        // reaches onInvokeAction the same way as a later one.
        pending = Promise.reject(failure);
      }
      return onInvokeAction(pending, options);
    }) as WidgetActionEntry;
    entry.id = action.id;
    entry.type = action.type ?? 'read';
    entry.onInvoke = onInvoke;
    map[action.id] = entry;
  }
  return map;
}
