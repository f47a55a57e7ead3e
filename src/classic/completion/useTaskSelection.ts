import { useState } from 'react';
import type { Task } from '../data/models';
import { initialSelection, reconcileSelection, selectedTasks, type TaskSelection } from './taskSelection';

// The driver's ticks over the listed tasks: a refetched list keeps the choice, only a different
// stop starts afresh.
export function useTaskSelection(stopId: string, listed: readonly Task[]) {
  const [selection, setSelection] = useState<TaskSelection>(() => initialSelection(stopId, listed));
  const reconciled = reconcileSelection(selection, stopId, listed);
  if (reconciled !== selection) setSelection(reconciled);
  return { selection: reconciled, setSelection, chosen: selectedTasks(reconciled, listed) };
}
