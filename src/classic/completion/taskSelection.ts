import type { Task } from '../data/models';

export interface TaskSelection {
  stopId: string;
  // The ids listed when the selection was last brought up to date.
  listedIds: readonly string[];
  selectedIds: readonly string[];
}

export function initialSelection(stopId: string, listed: readonly Task[]): TaskSelection {
  const ids = listed.map((task) => task.id);
  return { stopId, listedIds: ids, selectedIds: ids };
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

// A new manifest list keeps what the driver chose: tasks still listed keep their tick, tasks no
// longer listed leave, and tasks listed for the first time come in ticked, as at the start.
export function reconcileSelection(selection: TaskSelection, stopId: string, listed: readonly Task[]): TaskSelection {
  if (selection.stopId !== stopId) return initialSelection(stopId, listed);
  const ids = listed.map((task) => task.id);
  if (sameIds(ids, selection.listedIds)) return selection;
  const known = new Set(selection.listedIds);
  const selected = new Set(selection.selectedIds);
  return { stopId, listedIds: ids, selectedIds: ids.filter((id) => selected.has(id) || !known.has(id)) };
}

export function toggleTask(selection: TaskSelection, taskId: string): TaskSelection {
  const selectedIds = selection.selectedIds.includes(taskId)
    ? selection.selectedIds.filter((id) => id !== taskId)
    : [...selection.selectedIds, taskId];
  return { ...selection, selectedIds };
}

export function selectAll(selection: TaskSelection): TaskSelection {
  return { ...selection, selectedIds: selection.listedIds };
}

export function clearAll(selection: TaskSelection): TaskSelection {
  return { ...selection, selectedIds: [] };
}

// The selected tasks as the current list holds them, in the order they were selected.
export function selectedTasks(selection: TaskSelection, listed: readonly Task[]): Task[] {
  const byId = new Map(listed.map((task) => [task.id, task]));
  return selection.selectedIds.flatMap((id) => byId.get(id) ?? []);
}
