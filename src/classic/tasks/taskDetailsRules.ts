import { type ManifestRecord, type Stop, type Task, TaskType } from '../data/models';
import { type CustomFieldsLabels, canArriveAtStop, canTaskBeCompletedOrArrived, getTaskReference } from '../data/utils';

const FINAL_STATUSES: readonly string[] = ['completed', 'cancelled', 'problem'];
const ORDER_NUMBER_TYPES: readonly string[] = [TaskType.LEG_LOAD, TaskType.LEG_PICKUP];
const COMMODITY_TYPES: readonly string[] = [
  TaskType.LEG_LOAD,
  TaskType.LEG_PICKUP,
  TaskType.LEG_DELIVERY,
  TaskType.LEG_UNLOAD,
];

const isOpen = (task: Task) => !FINAL_STATUSES.includes(task.status);

export function canEditOrderNumbers(task: Task): boolean {
  return ORDER_NUMBER_TYPES.includes(task.type) && isOpen(task);
}

export function canEditCommodities(task: Task, editCommoditiesOn: boolean): boolean {
  return editCommoditiesOn && COMMODITY_TYPES.includes(task.type) && isOpen(task);
}

export interface OrderNumberRow {
  label: string;
  value: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// REF, PO and Tender only when set, the Order row always; none at all when all four are empty.
export function orderNumberRows(task: Task, captions: CustomFieldsLabels | null | undefined): OrderNumberRow[] {
  const rows = (['REF', 'PO', 'Tender', 'Order'] as const).map((kind) => {
    const { label, value } = getTaskReference(task, captions, kind);
    return { kind, label, value: text(value) };
  });
  if (task.type === TaskType.ARRIVE || rows.every((row) => row.value === '')) return [];
  return rows.filter((row) => row.kind === 'Order' || row.value !== '').map(({ label, value }) => ({ label, value }));
}

export type TaskAction = 'arrive' | 'complete';

// What the task's button does, if it is shown. Arriving follows the stop screen's rule: a delivery
// or unload is not arrived at before the pickup of its leg is completed.
export function taskAction(task: Task, stop: Stop, manifest: ManifestRecord | undefined): TaskAction | undefined {
  if (!canTaskBeCompletedOrArrived(task)) return undefined;
  if (task.arrived_at) return 'complete';
  return manifest && canArriveAtStop(stop, manifest) ? 'arrive' : undefined;
}

// Documents and attachments open in the browser only; other schemes could run or read local things.
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false;
  try {
    return ['http:', 'https:'].includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
