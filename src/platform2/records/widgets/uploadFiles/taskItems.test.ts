/*
 * Checks the plain functions behind the task picker with literal input and no rendering. Stops go
 * through getTasksItems first, then single values through the location, type label and
 * line-fitting functions. The tables hold the edge cases, such as empty names, unknown types and a
 * line filled to its last character.
 */
import { describe, expect, it } from 'vitest';
import {
  formatLocation,
  getTasksItems,
  getTaskTypeLabelKey,
  howManyItemsAreDisplayed,
  taskTypeLabel,
} from './taskItems';

const acme = { companyName: 'Acme', name: 'Dock 4' };

describe('the tasks to choose from', () => {
  it('lists the tasks of the stops once each, without group and leg tasks or stops without id', () => {
    // T1 sits on both stops, so the expected row shows that the first occurrence wins: it keeps
    // Acme, status new and its apples. T9 is a normal pickup and drops out only because its stop
    // has an empty id.
    const stops = [
      {
        id: 's1',
        location: acme,
        tasks: [
          { id: 'g', taskType: 'group' },
          { id: 'T1', taskType: 'delivery', status: 'new', commodities: [{ description: 'Apples' }] },
          { id: 'l', taskType: 'leg' },
        ],
      },
      { id: '', location: acme, tasks: [{ id: 'T9', taskType: 'pickup' }] },
      {
        id: 's2',
        location: { name: 'Yard' },
        tasks: [
          { id: 'T1', taskType: 'delivery' },
          { id: 'T2', taskType: 'pickup' },
        ],
      },
    ];
    expect(getTasksItems(stops as never)).toEqual([
      { id: 'T1', location: acme, status: 'new', type: 'delivery', commodities: [{ description: 'Apples' }] },
      { id: 'T2', location: { name: 'Yard' }, status: undefined, type: 'pickup', commodities: undefined },
    ]);
  });

  it('takes a single task as it is, whatever its type', () => {
    // The group type that is left out of a list of stops is kept here, because a single task skips
    // the filter.
    expect(getTasksItems({ id: 'g1', taskType: 'group', location: acme, status: 'new' })).toEqual([
      { id: 'g1', location: acme, status: 'new', type: 'group', commodities: undefined },
    ]);
    expect(getTasksItems(undefined)).toEqual([]);
  });

  it.each([
    [acme, 'Acme, Dock 4'],
    [{ companyName: 'Acme', name: '' }, 'Acme, '],
    [{ name: '12 Main St\nDallas\r\nTX' }, ' 12 Main St, Dallas, TX'],
    [{ companyName: '', name: '' }, ''],
    [null, ''],
  ])('writes the location %j as %j', (location, text) => {
    expect(formatLocation(location)).toBe(text);
  });

  it.each([
    ['dropTrailer', 'object.task.type.dropTrailer', 'Drop trailer'],
    ['pickup', 'object.task.type.pickup', 'Pickup'],
    ['inspection', undefined, 'Inspection'],
    [undefined, undefined, ''],
  ])('labels the type %s', (type, key, label) => {
    // Inspection has no key, so its label comes from the raw type with a capital first letter and
    // not from this map.
    const english: Record<string, string> = {
      'object.task.type.dropTrailer': 'Drop trailer',
      'object.task.type.pickup': 'Pickup',
    };
    expect(getTaskTypeLabelKey(type)).toBe(key);
    expect(taskTypeLabel(type, (text) => english[text] ?? text)).toBe(label);
  });

  it.each([
    // values, line length, shown (a value cut short counts as shown)
    [['Pickup: Apples', 'Delivery', 'Load', 'Unload'], 20, 2],
    [['Pickup: Apples', 'Delivery', 'Load', 'Unload'], 16, 1],
    [['Pickup: Apples', 'Delivery', 'Load', 'Unload'], 200, 4],
    [['ab', 'cd'], 8, 2],
    [['ab', 'cd'], 4, 1],
  ])('counts the values of %j shown in a line of %i characters', (values, length, shown) => {
    // With 20 characters, the first value and its delimiter take 14 + 2 = 16, and Delivery would
    // reach 26, so it is cut short but counted: 2.
    expect(howManyItemsAreDisplayed(values, ', ', length)).toBe(shown);
  });
});
