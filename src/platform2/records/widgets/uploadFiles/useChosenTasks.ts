/*
 * Tracks which tasks are chosen and writes a short text for each. Ids are the only stored state;
 * the texts are derived from the task list, the ids and the language.
 */
import { useCallback, useMemo, useState } from 'react';
import { formatCommoditiesSummary } from '../../../foundation/fields/formats';
import { useLocale } from '../../../foundation/localization';
import { type TaskSelectionItem, taskTypeLabel } from './taskItems';

function chosenTaskText(task: TaskSelectionItem, translate: (key: string) => string): string {
  let text = taskTypeLabel(task.type, translate);
  const summary = formatCommoditiesSummary(task.commodities ?? undefined, translate);
  // Only the part before the first comma is shown. A pickup at Acme with the summary 'Apples,
  // Pears' reads 'Pickup: Apples | Acme'.
  if (summary) text += `: ${summary.split(',')[0]}`;
  if (task.location?.companyName) text += ` | ${task.location.companyName}`;
  return text;
}

// The tasks the proof is for: the widget's own task from the start, or those the driver ticks.
export function useChosenTasks(tasks: TaskSelectionItem[], ownTaskId: string | undefined) {
  const { translate, localeState } = useLocale();
  // The initializer runs on the first render only, so a later change of ownTaskId does not alter
  // the choice.
  const [recordIds, setRecordIds] = useState<string[]>(() => (ownTaskId ? [ownTaskId] : []));
  const toggleTask = useCallback((task: TaskSelectionItem) => {
    setRecordIds((ids) => (ids.includes(task.id) ? ids.filter((id) => id !== task.id) : [...ids, task.id]));
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts follow the language too
  const chosenTexts = useMemo(
    () => tasks.filter((task) => recordIds.includes(task.id)).map((task) => chosenTaskText(task, translate)),
    [tasks, recordIds, translate, localeState.language],
  );
  // recordIds follows the order of ticking, while chosenTexts follows the order of tasks and skips
  // ids not found there.
  return { recordIds, toggleTask, chosenTexts };
}
