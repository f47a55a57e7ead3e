import type { Stop, StopTaskStatus, Task } from '../../data/models';
import {
  DATE_FORMAT_WITHOUT_YEAR,
  formatDate,
  getFirstIncompleteTask,
  getFormattedDatesFromTask,
  getStopCompletionTime,
  getStopTaskStatus,
} from '../../data/utils';

// What a stop row shows, read from the stop's tasks.
export interface StopSummary {
  status: StopTaskStatus;
  // The latest completion of its tasks, as the row writes it; empty when there is none.
  completedAt: string;
  next: Task | undefined;
  nextDates: { start: string; end: string } | undefined;
  completedCount: number;
  total: number;
  appointments: number;
}

// Worked out once per stop record: a cache write replaces the records it changes, so a new record
// is a new summary, and rows drawn again for anything else reuse theirs. The month names follow the
// language, so the dates are kept per language.
const completionText = (time: string | null | undefined) => (time ? formatDate(time, DATE_FORMAT_WITHOUT_YEAR) : '');

const summaries = new WeakMap<Stop, { language: string; summary: StopSummary }>();

export function stopSummary(stop: Stop, language: string): StopSummary {
  const kept = summaries.get(stop);
  if (kept?.language === language) return kept.summary;
  const next = getFirstIncompleteTask(stop.tasks);
  const summary: StopSummary = {
    status: getStopTaskStatus(stop),
    completedAt: completionText(getStopCompletionTime(stop)),
    next,
    nextDates: next ? getFormattedDatesFromTask(next) : undefined,
    completedCount: stop.tasks.filter((task) => task.status === 'completed').length,
    total: stop.tasks.length,
    appointments: stop.tasks.filter((task) => Boolean(task.appt_start_at)).length,
  };
  summaries.set(stop, { language, summary });
  return summary;
}
