/*
 * Holds the rules of an arrival apart from the screens. Data read for the widget becomes either a
 * preset task or a list of stops with one-line names; the selection made from these is turned into
 * task ids and, with the chosen moment, into the payload to save. Missing data gives an empty list
 * or undefined, so callers can test the result and need not catch errors.
 */
import type { DateTimeValue } from '@model/index';
import {
  DATE_FORMAT_ISO,
  DATE_FORMAT_ISO_NO_TZ_NO_SSS,
  formatDate,
  formatRequestedCompletionWindow,
} from '../../../foundation/fields/formats';

export interface ArrivalTask {
  id: string;
  taskType?: string | null;
  taskStatus?: string | null;
  [member: string]: unknown;
}

export interface ArrivalStop {
  id: string;
  stopType?: string | null;
  location?: { name?: string | null; [member: string]: unknown } | null;
  tasks?: ArrivalTask[] | null;
  [member: string]: unknown;
}

export interface ArriveAtStopData {
  task?: { id: string; location?: { name?: string | null } | null } | null;
  stops?: ArrivalStop[] | null;
}

export interface ArriveAtStopSavePayload {
  taskIds: string[];
  timestamp: Pick<DateTimeValue, 'dateTimeInLocation' | 'utcDateTime'>;
}

// A stop or a preset task, whichever the driver arrives at.
export interface ArrivalSelection {
  id: string;
  location?: { name?: string | null } | null;
  tasks?: ArrivalTask[] | null;
}

/**
 * Task types left out when a stop's tasks are gathered for an arrival. A preset task is not
 * checked against them.
 */
const NOT_ARRIVED_AT = new Set(['leg', 'group']);

export function formatStopAddress(name: string | null | undefined): string | null | undefined {
  // Null and undefined come back as they are, so a missing name stays missing for the screens to
  // handle.
  return name === null || name === undefined ? name : name.replace(/\n/g, ' ');
}

export function formatStopArrivalTime({ dateTimeInLocation }: Pick<DateTimeValue, 'dateTimeInLocation'>) {
  // An empty start becomes undefined, so the caller has one value to test for no label.
  return formatRequestedCompletionWindow({ dateTimeInLocation }).start || undefined;
}

export function offeredStops(data: ArriveAtStopData | null | undefined): ArrivalStop[] {
  const stops = Array.isArray(data?.stops) ? data.stops : [];
  // Copies the stop and its location before changing the name, so the data read stays as it was. A
  // stop without a location is passed on as the same object.
  return stops.map((stop) =>
    stop.location ? { ...stop, location: { ...stop.location, name: formatStopAddress(stop.location.name) } } : stop,
  );
}

export function presetTask(data: ArriveAtStopData | null | undefined): ArrivalSelection | undefined {
  return data?.task && typeof data.task.id === 'string' ? data.task : undefined;
}

// The preset task alone, else the stop's tasks that one can arrive at, in the stop's order.
export function arrivalTaskIds(selected: ArrivalSelection | undefined, isPreset: boolean): string[] {
  if (!selected) return [];
  // For a preset, the selection's id is already a task id, and its tasks are not looked at.
  if (isPreset) return [selected.id];
  // A task without a type is kept, since its text, `null` or `undefined`, is not in the set. A
  // pickup, a leg and a group give just the pickup's id.
  return (selected.tasks ?? []).filter((task) => !NOT_ARRIVED_AT.has(String(task.taskType))).map((task) => task.id);
}

/**
 * Writes one moment twice: the wall-clock time without a zone, and the same instant with
 * milliseconds and its offset.
 */
export function arrivalTimestamp(moment: Date): ArriveAtStopSavePayload['timestamp'] {
  return {
    dateTimeInLocation: formatDate(moment, DATE_FORMAT_ISO_NO_TZ_NO_SSS),
    utcDateTime: formatDate(moment, DATE_FORMAT_ISO),
  };
}

// Nothing to send when no task at the stop can be arrived at: the driver is told instead.
export function arrivalPayload(
  selected: ArrivalSelection | undefined,
  isPreset: boolean,
  moment: Date | undefined,
): ArriveAtStopSavePayload | undefined {
  const taskIds = arrivalTaskIds(selected, isPreset);
  // An invalid date is caught here, before it reaches the formatting.
  if (taskIds.length === 0 || !moment || Number.isNaN(moment.getTime())) return undefined;
  return { taskIds, timestamp: arrivalTimestamp(moment) };
}
