/*
 * Picks the order number that identifies a task and builds a log of what happened to a list of
 * tasks. For each task the log takes one reference, then makes an item for each time that is
 * filled in, so the items of a task share label and value. The finished list is sorted by time
 * across all the tasks.
 */
import type { Task } from '../models';
import { parseDate } from './dateFormats';
import { isPresent } from './present';

// The selected org's own captions for the order numbers, read from the session by the caller.
export interface CustomFieldsLabels {
  order_shipper_num?: string | null;
  order_po_num?: string | null;
  order_tender_num?: string | null;
}

export type TaskReferenceKind = 'REF' | 'PO' | 'Tender' | 'Order';

export interface TaskReference {
  label: string;
  value: string | null | undefined;
}

export type LogItemStatus = 'problem' | 'cancelled' | 'completed' | 'arrived' | 'dispatched';

export interface LogItem {
  status: LogItemStatus;
  referenceLabel: string;
  referenceValue: string | null | undefined;
  timestamp: string;
}

function labelOr(caption: string | null | undefined, fallback: string): string {
  return isPresent(caption) ? caption : fallback;
}

/**
 * Labels and values are independent: a missing caption falls back to the built-in name, and a
 * missing value is kept as it is. Order takes no caption from the org.
 */
function references(
  task: Task,
  labels: CustomFieldsLabels | null | undefined,
): Record<TaskReferenceKind, TaskReference> {
  return {
    REF: { label: labelOr(labels?.order_shipper_num, 'REF'), value: task.shipper_num },
    PO: { label: labelOr(labels?.order_po_num, 'PO'), value: task.po_num },
    Tender: { label: labelOr(labels?.order_tender_num, 'Tender'), value: task.tender_num },
    Order: { label: 'Order', value: task.order_full_id },
  };
}

/**
 * A given kind is returned even when its value is empty. Without one, Order is the last resort and
 * is not tested for a value either.
 */
export function getTaskReference(
  task: Task,
  labels: CustomFieldsLabels | null | undefined,
  kind?: TaskReferenceKind,
): TaskReference {
  const all = references(task, labels);
  if (kind) return all[kind];
  return [all.REF, all.PO, all.Tender].find((reference) => isPresent(reference.value)) ?? all.Order;
}

/**
 * The order of these rows decides the order of items with equal times: with the same cancelled_at
 * and arrived_at, the cancelled item comes first.
 */
const LOG_TIMES: readonly [keyof Task, LogItemStatus][] = [
  ['problem_at', 'problem'],
  ['cancelled_at', 'cancelled'],
  ['completed_at', 'completed'],
  ['arrived_at', 'arrived'],
  ['assigned_at', 'dispatched'],
];

/**
 * An unreadable time counts as older than any readable one, so its item ends up last in the
 * newest-first log instead of upsetting the comparison.
 */
function timeOf(timestamp: string): number {
  const time = parseDate(timestamp);
  return time.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

export function getLogItemsFromTasks(tasks: readonly Task[], labels: CustomFieldsLabels | null | undefined): LogItem[] {
  const items: LogItem[] = [];
  for (const task of tasks) {
    const reference = getTaskReference(task, labels);
    for (const [member, status] of LOG_TIMES) {
      const timestamp = task[member];
      if (typeof timestamp === 'string' && isPresent(timestamp)) {
        items.push({ status, referenceLabel: reference.label, referenceValue: reference.value, timestamp });
      }
    }
  }
  // Newest first; the sort is stable, so equal times keep the order they were made in.
  return items.sort((a, b) => timeOf(b.timestamp) - timeOf(a.timestamp));
}
