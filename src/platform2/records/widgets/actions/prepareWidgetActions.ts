import { LOG } from '@core/telemetry';
import { type ConfinedRunner, defaultRunner } from '../sandbox/confinedRunner';
import { DEFAULT_SANDBOX_LIMITS, type SandboxLimits } from '../sandbox/sandboxTypes';
import type { ResolvableWidgetAction } from '../widgetTypes';

// Compiles every source text once, when the map is built, in the confined interpreter. A source
// that does not compile or evaluate is logged; its entry will give nothing.
export async function prepareWidgetActions(
  actions: ResolvableWidgetAction[],
  {
    runner = defaultRunner(),
    limits = DEFAULT_SANDBOX_LIMITS,
  }: { runner?: ConfinedRunner; limits?: SandboxLimits } = {},
): Promise<ResolvableWidgetAction[]> {
  const sources = actions.map((action) => action.onInvoke).filter((code): code is string => typeof code === 'string');
  if (sources.length === 0) return actions;
  const outcomes = await runner.compile(sources, limits);
  let next = 0;
  return actions.map((action) => {
    if (typeof action.onInvoke !== 'string') return action;
    const outcome = outcomes[next++];
    if (!outcome?.ok) {
      LOG.error('Failed to transform action', outcome?.failure ?? 'no answer from the interpreter');
      return { ...action, compiledAsFunction: false };
    }
    return { ...action, compiledAsFunction: outcome.isFunction };
  });
}
