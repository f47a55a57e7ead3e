/*
 * Pins down how open and close events become the open, completed and incomplete key lists. The
 * table feeds each event list, with one fixed sequence of three keys, to the function and compares
 * the whole result. Together the rows show that completed follows the order of closing, incomplete
 * follows the sequence, and a key can be open and completed at once.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectEvent } from '../widgetTypes';
import { deriveWidgetStatuses } from './deriveWidgetStatuses';

const sequence = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
/**
 * Leaving out createdAt builds the event without a time that one of the rows needs.
 */
const open = (key: string, createdAt?: string): ObjectEvent => ({
  type: 'widget-open',
  json: { widgetKey: key },
  createdAt,
});
const close = (key: string, createdAt?: string): ObjectEvent => ({
  type: 'widget-close',
  json: { widgetKey: key },
  createdAt,
});

describe('deriveWidgetStatuses', () => {
  // In the reopened row, a is opened at 09:00, closed at 10:00 and opened again at 11:00: the
  // close completes it, and the later open lists it as open without undoing that. Swapping the
  // order of the events in the array must not change this, as the time decides; array order
  // matters only between equal times.
  it.each<[string, ObjectEvent[], { open: string[]; completed: string[]; incomplete: string[] }]>([
    ['no events', [], { open: [], completed: [], incomplete: ['a', 'b', 'c'] }],
    ['an open only', [open('b', '2025-01-01T10:00')], { open: ['b'], completed: [], incomplete: ['a', 'b', 'c'] }],
    ['a close without open', [close('c', '2025-01-01T10:00')], { open: [], completed: ['c'], incomplete: ['a', 'b'] }],
    [
      'an open after a close',
      [open('a', '2025-01-01T09:00'), close('a', '2025-01-01T10:00'), open('a', '2025-01-01T11:00')],
      { open: ['a'], completed: ['a'], incomplete: ['b', 'c'] },
    ],
    [
      'events listed newest first are walked oldest first',
      [open('a', '2025-01-01T11:00'), close('a', '2025-01-01T10:00'), open('a', '2025-01-01T09:00')],
      { open: ['a'], completed: ['a'], incomplete: ['b', 'c'] },
    ],
    [
      'an event without a time comes first',
      [close('a', '2025-01-01T10:00'), open('a')],
      { open: [], completed: ['a'], incomplete: ['b', 'c'] },
    ],
    [
      'equal times keep the server order',
      [close('b', '2025-01-01T10:00'), open('b', '2025-01-01T10:00')],
      { open: ['b'], completed: ['b'], incomplete: ['a', 'c'] },
    ],
    [
      'keys outside the sequence and other types change nothing',
      [
        close('zzz', '1'),
        { type: 'widget-skip', json: { widgetKey: 'a' }, createdAt: '2' },
        { type: 'widget-close', createdAt: '3' },
      ],
      { open: [], completed: [], incomplete: ['a', 'b', 'c'] },
    ],
    [
      'a key completed again moves to the end',
      [close('a', '1'), close('b', '2'), close('a', '3')],
      { open: [], completed: ['b', 'a'], incomplete: ['c'] },
    ],
  ])('%s', (_name, events, expected) => {
    // toEqual compares arrays in order, so the last row really checks that a moves behind b.
    expect(deriveWidgetStatuses(sequence, events)).toEqual(expected);
  });
});
