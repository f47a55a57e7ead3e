/*
 * Loads a widget's configuration and turns its action entries into callable functions. The data
 * passes through three stages: `actionList` normalises the entries, an effect prepares them
 * asynchronously, and a memo binds the prepared list to the client context and the invoker. The
 * identity of the normalised list ties the stages together, so a result prepared for an earlier
 * configuration is not used for a later one.
 */
import { useEffect, useMemo, useState } from 'react';
import { getDefaultActionsForCustomWidgets } from '../actions/getDefaultActionsForCustomWidgets';
import { prepareWidgetActions } from '../actions/prepareWidgetActions';
import { resolveWidgetActions } from '../actions/resolveWidgetActions';
import { useClientContext } from '../actions/useClientContext';
import { useGetWidgetConfigByKey, WIDGET_CONFIG_VERSION, type WidgetConfig } from '../queries/widgetConfigQueries';
import { widgetConfigDescription, widgetConfigTitle } from '../widgetTexts';
import type { OnInvokeAction, ResolvableWidgetAction, WidgetActionMap } from '../widgetTypes';

export interface UseWidgetConfigArgs {
  widgetKey: string;
  boardId: string;
  onInvokeAction: OnInvokeAction;
}

function actionList(config: WidgetConfig | undefined): ResolvableWidgetAction[] {
  if (!config) return [];
  if (config.isCustom) {
    return getDefaultActionsForCustomWidgets({
      isCustom: true,
      widgetTitle: widgetConfigTitle(config.translations),
      widgetDescription: widgetConfigDescription(config.translations),
      fields: config.fields,
    });
  }
  // Typed as unknown because the payload's shape is checked here at run time. An entry `{ id: 5 }`
  // becomes id '5' with type 'read', while null and non-object entries are dropped.
  const actions: unknown = config.actions;
  if (!Array.isArray(actions)) return [];
  return actions
    .filter((action): action is Record<string, unknown> => typeof action === 'object' && action !== null)
    .map((action) => ({
      id: String(action.id ?? ''),
      type: typeof action.type === 'string' ? action.type : 'read',
      onInvoke: action.onInvoke,
    }));
}

/**
 * One shared object, so the memos below keep their identity while there is nothing to call.
 */
const EMPTY_ACTIONS: WidgetActionMap = {};

// The configuration with its actions made callable. Source texts are compiled in the confined
// interpreter first; until then, like while no context can be built, the map is empty.
export function useWidgetConfig({ widgetKey, boardId, onInvokeAction }: UseWidgetConfigArgs) {
  const query = useGetWidgetConfigByKey(widgetKey, WIDGET_CONFIG_VERSION);
  const config = query.data;
  const ctx = useClientContext({ boardId, objectKey: config?.objectKey, widgetKey });
  // The effect depends on this list and stores it as `from`, so it must keep its identity between
  // renders; a fresh array on each render would restart the preparation endlessly.
  const actions = useMemo(() => actionList(config), [config]);
  const [prepared, setPrepared] = useState<{ from: ResolvableWidgetAction[]; actions: ResolvableWidgetAction[] }>();

  useEffect(() => {
    // Cleared when the list changes or the component unmounts, so a late result cannot overwrite a
    // newer one.
    let current = true;
    void prepareWidgetActions(actions).then((result) => {
      if (current) setPrepared({ from: actions, actions: result });
    });
    return () => {
      current = false;
    };
  }, [actions]);

  // Right after a change of configuration, `prepared` still belongs to the old list. The
  // comparison hides it during that very render, before the effect has run.
  const ready = prepared?.from === actions ? prepared.actions : undefined;
  const actionMap = useMemo(
    () =>
      ctx && ready && ready.length > 0 ? resolveWidgetActions({ actions: ready, ctx, onInvokeAction }) : EMPTY_ACTIONS,
    [ctx, ready, onInvokeAction],
  );

  // The callable map replaces the raw `actions`; the untouched configuration is returned
  // separately as `config`.
  const data = useMemo(() => ({ ...(config ?? {}), actions: actionMap }), [config, actionMap]);
  return {
    ...query,
    data,
    config,
    // Waiting for the compile counts as loading, so a read is never started against an empty map.
    isPreparing: config !== undefined && ready === undefined,
  };
}
