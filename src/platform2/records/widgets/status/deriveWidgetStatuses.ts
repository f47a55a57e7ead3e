/*
 * Replays a record's widget events in time order over its widget sequence to tell which widgets
 * are open, completed or incomplete. Only a close event completes a widget, and events whose key
 * is not in the sequence are ignored.
 */
import { ObjectEventType } from '@model/index';
import type { ObjectEvent, WidgetSequenceEntry } from '../widgetTypes';

export interface WidgetStatuses {
  open: string[];
  completed: string[];
  incomplete: string[];
}

export const EMPTY_WIDGET_STATUSES: WidgetStatuses = { open: [], completed: [], incomplete: [] };

// Keeps insertion order; a key added again goes to the end.
function moveToEnd(set: Set<string>, key: string) {
  set.delete(key);
  set.add(key);
}

export function deriveWidgetStatuses(sequence: WidgetSequenceEntry[], events: ObjectEvent[]): WidgetStatuses {
  // A stable sort: events with equal times keep the server's order.
  const sorted = [...events].sort((a, b) => (a.createdAt ?? '').localeCompare(b.createdAt ?? ''));
  const keys = new Set(sequence.map((entry) => entry.key));
  const open = new Set<string>();
  const completed = new Set<string>();
  for (const event of sorted) {
    const widgetKey = event.json?.widgetKey;
    if (typeof widgetKey !== 'string' || !keys.has(widgetKey)) continue;
    // Opening leaves completed as it is: after open a, close a, open a, the key a is in both open
    // and completed and is not incomplete.
    if (event.type === ObjectEventType.widgetOpen) {
      moveToEnd(open, widgetKey);
    } else if (event.type === ObjectEventType.widgetClose) {
      open.delete(widgetKey);
      moveToEnd(completed, widgetKey);
    }
  }
  return {
    open: [...open],
    completed: [...completed],
    incomplete: sequence.map((entry) => entry.key).filter((key) => !completed.has(key)),
  };
}
