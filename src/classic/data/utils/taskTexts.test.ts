/*
 * Checks the display texts made from a task and its stop: addresses, commodity lines, the cube
 * test and accessorials. The commodity cases compare whole strings, so separators, unit names and
 * number grouping are all fixed here. Missing values get their own cases because they must vanish
 * together with their units.
 */
import { makeAddress, makeCommodity, makeStop, makeTask } from '../testing/recordBuilders';
import {
  getStopAddressFormatted,
  getTaskAccessorialsFormatted,
  getTaskAddressFormatted,
  getTaskCommoditiesFormatted,
  isTaskOrderTypeCube,
} from './taskTexts';

describe('getTaskAddressFormatted', () => {
  // Each address starts with a different street, so the first words of the result tell which one
  // was chosen.
  const stop = makeStop({ address: makeAddress({ address_1: 'Stop Rd' }) });
  const order_origin = makeAddress({ address_1: 'Origin Ave' });
  const order_destination = makeAddress({ address_1: 'Destination Blvd' });

  it.each([
    ['arrive', 'Stop Rd'],
    ['leg_delivery', 'Origin Ave'],
    ['leg_unload', 'Origin Ave'],
    ['leg_pickup', 'Destination Blvd'],
    ['leg_load', 'Destination Blvd'],
  ])('a %s task shows the address starting with %s', (type, street) => {
    const text = getTaskAddressFormatted(makeTask({ type, order_origin, order_destination }), stop);
    expect(text.startsWith(street)).toBe(true);
  });

  it('gives an empty text for a missing address', () => {
    // The stop has an address of its own, yet it is not used in place of a missing destination.
    expect(getTaskAddressFormatted(makeTask({ type: 'leg_pickup' }), stop)).toBe('');
  });

  it('formats the stop own address members', () => {
    // The text comes from the members on the stop itself, such as address_2, and not from the
    // nested address used above.
    expect(getStopAddressFormatted(makeStop({ address_2: 'Unit 3' }))).toBe(
      '12 Harbour St, Unit 3, Toronto, ON, M5J 2N8, CA',
    );
  });
});

describe('getTaskCommoditiesFormatted', () => {
  it('writes line commodities with units, total weight and linear feet', () => {
    // The weight entered is per unit and is multiplied by the quantity: 4 × 50.5 gives 202 lb and
    // 1 × 1200 gives 1,200 lb.
    const lines = [
      makeCommodity({ quantity: 4, user_entered_weight: 50.5, feet: 12, name: 'Apples' }),
      makeCommodity({ quantity: 1, commodity_type_id: 'crate', user_entered_weight: 1200, feet: 2.25, name: 'Tools' }),
    ];
    expect(getTaskCommoditiesFormatted(lines, 'ltl')).toBe(
      '4 skid, 202 lb, 12 ft, Apples\n1 crate, 1,200 lb, 2.25 ft, Tools',
    );
  });

  it('writes cube commodities with pieces and volume', () => {
    // The weight still uses the quantity, 2 × 30 = 60 lb, while the 10 pieces are only shown.
    const line = makeCommodity({ pieces: 10, quantity: 2, user_entered_weight: 30, volume: 1728, name: 'Boxes' });
    expect(getTaskCommoditiesFormatted([line], 'cube')).toBe('10 pcs, 60 lb, 1,728 inch³, Boxes');
  });

  // Each case leaves out one value and expects its neighbours to close up, with no stray comma or
  // lone unit. A missing weight per unit removes the whole weight part even though the quantity of
  // 4 is known.
  it.each([
    ['pieces', makeCommodity({ pieces: null, volume: 3 }), 'cube', '200 lb, 3 inch³, Freight'],
    ['volume', makeCommodity({ pieces: 2, volume: undefined }), 'cube', '2 pcs, 200 lb, Freight'],
    [
      'linear feet',
      makeCommodity({ quantity: 3, user_entered_weight: 300, feet: undefined, name: 'Paper rolls' }),
      'ltl',
      '3 skid, 900 lb, Paper rolls',
    ],
    [
      'weight',
      makeCommodity({ quantity: 4, user_entered_weight: undefined, feet: 12 }),
      'ltl',
      '4 skid, 12 ft, Freight',
    ],
  ])('leaves out a missing %s together with its unit', (_field, line, dimType, text) => {
    expect(getTaskCommoditiesFormatted([line], dimType)).toBe(text);
  });

  // Both null and an empty list give '', unlike accessorials, which give 'None.' for the same
  // inputs.
  it.each([[null], [[]]])('gives an empty text for %j', (commodities) => {
    expect(getTaskCommoditiesFormatted(commodities, 'ltl')).toBe('');
  });

  it('tells a cube order by its dimension type', () => {
    expect(isTaskOrderTypeCube(makeTask({ order_dim_type_id: 'cube' }))).toBe(true);
    expect(isTaskOrderTypeCube(makeTask({ order_dim_type_id: 'ltl' }))).toBe(false);
  });
});

describe('getTaskAccessorialsFormatted', () => {
  it.each([
    [null, 'None.'],
    [[], 'None.'],
    [[{ name: 'Detention' }, { name: 'Lumper' }], 'Detention, Lumper'],
  ])('%j gives %s', (accessorials, expected) => {
    expect(getTaskAccessorialsFormatted(accessorials as never)).toBe(expected);
  });
});
