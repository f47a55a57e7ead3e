/*
 * Turns the flat task list of a record into display groups, one for each stop. Tasks are sorted
 * first, then collected into a map by the id of their first stop, and at the end the groups are
 * sorted by the ordinal of their stop. Tasks without a usable stop share a default group.
 */
import type { ObjectRecordPayload } from '../../foundation/fields/queries';
import type { StopObjectRecord, TaskObjectRecord } from './recordForms';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface StopGroupStop {
  id: string;
  location: { companyName: string; formattedAddress: string };
  stopOrdinal: number;
  isComplete: boolean;
}

export interface StopGroup {
  stop: StopGroupStop;
  data: TaskObjectRecord[];
}

export type StopStatus = 'completed' | 'incomplete' | 'active';

export const DEFAULT_STOP_ID = 'default';

const NOT_STARTED = new Set(['new', 'incomplete', 'assigned']);

export function getStopStatusFromTasks(tasks: readonly TaskObjectRecord[]): StopStatus {
  // An empty list would count as completed, because every is true for no items; the grouping below
  // passes at least one task. One complete and one new task give "active", as does a status
  // outside the known ones.
  if (tasks.every((task) => task.status === 'complete')) return 'completed';
  if (tasks.every((task) => NOT_STARTED.has(String(task.status)))) return 'incomplete';
  return 'active';
}

/**
 * Missing, non-numeric and NaN ordinals become 0, so the sort comparisons never yield NaN.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const firstStopOf = (task: TaskObjectRecord): StopObjectRecord | undefined =>
  Array.isArray(task.stops) ? (task.stops[0] ?? undefined) : undefined;

/**
 * Uses || so that an empty id falls into the default group too.
 */
const groupKeyOf = (task: TaskObjectRecord) => firstStopOf(task)?.id || DEFAULT_STOP_ID;

// Sections in stop order; each title keeps the number of its group's creation, so sorting can put
// "Stop 2" above "Stop 1".
export function groupRecordTasksByStops(
  record: ObjectRecordPayload | undefined | null,
  translate: Translate,
): StopGroup[] {
  if (!record || !Array.isArray(record.tasks)) return [];
  const ordinalKey = record.objectKey === 'manifest' ? 'manifestOrdinal' : 'ordinal';
  const tasks = (record.tasks as Array<TaskObjectRecord | null | undefined>).filter(
    (task): task is TaskObjectRecord => typeof task === 'object' && task !== null,
  );
  const sorted = tasks
    .map((task, position) => ({ task, position, place: numberOr0(task[ordinalKey]) }))
    .sort((a, b) => a.place - b.place || a.position - b.position)
    .map(({ task }) => task);

  const groups = new Map<string, StopGroup>();
  for (const task of sorted) {
    const key = groupKeyOf(task);
    let group = groups.get(key);
    if (!group) {
      const stop = key === DEFAULT_STOP_ID ? undefined : firstStopOf(task);
      // Counts the groups made so far, the default one included: an unnamed stop created after it
      // as the second group is titled with 2.
      const index = groups.size + 1;
      const numbered = translate('tasks_tab.stop_header.title', { index });
      const companyName = stop ? stop.location?.companyName || numbered : translate('tasks_tab.default_stop_name');
      group = {
        stop: {
          id: key,
          location: { companyName, formattedAddress: stop?.location?.formattedAddress ?? '' },
          stopOrdinal: stop ? numberOr0(stop[ordinalKey]) : 0,
          isComplete: getStopStatusFromTasks(sorted.filter((other) => groupKeyOf(other) === key)) === 'completed',
        },
        data: [],
      };
      groups.set(key, group);
    }
    group.data.push(task);
  }
  // Default groups have ordinal 0 and so come before stops with positive ordinals; ties keep
  // creation order.
  return [...groups.values()]
    .map((group, position) => ({ group, position }))
    .sort((a, b) => a.group.stop.stopOrdinal - b.group.stop.stopOrdinal || a.position - b.position)
    .map(({ group }) => group);
}
