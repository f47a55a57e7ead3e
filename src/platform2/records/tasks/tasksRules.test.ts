/*
 * Tests the plain rules behind the task list without drawing anything: how tasks are grouped by
 * stop, which stops start collapsed, which icon variant is chosen and how options are read from
 * the configuration. The grouping cases use the app's real translations, so the expected titles
 * also depend on those texts.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectRecordPayload } from '../../foundation/fields/queries';
import { i18n } from '../../foundation/localization';
import { groupRecordTasksByStops } from './groupRecordTasksByStops';
import { markCompletedStops } from './TasksTab';
import { getTaskIconVariantForStop, getTaskIconVariantForTask } from './taskIconVariants';
import { getTaskOptions } from './taskOptions';

const translate = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/**
 * Leaves the location key out altogether when it is not given, which differs from passing null;
 * the cases below use both.
 */
const stop = (id: string, ordinals: { manifestOrdinal?: number; ordinal?: number }, location?: object | null) => ({
  id,
  ...ordinals,
  ...(location === undefined ? {} : { location }),
});

/**
 * Reduces each group to its title and task ids, so one comparison covers section order, task order
 * and naming.
 */
const titles = (record: object) =>
  groupRecordTasksByStops(record as ObjectRecordPayload, translate).map((group) => [
    group.stop.location.companyName,
    group.data.map((task) => task.id),
  ]);

describe('groupRecordTasksByStops', () => {
  // X has place 1, so its stop B is created first and titled "Stop 1"; A follows as "Stop 2".
  // Sorting by stop ordinal, A 1 before B 2, then puts "Stop 2" on top.
  it('orders sections by stop and keeps the title numbers of their creation', () => {
    const a = stop('A', { manifestOrdinal: 1 });
    const b = stop('B', { manifestOrdinal: 2 });
    const record = {
      id: 'M1',
      objectKey: 'manifest',
      tasks: [
        { id: 'Y', objectKey: 'task', manifestOrdinal: 2, stops: [a] },
        { id: 'X', objectKey: 'task', manifestOrdinal: 1, stops: [b] },
      ],
    };
    expect(titles(record)).toEqual([
      ['Stop 2', ['Y']],
      ['Stop 1', ['X']],
    ]);
  });

  // The manifest ordinals run the opposite way, so reading the wrong key would put Alpha first. T3
  // has place 0 and creates Alpha's group; T1 and T2 tie at 1 and stay in record order. Bravo's
  // stop ordinal 1 then moves it above Alpha's 2.
  it('orders by `ordinal` when the record is not a manifest, and keeps equal places in record order', () => {
    const a = stop('A', { ordinal: 2, manifestOrdinal: 1 }, { companyName: 'Alpha' });
    const b = stop('B', { ordinal: 1, manifestOrdinal: 2 }, { companyName: 'Bravo' });
    const record = {
      id: 'R1',
      objectKey: 'route',
      tasks: [
        { id: 'T1', objectKey: 'task', ordinal: 1, stops: [a] },
        { id: 'T2', objectKey: 'task', ordinal: 1, stops: [b] },
        { id: 'T3', objectKey: 'task', ordinal: 0, stops: [a] },
      ],
    };
    expect(titles(record)).toEqual([
      ['Bravo', ['T2']],
      ['Alpha', ['T3', 'T1']],
    ]);
  });

  // T3 has a stop without an id, so it joins T2, which has no stops at all. The default group is
  // created second, yet its ordinal 0 sorts it ahead of Alpha's 1.
  it('puts every task without a stop into one "No stop" section ahead of numbered stops', () => {
    const a = stop('A', { manifestOrdinal: 1 }, { companyName: 'Alpha', formattedAddress: '1 Main St\nTown' });
    const record = {
      id: 'M1',
      objectKey: 'manifest',
      tasks: [
        { id: 'T1', objectKey: 'task', manifestOrdinal: 1, stops: [a] },
        { id: 'T2', objectKey: 'task', manifestOrdinal: 2 },
        { id: 'T3', objectKey: 'task', manifestOrdinal: 3, stops: [{ location: { companyName: 'no id' } }] },
      ],
    };
    const groups = groupRecordTasksByStops(record, translate);
    expect(groups.map((group) => [group.stop.id, group.stop.location, group.data.map((task) => task.id)])).toEqual([
      ['default', { companyName: 'No stop', formattedAddress: '' }, ['T2', 'T3']],
      ['A', { companyName: 'Alpha', formattedAddress: '1 Main St\nTown' }, ['T1']],
    ]);
  });

  // A null location and an empty one both fall back to the numbered title. Stop B has one complete
  // and one new task, which makes it active rather than completed.
  it('marks a stop complete only when every one of its tasks is complete', () => {
    const a = stop('A', { manifestOrdinal: 1 }, null);
    const b = stop('B', { manifestOrdinal: 2 }, {});
    const record = {
      id: 'M1',
      objectKey: 'manifest',
      tasks: [
        { id: 'T1', objectKey: 'task', status: 'complete', stops: [a] },
        { id: 'T2', objectKey: 'task', status: 'complete', stops: [b] },
        { id: 'T3', objectKey: 'task', status: 'new', stops: [b] },
      ],
    };
    const groups = groupRecordTasksByStops(record, translate);
    expect(groups.map((group) => [group.stop.location.companyName, group.stop.isComplete])).toEqual([
      ['Stop 1', true],
      ['Stop 2', false],
    ]);
  });

  // The cast lets malformed records through the type check, so the runtime guards are what is
  // tested.
  it.each([
    ['no record', undefined],
    ['tasks that are not a list', { id: 'M1', objectKey: 'manifest', tasks: { id: 'T1' } }],
    ['no tasks', { id: 'M1', objectKey: 'manifest', tasks: [] }],
  ])('gives no groups for %s', (_, record) => {
    expect(groupRecordTasksByStops(record as ObjectRecordPayload | undefined, translate)).toEqual([]);
  });
});

describe('markCompletedStops', () => {
  const group = (id: string, isComplete: boolean) => ({
    stop: { id, isComplete, stopOrdinal: 0, location: { companyName: id, formattedAddress: '' } },
    data: [],
  });

  // A is complete but carries an explicit false, so it stays open. B has no mark and gets true,
  // while C is not complete and gets no entry.
  it('collapses newly completed stops and keeps the marks the driver set', () => {
    const touched = { A: false };
    expect(markCompletedStops(touched, [group('A', true), group('B', true), group('C', false)])).toEqual({
      A: false,
      B: true,
    });
    const unchanged = { A: true };
    // Checks identity, not just equal content: the same object must come back when no mark is
    // added.
    expect(markCompletedStops(unchanged, [group('A', true)])).toBe(unchanged);
  });
});

describe('task icon variants', () => {
  // The "toString" row would find an inherited function if the lookup did not check for own keys.
  // The last row shows that completion wins over the type.
  it.each([
    [{ taskType: 'pickup' }, 'pickup'],
    [{ taskType: 'hookTrailer' }, 'pickup'],
    [{ taskType: 'delivery' }, 'delivery'],
    [{ taskType: 'dropTrailer' }, 'delivery'],
    [{ taskType: 'load' }, 'load'],
    [{ taskType: 'unload' }, 'unload'],
    [{ taskType: 'drive' }, 'other'],
    [{ taskType: 'toString' }, 'other'],
    [{}, 'other'],
    [{ taskType: 'load', status: 'complete' }, 'complete'],
  ])('a task %o is drawn as %s', (task, variant) => {
    expect(getTaskIconVariantForTask(task)).toBe(variant);
  });

  // In the "one type" row a single task is complete, which is not enough for "complete", so the
  // shared type decides. In the null row the missing first entry settles the result before the
  // pickup is looked at.
  it.each([
    ['no tasks', [], 'other'],
    ['no list given', undefined, 'other'],
    ['a missing first task', [null, { taskType: 'pickup' }], 'other'],
    [
      'all complete whatever their types',
      [
        { taskType: 'pickup', status: 'complete' },
        { taskType: 'load', status: 'complete' },
      ],
      'complete',
    ],
    ['one type', [{ taskType: 'delivery' }, { taskType: 'delivery', status: 'complete' }], 'delivery'],
    ['types that share an icon still mix', [{ taskType: 'pickup' }, { taskType: 'hookTrailer' }], 'mixed'],
    ['a pickup and a delivery', [{ taskType: 'pickup' }, { taskType: 'delivery' }], 'mixed'],
  ])('a stop with %s is drawn as its variant', (_, tasks, variant) => {
    expect(getTaskIconVariantForStop({ tasks })).toBe(variant);
  });
});

describe('getTaskOptions', () => {
  // The taskType field exists here but has no options, a different path from a configuration with
  // no fields at all, which the last two checks cover.
  it('reads the options of the status and task-type fields, empty where the configuration has none', () => {
    const status = [{ value: 'new', labelId: 'New' }];
    expect(
      getTaskOptions({
        fields: [
          { key: 'status', typeConfig: { options: status } },
          { key: 'taskType', typeConfig: {} },
        ],
      }),
    ).toEqual({ statusOptions: status, taskTypeOptions: [] });
    expect(getTaskOptions(undefined)).toEqual({ statusOptions: [], taskTypeOptions: [] });
    expect(getTaskOptions({})).toEqual({ statusOptions: [], taskTypeOptions: [] });
  });
});
