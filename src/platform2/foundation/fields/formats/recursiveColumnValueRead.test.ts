/*
 * Runs the path reader against one nested record that holds plain members, a connected record,
 * lists and nulls. The table covers paths that end in a single entry, and the last test covers
 * paths that cross a list and so give an array. The expected ids show which record an entry is
 * credited to: the last one reached before the path ended or broke off.
 */
import { describe, expect, it } from 'vitest';
import { recursiveColumnValueRead } from './recursiveColumnValueRead';

/**
 * The gaps are deliberate: a null stop, a stop without a city and an empty task list each take a
 * different way through the reader.
 */
const trip = {
  id: 't1',
  objectKey: 'manifest',
  status: 'inTransit',
  createdAt: '2026-12-01',
  empty: null,
  customer: { id: 'c1', objectKey: 'customer', name: 'Acme', owner: null },
  stops: [
    { id: 's1', objectKey: 'stop', city: 'Austin', tasks: [{ id: 'k1', objectKey: 'task', kind: 'pickup' }] },
    null,
    { id: 's2', objectKey: 'stop', tasks: [] },
  ],
  tags: [{ id: 'g1', objectKey: 'tag' }],
};

describe('recursiveColumnValueRead', () => {
  it.each([
    ['a member of the record', 'status', { recordId: 't1', value: 'inTransit', objectKey: 'manifest' }],
    ['a "$" member', '$createdAt', { recordId: 't1', value: '2026-12-01', objectKey: 'manifest' }],
    ['the record id through "$id"', '$id', { recordId: 't1', value: 't1', objectKey: 'manifest' }],
    ['a list member as it stands', 'tags', { recordId: 't1', value: trip.tags, objectKey: 'manifest' }],
    ['a null member', 'empty', { recordId: 't1', value: undefined, objectKey: 'manifest' }],
    ['a missing first member', 'carrier.name', { recordId: 't1', value: undefined, objectKey: 'manifest' }],
    ['"__proto__", no member of the record', '__proto__', { recordId: 't1', value: undefined, objectKey: 'manifest' }],
    [
      '"constructor", no member either',
      'customer.constructor',
      { recordId: 'c1', value: undefined, objectKey: 'customer' },
    ],
    ['an empty path', '', { recordId: 't1', value: undefined, objectKey: 'manifest' }],
    ['a connected record member', 'customer.name', { recordId: 'c1', value: 'Acme', objectKey: 'customer' }],
    [
      'a null member of a connected record',
      'customer.owner.name',
      { recordId: 'c1', value: undefined, objectKey: 'customer' },
    ],
  ])('reads %s', (_case, path, expected) => {
    // Splitting an empty path gives one empty part, not an empty list. `toEqual` treats a member
    // set to undefined like an absent one.
    expect(recursiveColumnValueRead(trip, path.split('.'))).toEqual(expected);
  });

  it('reads one entry per list element, flat and in order, with an empty entry for a null element', () => {
    expect(recursiveColumnValueRead(trip, ['stops', 'city'])).toEqual([
      { recordId: 's1', value: 'Austin', objectKey: 'stop' },
      {},
      { recordId: 's2', value: undefined, objectKey: 'stop' },
    ]);
    // Three stops give two entries: the null stop keeps its empty entry, while the empty task list
    // of s2 adds nothing.
    expect(recursiveColumnValueRead(trip, ['stops', 'tasks', 'kind'])).toEqual([
      { recordId: 'k1', value: 'pickup', objectKey: 'task' },
      {},
    ]);
    expect(recursiveColumnValueRead({ id: 'x', objectKey: 'o', list: [] }, ['list', 'name'])).toEqual([]);
  });
});
