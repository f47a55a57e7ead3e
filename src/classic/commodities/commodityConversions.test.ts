/*
 * Checks the path of a commodity from server line to form row, back to a line, and into the list
 * that is sent. The server holds a weight per unit and the form a total, so one direction
 * multiplies by the quantity and the other divides by it; several cases pin that the two agree.
 * Small helpers convert a single record, which lets each table case name one field and its
 * expected value. The last group covers the units a newly added row starts with.
 */
import { describe, expect, it } from 'vitest';
import { makeCommodity, makeTask } from '../data/testing/recordBuilders';
import {
  combineTripCommoditiesWithNewCommodities,
  convertFormCommoditiesToTripCommodity,
  convertTripCommoditiesToFormCommodities,
} from './commodityConversions';
import { addedFormCommodity, type FormCommodity, newFormCommodity } from './formCommodity';

/**
 * Converts one built commodity and returns its only row. Members a case doesn't override come from
 * makeCommodity, so a case should assert only what it sets.
 */
const toForm = (overrides: Parameters<typeof makeCommodity>[0]) =>
  convertTripCommoditiesToFormCommodities([makeCommodity(overrides)])[0];

describe('a server line shown in the form', () => {
  // The total is unit weight times quantity: 10 × 3 gives '30', and 0.1 × 3 keeps its
  // floating-point tail because nothing rounds it. A null or 0 quantity counts as one unit, so 500
  // stays '500'. Zero is treated differently by field: 0 pieces become empty text, while 0 volume
  // stays '0'.
  it.each([
    ['a unit weight of one unit', { user_entered_weight: 45345, quantity: 1 }, 'user_entered_total_weight', '45345'],
    ['the weight of all units', { user_entered_weight: 10, quantity: 3 }, 'user_entered_total_weight', '30'],
    [
      'the unrounded product',
      { user_entered_weight: 0.1, quantity: 3 },
      'user_entered_total_weight',
      '0.30000000000000004',
    ],
    ['no unit weight as 0', { user_entered_weight: null, quantity: 3 }, 'user_entered_total_weight', '0'],
    [
      'a line without a quantity as one unit',
      { user_entered_weight: 500, quantity: null },
      'user_entered_total_weight',
      '500',
    ],
    ['a quantity of 0 as one unit', { user_entered_weight: 500, quantity: 0 }, 'user_entered_total_weight', '500'],
    ['no pieces as empty', { pieces: null }, 'pieces', ''],
    ['0 pieces as empty', { pieces: 0 }, 'pieces', ''],
    ['pieces as their number', { pieces: 36 }, 'pieces', '36'],
    ['no length as empty', { length: null }, 'length', ''],
    ['a decimal length', { length: 12.5 }, 'length', '12.5'],
    ['0 volume as 0', { volume: 0 }, 'volume', '0'],
    ['no quantity as empty', { quantity: undefined }, 'quantity', ''],
    ['linear feet', { feet: 24 }, 'feet', '24'],
    ['no NMFC as null', { nmfc: null }, 'nmfc', null],
    ['the class as it came', { freight_class_id: '77.5' }, 'freight_class_id', '77.5'],
  ] as const)('shows %s', (_case, line, field, shown) => {
    // toBe keeps null and '' apart, which matters for nmfc (null) against the number fields (empty
    // text).
    expect(toForm(line as never)[field as keyof FormCommodity]).toBe(shown);
  });

  it('keeps the order, ids, units and texts and reads an absent list as no rows', () => {
    const lines = [
      makeCommodity({ id: 'a', measurement_unit_id: 'cm', user_entered_weight_unit_id: 'kg', sku: 'S-1' }),
      makeCommodity({ id: 'b', description: 'Bottled water', name: 'Water', commodity_type_id: 'carton' }),
    ];
    // toMatchObject ignores members not listed here, but the array's length and order must match
    // exactly.
    expect(convertTripCommoditiesToFormCommodities(lines)).toMatchObject([
      { id: 'a', measurement_unit_id: 'cm', user_entered_weight_unit_id: 'kg', sku: 'S-1' },
      { id: 'b', description: 'Bottled water', name: 'Water', commodity_type_id: 'carton' },
    ]);
    expect(convertTripCommoditiesToFormCommodities(null)).toEqual([]);
    expect(convertTripCommoditiesToFormCommodities(undefined)).toEqual([]);
  });
});

/**
 * Default task for the row cases below. The conversion reads only its dimension type and its saved
 * lines.
 */
const ltlTask = makeTask({ order_dim_type_id: 'ltl' });
/**
 * Overrides are spread last so they win, and every call makes a fresh object, leaving the shared
 * newFormCommodity untouched.
 */
const row = (overrides: Partial<FormCommodity>): FormCommodity => ({ ...newFormCommodity, ...overrides });
const toLine = (overrides: Partial<FormCommodity>, task = ltlTask) =>
  convertFormCommoditiesToTripCommodity([row(overrides)], task)[0];

describe('a form row saved', () => {
  // A total of '45' over quantity '3' is sent as 15. A quantity of '' or '0' divides by 1, so
  // '500' stays 500, while an empty weight stays null and doesn't become 0. Empty text is sent as
  // null for length, pieces and quantity, but as 0 for volume. The name is overwritten by the
  // description, so 'Old name' is lost.
  it.each([
    ['one unit', { user_entered_total_weight: '45345', quantity: '1' }, 'user_entered_weight', 45345],
    ['the weight of one of three units', { user_entered_total_weight: '45', quantity: '3' }, 'user_entered_weight', 15],
    // A cube row has no quantity: the weight it was given is kept whole, never NaN or Infinity.
    ['a row without a quantity', { user_entered_total_weight: '500', quantity: '' }, 'user_entered_weight', 500],
    ['a row with a quantity of 0', { user_entered_total_weight: '500', quantity: '0' }, 'user_entered_weight', 500],
    ['no weight', { user_entered_total_weight: '', quantity: '2' }, 'user_entered_weight', null],
    ['an empty length as null', { length: '' }, 'length', null],
    ['a decimal height', { height: '7.25' }, 'height', 7.25],
    ['an empty volume as 0', { volume: '' }, 'volume', 0],
    ['no class as none', { freight_class_id: null }, 'freight_class_id', 'none'],
    ['an empty class as none', { freight_class_id: '' }, 'freight_class_id', 'none'],
    ['a chosen class', { freight_class_id: '77.5' }, 'freight_class_id', '77.5'],
    ['an empty NMFC as null', { nmfc: '' }, 'nmfc', null],
    ['an NMFC', { nmfc: '156600' }, 'nmfc', '156600'],
    ['no SKU as null', { sku: null }, 'sku', null],
    ['empty pieces as null', { pieces: '' }, 'pieces', null],
    ['an empty quantity as null', { quantity: '' }, 'quantity', null],
    ['the description as its name', { description: 'Flour', name: 'Old name' }, 'name', 'Flour'],
    ['a new row with its empty id', { id: '' }, 'id', ''],
    ['a new row as not stackable', { id: '' }, 'is_stackable', false],
  ] as const)('sends %s', (_case, values, field, sent) => {
    expect(toLine(values)[field]).toBe(sent);
  });

  // The dimension type is no member of the row; each line takes it from the task's
  // order_dim_type_id.
  it('takes the dimension type from the task', () => {
    expect(toLine({}, makeTask({ order_dim_type_id: 'cube' })).dim_type_id).toBe('cube');
  });

  // The form rows don't carry is_stackable, so the conversion finds the saved line by id and reads
  // it there. Using both true and false rules out a fixed value passing.
  it('keeps whether each saved line is stackable, as the server holds it', () => {
    const task = makeTask({
      trip_commodities: [
        makeCommodity({ id: 'a', is_stackable: true }),
        makeCommodity({ id: 'b', is_stackable: false }),
      ],
    });
    const rows = convertTripCommoditiesToFormCommodities(task.trip_commodities);
    expect(convertFormCommoditiesToTripCommodity(rows, task).map((line) => line.is_stackable)).toEqual([true, false]);
  });

  // The weight goes from number to text and back: 45345 × 1 is shown as '45345', then divided by 1
  // again.
  it('sends a line saved unchanged with the weights it came with', () => {
    const task = makeTask({ trip_commodities: [makeCommodity({ id: 'a', user_entered_weight: 45345, quantity: 1 })] });
    const [line] = convertFormCommoditiesToTripCommodity(
      convertTripCommoditiesToFormCommodities(task.trip_commodities),
      task,
    );
    expect(line).toMatchObject({ user_entered_weight: 45345, quantity: 1 });
  });

  // Both directions must use the same fallback of one unit. The empty quantity becomes null, 750 /
  // 1 is stored, and on reload 750 × 1 shows '750'; with different fallbacks the weight would
  // shift on a save and reload.
  it('keeps a cube line without a quantity at its weight through a save and a reload', () => {
    const cube = makeTask({ order_dim_type_id: 'cube' });
    const [saved] = convertFormCommoditiesToTripCommodity(
      [row({ pieces: '2', user_entered_total_weight: '750', description: 'Drums' })],
      cube,
    );
    const [shown] = convertTripCommoditiesToFormCommodities([makeCommodity(saved as never)]);
    expect(shown.user_entered_total_weight).toBe('750');
  });

  it('reads an absent list as no lines', () => {
    expect(convertFormCommoditiesToTripCommodity(undefined, ltlTask)).toEqual([]);
  });
});

describe('the list sent to the server', () => {
  it('keeps the task lines in order, writes each edited row over its line and appends the new rows', () => {
    const a = makeCommodity({ id: 'a', description: 'A' });
    const b = makeCommodity({ id: 'b', description: 'B', order_id: 'order-1', weight_lb: 200, is_stackable: true });
    const task = makeTask({ trip_commodities: [a, b] });
    // Line a has no row here, so it has to come through untouched. The empty id marks the second
    // row as new.
    const rows = [row({ id: 'b', description: 'B edited', quantity: '2' }), row({ id: '', description: 'N' })];
    const merged = combineTripCommoditiesWithNewCommodities(
      task.trip_commodities,
      convertFormCommoditiesToTripCommodity(rows, task),
    );
    expect(merged.map((line) => [line.id, line.description])).toEqual([
      ['a', 'A'],
      ['b', 'B edited'],
      ['', 'N'],
    ]);
    // Identity, not equality: a line without an edited row is passed on as the same object.
    expect(merged[0]).toBe(a);
    // order_id and weight_lb survive because the converted row lacks those keys and is spread over
    // the old line. is_stackable is among its keys, so it stays true only because the conversion
    // looked it up in the task; a plain false would overwrite it.
    expect(merged[1]).toMatchObject({ order_id: 'order-1', weight_lb: 200, quantity: 2, is_stackable: true });
    // A new row has no line beneath it to inherit from, so it carries just what the conversion
    // produced.
    expect(merged[2]).not.toHaveProperty('order_id');
  });

  // A null list counts as empty, and the row, having no id, lands in the appended part.
  it('sends the new rows alone for a task without lines', () => {
    const rows = convertFormCommoditiesToTripCommodity([row({ description: 'N' })], ltlTask);
    expect(combineTripCommoditiesWithNewCommodities(null, rows).map((line) => line.description)).toEqual(['N']);
  });
});

describe('a row added in the form', () => {
  // Only units are taken from the first row. Empty unit text falls back to inch and lb just as a
  // missing row does.
  it.each([
    ['the first row’s units', row({ measurement_unit_id: 'cm', user_entered_weight_unit_id: 'kg' }), ['cm', 'kg']],
    ['inch and lb without a first row', undefined, ['inch', 'lb']],
    [
      'inch and lb for a first row without units',
      row({ measurement_unit_id: '', user_entered_weight_unit_id: '' }),
      ['inch', 'lb'],
    ],
  ] as const)('takes %s', (_case, first, units) => {
    const added = addedFormCommodity(first);
    expect([added.measurement_unit_id, added.user_entered_weight_unit_id]).toEqual(units);
    // The empty id is what later makes the merge append this row instead of looking for a line to
    // overwrite.
    expect(added).toMatchObject({ id: '', quantity: '', commodity_type_id: null, freight_class_id: null });
  });
});
