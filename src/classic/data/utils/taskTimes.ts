/*
 * Turns the raw time fields of tasks, stops, manifests and chats into display texts, and answers
 * which task is still open, when a stop was completed and whether a manifest is done. Appointment
 * times take precedence over planned ones throughout. Values are parsed and checked through the
 * shared date helpers, and a missing or unreadable date ends in a fixed text or an empty string.
 * Nothing here changes the records passed in.
 */
import type { ManifestRecord, Stop, Task } from '../models';
import {
  DATE_FORMAT_WITH_TIME,
  DATE_FORMAT_WITHOUT_YEAR,
  type DateValue,
  formatDate,
  isValidDate,
  parseDate,
} from './dateFormats';
import { isPresent } from './present';

const DATE_NOT_FOUND = 'Date not found';

/**
 * Each side is chosen on its own, so an appointment start can be paired with a planned end.
 */
function taskWindow(task: Task): { start: string | null | undefined; end: string | null | undefined } {
  return {
    start: isPresent(task.appt_start_at) ? task.appt_start_at : task.start_at,
    end: isPresent(task.appt_end_at) ? task.appt_end_at : task.end_at,
  };
}

export function getFormattedDatesFromTask(task: Task): { start: string; end: string } {
  const { start, end } = taskWindow(task);
  return {
    start: isValidDate(start) ? formatDate(start, DATE_FORMAT_WITHOUT_YEAR) : '',
    end: isValidDate(end) ? formatDate(end, DATE_FORMAT_WITHOUT_YEAR) : '',
  };
}

export function getTaskStartEndTimeFormatted(task: Task): string {
  const { start, end } = taskWindow(task);
  if (!isValidDate(start)) return DATE_NOT_FOUND;
  const startText = formatDate(start, DATE_FORMAT_WITH_TIME);
  return isValidDate(end) ? `${startText} - ${formatDate(end, DATE_FORMAT_WITH_TIME)}` : startText;
}

export function getTaskDateTimeFormatted(task: Task, stop: Stop): string {
  // Array order is the priority. The first present value is final even if it can't be read.
  const date = [task.appt_start_at, task.start_at, stop.schedule_start_at].find(isPresent);
  return isValidDate(date) ? formatDate(date, DATE_FORMAT_WITH_TIME) : DATE_NOT_FOUND;
}

// Missing or unreadable times sort before every readable one.
function timeOf(value: DateValue): number {
  // An invalid date has the value NaN, and every comparison with NaN is false, so an unreadable
  // first task could never be replaced by a later one.
  const time = parseDate(value);
  return time.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

// The open task that starts last; among equal starts the first in list order.
export function getFirstIncompleteTask(tasks: readonly Task[]): Task | undefined {
  const open = tasks.filter((task) => task.status !== 'completed');
  let latest: Task | undefined;
  for (const task of open) {
    const start = timeOf(task.appt_start_at ?? task.start_at);
    // The strict comparison keeps the earlier list entry on a tie, also when neither start is
    // readable.
    if (latest === undefined || start > timeOf(latest.appt_start_at ?? latest.start_at)) latest = task;
  }
  return latest;
}

export function getStopCompletionTime(stop: Stop | null | undefined): string | null | undefined {
  if (!stop || stop.tasks.length === 0) return undefined;
  let candidate = stop.tasks[0];
  for (const next of stop.tasks.slice(1)) {
    // The candidate stays only if both times are readable and its own is strictly later. So 10:00,
    // 09:00 gives 10:00, but 10:00, null gives null, and a further 09:00 would then give 09:00.
    const kept =
      isValidDate(candidate.completed_at) &&
      isValidDate(next.completed_at) &&
      parseDate(candidate.completed_at).isAfter(parseDate(next.completed_at));
    if (!kept) candidate = next;
  }
  return candidate.completed_at;
}

export function isManifestCompleted(manifest: ManifestRecord | null | undefined): boolean {
  if (!manifest || manifest.completed_at === null || manifest.completed_at === undefined) return false;
  return parseDate(manifest.completed_at).isBefore(parseDate(new Date()));
}

export function getFormattedLastChatActivity(date: DateValue, withSuffix: boolean): string {
  // The argument of fromNow asks to drop the suffix, hence the negation.
  return parseDate(date).fromNow(!withSuffix);
}
