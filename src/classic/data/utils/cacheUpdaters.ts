/*
 * Applies a change to one task or stop in a cached list of manifests and returns the result
 * without mutating the input. A task action first looks up its task, builds the changed copy and
 * then swaps it in; a stop update is laid over the stops with its id. Both end in the same walk,
 * which copies the path down to the change and shares everything else, so callers can detect
 * changes by reference.
 */
import { UNSAFE_MEMBER_NAMES } from '@model/config/keyed/safeAssign';
import type { ManifestRecord, Stop, Task, TaskAccessorial, TaskFile, TripCommodity } from '../models';
import { findTaskByIdInAllManifests } from './manifestLookups';

export type ManifestTaskAction =
  | { type: 'UPDATE_MANIFEST_TASK_ACCESSORIALS'; payload: { taskId: string; accessorials: TaskAccessorial[] } }
  | { type: 'UPDATE_MANIFEST_TASK'; payload: { taskId: string; task: Partial<Task> } }
  | { type: 'UPDATE_MANIFEST_ADD_TASK_FILE'; payload: { taskId: string; taskFile: TaskFile } }
  | { type: 'UPDATE_MANIFEST_REMOVE_TASK_FILE'; payload: { taskId: string; taskFileId: string } }
  | { type: 'UPDATE_MANIFEST_TASK_COMMODITIES'; payload: { taskId: string; commodities: TripCommodity[] } };

// Every member the update carries replaces the cached one (null included); absent ones stay.
function layOver<T extends object>(cached: T, update: Partial<T>): T {
  const next = { ...cached };
  for (const [member, value] of Object.entries(update)) {
    // Laying { notes: null, po_num: undefined } over { notes: 'x', po_num: 'P' } gives { notes:
    // null, po_num: 'P' }. Names in UNSAFE_MEMBER_NAMES are skipped whatever their value.
    if (value !== undefined && !UNSAFE_MEMBER_NAMES.has(member)) (next as Record<string, unknown>)[member] = value;
  }
  return next;
}

function changeTask(task: Task, action: ManifestTaskAction): Task | undefined {
  switch (action.type) {
    case 'UPDATE_MANIFEST_TASK_ACCESSORIALS':
      return { ...task, accessorials: action.payload.accessorials };
    case 'UPDATE_MANIFEST_TASK':
      return layOver(task, action.payload.task);
    case 'UPDATE_MANIFEST_ADD_TASK_FILE':
      return { ...task, task_files: [action.payload.taskFile, ...(task.task_files ?? [])] };
    case 'UPDATE_MANIFEST_REMOVE_TASK_FILE':
      return { ...task, task_files: (task.task_files ?? []).filter((file) => file.id !== action.payload.taskFileId) };
    case 'UPDATE_MANIFEST_TASK_COMMODITIES':
      return { ...task, trip_commodities: action.payload.commodities };
    // The union leaves no case for this, but an action of another type can still arrive at run
    // time. Undefined tells the caller to hand back its list unchanged.
    default:
      return undefined;
  }
}

// Rebuilds only the manifests and stops on the way to a changed part; the rest is shared.
function mapStops(manifests: readonly ManifestRecord[], change: (stop: Stop) => Stop): ManifestRecord[] {
  return manifests.map((manifest) => {
    const stops = manifest.stops.map(change);
    // The comparison is by reference, so the change function must return the same stop object
    // wherever it alters nothing; a needless copy would rebuild the manifest too.
    return stops.some((stop, index) => stop !== manifest.stops[index]) ? { ...manifest, stops } : manifest;
  });
}

export function updateManifestsWithTaskAction(
  manifests: ManifestRecord[] | null | undefined,
  action: ManifestTaskAction,
): ManifestRecord[] | null | undefined {
  if (!manifests || manifests.length === 0) return manifests;
  const target = findTaskByIdInAllManifests(manifests, action.payload.taskId);
  if (!target) return manifests;
  const changed = changeTask(target, action);
  if (!changed) return manifests;
  // The task is matched by identity rather than id, so the object replaced is exactly the one that
  // was looked up and changed.
  return mapStops(manifests, (stop) =>
    stop.tasks.includes(target)
      ? { ...stop, tasks: stop.tasks.map((task) => (task === target ? changed : task)) }
      : stop,
  );
}

export function updateManifestsListWithStop(
  stop: Partial<Stop> & Pick<Stop, 'id'>,
  manifests: readonly ManifestRecord[] | null | undefined,
): ManifestRecord[] {
  // Unlike the task update, which passes null or undefined through, this one gives a new empty
  // list.
  if (!manifests) return [];
  return mapStops(manifests, (cached) => (cached.id === stop.id ? layOver(cached, stop) : cached));
}
