/*
 * Covers reading a dotted path, collecting values by a tree of keys, and the mock record. The path
 * cases fix what becomes null and how lists along the path are flattened; the lookup cases fix
 * order and duplicates. The mock cases fix its default identity, its change tracking and its
 * loading.
 */
import { stop, task } from './conditionFixtures.testing';
import { getValueFromPath } from './getValueFromPath';
import { lookup } from './lookup';
import { MockKRecord } from './MockKRecord';

describe('getValueFromPath', () => {
  // The middle stop has no name, so the list case can show that a gap stays as null in its
  // position: A, null, C.
  const stops = [stop({ name: 'A' }), stop({}), stop({ name: 'C' })];

  it.each<[string, unknown, string, unknown]>([
    ['a plain field', task({ status: 'open' }), 'status', 'open'],
    ['a field holding 0 reads as null', task({ count: 0 }), 'count', null],
    ['a field holding false reads as null', task({ count: false }), 'count', null],
    ['an absent field', task({}), 'status', null],
    ['something that is not a record', { status: 'open' }, 'status', null],
    ['through one linked record', task({ stop: stop({ name: 'A' }) }), 'stop.name', 'A'],
    ['through a link that is not set', task({}), 'stop.name', null],
    ['through a list of records, keeping the gaps', task({ stops }), 'stops.name', ['A', null, 'C']],
    ['through an empty list of records', task({ stops: [] }), 'stops.name', null],
    [
      'through nested lists, flattening list results',
      task({ stops: [stop({ names: ['A', 'B'] }), stop({ names: ['C'] })] }),
      'stops.names',
      ['A', 'B', 'C'],
    ],
  ])('%s', (_, record, path, expected) => {
    expect(getValueFromPath(record, path)).toStrictEqual(expected);
  });

  it('reads "$id" from the record itself', () => {
    // The data and the record carry different ids, so the expected `r1` proves that `$id` bypasses
    // `$getValue`.
    const record = Object.assign(task({ $id: 'stored' }), { $id: 'r1' });
    expect(getValueFromPath(record, '$id')).toBe('r1');
    // Undefined, not null: `$id` is returned as it is, without the conversion other keys get.
    expect(getValueFromPath(task({}), '$id')).toBeUndefined();
  });
});

describe('lookup', () => {
  it('collects plain fields and fields of linked records in the order of the keys, once each', () => {
    const record = task({
      status: 'A',
      stops: [stop({ name: 'B' }), stop({ name: 'A' }), stop({ name: 'C' }), stop({})],
    });
    // A comes from `status`; among the stops B is new, A is already collected, C is new and the
    // unnamed stop adds nothing.
    expect(lookup(record, { status: true, stops: { name: true } })).toEqual(['A', 'B', 'C']);
  });

  it('spreads list values without the duplicate test and follows a single linked record', () => {
    const record = task({ status: ['x', 'x'], stop: stop({ name: 'x' }), count: null });
    // Both texts of the list are kept, the linked `x` is then skipped as already present, and the
    // null count adds nothing.
    expect(lookup(record, { status: true, stop: { name: true }, count: true })).toEqual(['x', 'x']);
    // An empty record of keys collects the link itself; keys into values that are not records collect nothing.
    expect(lookup(record, { stop: {}, status: { missing: true } })).toEqual([record.$getValue('stop')]);
  });
});

describe('MockKRecord', () => {
  it('reads its data, tracks changed keys and loads at once', async () => {
    const record = new MockKRecord({ status: 'open' });
    expect([record.id, record.objectKey, record.$state, record.$config.key, record.$context]).toEqual([
      'mockId',
      'mockObjectKey',
      0,
      'mock',
      {},
    ]);
    expect(record.$hasValue('status')).toBe(true);
    // `toString` is inherited by ordinary objects, so this guards against reading members of the
    // prototype as data.
    expect(record.$hasValue('toString')).toBe(false);
    expect(record.$getValue('toString')).toBeUndefined();
    expect(record.$isDirty('status')).toBe(false);
    record.$setValue('status', 'done');
    expect([record.$getValue('status'), record.$isDirty('status')]).toEqual(['done', true]);
    await expect(record.$load()).resolves.toBeUndefined();
    // `in` also finds inherited members, so this rules out `$id` anywhere on the mock, not merely
    // an undefined value.
    expect('$id' in record).toBe(false);
  });
});
