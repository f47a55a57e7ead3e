/*
 * Pins how a field's dotted path is read from a record and how changed values are written back as
 * one nested update. Both halves use the same record, so the element a read shows can be compared
 * with the element an update writes.
 */
import { describe, expect, it } from 'vitest';
import { getUpdatePayload } from './getUpdatePayload';
import { getFieldValue } from './recordPaths';

/**
 * Only the first stop has a contact, and the two stops differ in id and notes, so a read or write
 * that took the wrong element would show in the result.
 */
const record = {
  id: 'mfst_1',
  objectKey: 'manifest',
  name: 'M-1',
  tags: ['a', 'b'],
  trailer: { id: 'trl_1', number: 'TR-1', seal: 'S-1' },
  stops: [
    { id: 'stp_1', notes: 'Dock 4', contact: { id: 'ct_1', phone: '555' } },
    { id: 'stp_2', notes: 'Call ahead' },
  ],
  emptyStops: [],
};

describe('getFieldValue', () => {
  // Each row gives a name, a path and the expected value. "stops.notes" meets a list after its
  // first part, steps into stp_1 and gives "Dock 4", while "tags" ends on the list and gives it
  // whole.
  it.each([
    ['a top-level member', 'name', 'M-1'],
    ['a leading "$" is dropped', '$trailer.$number', 'TR-1'],
    ['a list value at the end stays a list', 'tags', ['a', 'b']],
    ['through a list the first element is read', 'stops.notes', 'Dock 4'],
    ['deeper through a list', 'stops.contact.phone', '555'],
    ['an empty list gives nothing', 'emptyStops.notes', undefined],
    ['a missing member gives nothing', 'trailer.missing.deeper', undefined],
    ['"__proto__" names no member of a record without one', '__proto__', undefined],
    ['"constructor" names no member either', 'trailer.constructor', undefined],
  ])('%s', (_name, path, expected) => {
    expect(getFieldValue(record, path)).toEqual(expected);
  });
});

const fields = [
  { key: 'number', path: 'trailer.number' },
  { key: 'seal', path: 'trailer.seal' },
  { key: 'notes', path: 'stops.notes' },
  { key: 'phone', path: 'stops.contact.phone' },
  { key: 'name', path: 'name' },
];

describe('getUpdatePayload', () => {
  // Each row gives a name, the current values, the changed keys and the expected update. In the
  // list case notes and phone each build an update for stp_1, and the merge joins them by that id
  // into one element.
  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['nothing changed sends an empty update', {}, [], {}],
    ['a top-level field', { name: 'M-2' }, ['name'], { name: 'M-2' }],
    [
      'two fields under one nested record merge into one update with its id',
      { number: 'TR-9', seal: 'S-9' },
      ['number', 'seal'],
      { trailer: { id: 'trl_1', number: 'TR-9', seal: 'S-9' } },
    ],
    [
      'only changed fields are written, not the ones merely shown',
      { number: 'TR-9', seal: 'S-1', notes: 'Dock 4' },
      ['number'],
      { trailer: { id: 'trl_1', number: 'TR-9' } },
    ],
    [
      'through a list only the element that was shown is written',
      { notes: 'Dock 5', phone: '556' },
      ['notes', 'phone'],
      { stops: [{ id: 'stp_1', notes: 'Dock 5', contact: { id: 'ct_1', phone: '556' } }] },
    ],
    ['a cleared value is sent as nothing', { name: undefined }, ['name'], { name: undefined }],
  ])('%s', (_name, values, changed, expected) => {
    expect(getUpdatePayload(record, fields, values, new Set(changed))).toEqual(expected);
  });
});
