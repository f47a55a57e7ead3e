/*
 * Checks, table by table, the pure functions behind an edit: building the partial record, merging
 * two of them, and deciding whether one would change anything. The label lookup is tested here as
 * well. Each row carries its own name and expected result, and nothing is rendered or sent.
 */
import { describe, expect, it } from 'vitest';
import { DETAIL_FIELD_LABELS, getTranslatedLabel } from './DETAIL_FIELD_LABELS';
import { getIsValidMutation, getRecordUpdatePayload, mergeMutation } from './recordUpdatePayload';

/**
 * Every task carries a status and notes, so a payload that copied more than the id of an untouched
 * task would fail the comparison.
 */
const tasks = (...ids: string[]) => ids.map((id) => ({ id, objectKey: 'task', status: 'assigned', notes: 'x' }));

describe('getRecordUpdatePayload', () => {
  // The columns are name, path, record, new value and expected payload. In the nested list row,
  // "stops.tasks.status" reaches s1 and then t1: t2 keeps its id inside s1, and s2 goes out as an
  // id without its tasks.
  it.each([
    ['a top-level field', 'status', { id: 'r1', status: 'new' }, 'done', { id: 'r1', status: 'done' }],
    [
      'a nested record keeps its id',
      'stop.notes',
      { id: 'r1', stop: { id: 's1', notes: 'old', name: 'Acme' } },
      'gate 4',
      { id: 'r1', stop: { id: 's1', notes: 'gate 4' } },
    ],
    [
      'a list: only the shown first element changes, the others keep only their ids',
      'tasks.status',
      { id: 'r1', tasks: tasks('t1', 't2', 't3') },
      'complete',
      { id: 'r1', tasks: [{ id: 't1', status: 'complete' }, { id: 't2' }, { id: 't3' }] },
    ],
    [
      'a list nested in a list',
      'stops.tasks.status',
      {
        id: 'r1',
        stops: [
          { id: 's1', tasks: tasks('t1', 't2') },
          { id: 's2', tasks: tasks('t3') },
        ],
      },
      'complete',
      { id: 'r1', stops: [{ id: 's1', tasks: [{ id: 't1', status: 'complete' }, { id: 't2' }] }, { id: 's2' }] },
    ],
    ['an empty list gives only the record id', 'tasks.status', { id: 'r1', tasks: [] }, 'complete', { id: 'r1' }],
    ['a list led by no record gives only the id', 'tasks.status', { id: 'r1', tasks: [null] }, 'x', { id: 'r1' }],
    [
      'no value under the head: a nested record without id',
      'stop.notes',
      { id: 'r1' },
      'n',
      { id: 'r1', stop: { notes: 'n' } },
    ],
    ['a record without id', 'name', { objectKey: 'manifest' }, 'Run', { name: 'Run' }],
    ['an empty id counts as none', 'name', { id: '', objectKey: 'manifest' }, 'Run', { name: 'Run' }],
    ['an empty path', '', { id: 'r1', name: 'a' }, 'b', { id: 'r1' }],
    ['an empty head', '.name', { id: 'r1' }, 'b', { id: 'r1' }],
    [
      'a leading "$" stays in the payload',
      '$owner.name',
      { id: 'r1', owner: { id: 'u1' } },
      'Al',
      { id: 'r1', $owner: { id: 'u1', name: 'Al' } },
    ],
    ['no record', 'a.b', undefined, 1, { a: { b: 1 } }],
  ])('%s', (_, path, record, value, expected) => {
    // Splitting an empty string gives one empty part, not none, so the empty path is passed as []
    // to reach the branch for no parts. ".name" splits into an empty head and "name", which covers
    // the other branch.
    expect(getRecordUpdatePayload(path === '' ? [] : path.split('.'), value, record)).toEqual(expected);
  });
});

describe('mergeMutation', () => {
  // The columns are name, first payload, second payload and expected result. Swapping the two
  // payloads would change the list row, since the later list wins whole.
  it.each([
    [
      'nested records merge',
      { id: 'r1', stop: { id: 's1', notes: 'n' } },
      { id: 'r1', stop: { id: 's1', status: 'done' } },
      { id: 'r1', stop: { id: 's1', notes: 'n', status: 'done' } },
    ],
    [
      'the second list replaces the first',
      { id: 'r1', tasks: [{ id: 't1', a: 1 }] },
      { id: 'r1', tasks: [{ id: 't2', b: 2 }] },
      { id: 'r1', tasks: [{ id: 't2', b: 2 }] },
    ],
    ['null on either side is replaced', { a: null, b: { c: 1 } }, { a: { c: 1 }, b: null }, { a: { c: 1 }, b: null }],
    ['from an empty record', {}, { id: 'r1', name: 'x' }, { id: 'r1', name: 'x' }],
  ])('%s', (_, first, second, expected) => {
    expect(mergeMutation(first, second)).toEqual(expected);
  });

  // useRecordUpdates starts its merging from the record itself, so a merge that wrote into its
  // first argument would alter the cached record.
  it('leaves both payloads as they were', () => {
    const first = { stop: { id: 's1', notes: 'n' } };
    mergeMutation(first, { stop: { id: 's1', status: 'x' } });
    expect(first).toEqual({ stop: { id: 's1', notes: 'n' } });
  });
});

describe('getIsValidMutation', () => {
  // The nested stop has a name that the payloads below leave out; the row about a nested edit
  // depends on that.
  const record = {
    id: 'r1',
    objectKey: 'manifest',
    name: 'Run',
    count: 2,
    tags: ['a', 'b'],
    stop: { id: 's1', notes: 'n', name: 'Acme' },
  };
  // Only top-level members are compared. A nested payload { id, notes } differs from the stored {
  // id, notes, name }, so it counts as a change even though notes is the same.
  it.each([
    ['an equal top-level value', { id: 'r1', name: 'Run' }, false],
    ['an equal list', { id: 'r1', tags: ['a', 'b'] }, false],
    ['only the id (an empty path or an empty list)', { id: 'r1' }, false],
    ['another value', { id: 'r1', name: 'Day run' }, true],
    ['another number', { id: 'r1', count: 3 }, true],
    ['a nested edit, even of the same value', { id: 'r1', stop: { id: 's1', notes: 'n' } }, true],
    ['a value where there was none', { id: 'r1', notes: 'new' }, true],
  ])('%s', (_, payload, expected) => {
    expect(getIsValidMutation(record, payload)).toBe(expected);
  });
});

describe('getTranslatedLabel', () => {
  // Lookup is case-sensitive: "map" has a row, while "FullId" comes back unchanged. "toString"
  // shows that names inherited from Object.prototype are not taken for labels.
  it.each([
    ['fullId', 'ID'],
    ['actualArrivalTime', 'Arrival Time'],
    ['$createdBy', 'Created by'],
    ['additionalInformation', 'Additional information'],
    ['instructions', 'Special instructions'],
    ['isActive', 'Active'],
    ['Map', 'Map'],
    ['map', 'Map'],
    ['FullId', 'FullId'],
    ['toString', 'toString'],
    ['', ''],
  ])('%s gives %s', (text, label) => {
    expect(getTranslatedLabel(text)).toBe(label);
  });

  // Adding or removing a label means changing this number too.
  it('holds its 232 rows', () => {
    expect(Object.keys(DETAIL_FIELD_LABELS)).toHaveLength(232);
  });
});
