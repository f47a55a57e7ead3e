/*
 * Turns a single task or a list of stops into one flat row shape for task selection, and builds
 * the texts for such rows. Rows from stops borrow the location of their stop, while a single task
 * brings its own. The text functions are pure and accept missing values, and translation is passed
 * in by the caller.
 */
import type { CommodityRecord } from '../../../foundation/fields/formats';
import type { StopLocation, StopObjectRecord, TaskObjectRecord } from '../../tasks/recordForms';

/**
 * Same fields as UploadFilesTask, except that taskType is called type here; getTasksItems does the
 * renaming.
 */
export interface TaskSelectionItem {
  id: string;
  location?: Pick<StopLocation, 'companyName' | 'name'> | null;
  status?: string | null;
  type?: string | null;
  commodities?: CommodityRecord[] | null;
}

export interface UploadFilesTask {
  id: string;
  location?: Pick<StopLocation, 'companyName' | 'name'> | null;
  status?: string | null;
  taskType?: string | null;
  commodities?: CommodityRecord[] | null;
}

export interface UploadFilesData {
  includeSignatureOption?: boolean;
  task?: UploadFilesTask | null;
  stops?: StopObjectRecord[] | null;
}

/**
 * Applied only to tasks found under stops. A task passed on its own is kept even with one of these
 * types.
 */
const HIDDEN_TASK_TYPES = new Set(['group', 'leg']);

export function getTasksItems(source: UploadFilesTask | StopObjectRecord[] | null | undefined): TaskSelectionItem[] {
  if (!source) return [];
  if (!Array.isArray(source)) {
    const { id, location, status, taskType, commodities } = source;
    return [{ id, location, status, type: taskType, commodities }];
  }
  const items: TaskSelectionItem[] = [];
  // Ids seen so far across the stops. The first stop that lists a task decides its location,
  // status and commodities; later duplicates are skipped.
  const taken = new Set<string>();
  for (const stop of source) {
    if (!stop?.id) continue;
    const tasks = Array.isArray(stop.tasks) ? (stop.tasks as TaskObjectRecord[]) : [];
    for (const task of tasks) {
      // String() turns a missing type into the text 'undefined', which is not in the hidden set,
      // so a task without a type is still listed.
      if (!task?.id || HIDDEN_TASK_TYPES.has(String(task.taskType)) || taken.has(task.id)) continue;
      taken.add(task.id);
      items.push({
        id: task.id,
        location: stop.location,
        status: task.status,
        type: task.taskType,
        commodities: task.commodities,
      });
    }
  }
  return items;
}

export function formatLocation(location: Pick<StopLocation, 'companyName' | 'name'> | null | undefined): string {
  const companyName = location?.companyName ?? '';
  const name = location?.name ?? '';
  if (!companyName && !name) return '';
  const company = companyName ? `${companyName},` : '';
  // The space is written even when one part is empty: Acme without a name gives 'Acme, ', and a
  // name alone starts with a space. Line breaks in the name become ', ', so the text stays on one
  // line.
  return `${company} ${name.replace(/\r?\n/g, ', ')}`;
}

const TASK_TYPE_KEYS: Record<string, string> = {
  pickup: 'object.task.type.pickup',
  delivery: 'object.task.type.delivery',
  drive: 'object.task.type.drive',
  unload: 'object.task.type.unload',
  load: 'object.task.type.load',
  leg: 'object.task.type.leg',
  group: 'object.task.type.group',
  dropTrailer: 'object.task.type.dropTrailer',
  hookTrailer: 'object.task.type.hookTrailer',
  other: 'object.task.type.other',
};

export function getTaskTypeLabelKey(taskType: string | null | undefined): string | undefined {
  // The own-property check keeps a type such as 'toString' from finding a member inherited from
  // Object.prototype.
  return taskType && Object.hasOwn(TASK_TYPE_KEYS, taskType) ? TASK_TYPE_KEYS[taskType] : undefined;
}

export function taskTypeLabel(taskType: string | null | undefined, translate: (key: string) => string): string {
  const key = getTaskTypeLabelKey(taskType);
  if (key) return translate(key);
  return taskType ? taskType.charAt(0).toUpperCase() + taskType.slice(1) : '';
}

// Counts the values that show in a line of `lineLength` characters; one cut short counts as shown.
export function howManyItemsAreDisplayed(values: string[], delimiter: string, lineLength: number): number {
  let length = 0;
  let count = 0;
  for (const value of values) {
    count += 1;
    // The value is counted before this test, so the one that reaches the limit is included. For
    // 'ab' and 'cd' with ', ' and 8 characters, the lengths run 4, then 8, which stops the loop at
    // 2.
    if (length + value.length + delimiter.length >= lineLength) break;
    length += value.length + delimiter.length;
  }
  return count;
}
