/*
 * Replays form actions as plain data, with no rendering. State starts from a read, passes through
 * the reducer and is then joined to the received rows, so the tests cover the path from what was
 * read to what is shown and saved. The last two groups pin which rows count as empty and how a
 * type is worded.
 */
import { describe, expect, it } from 'vitest';
import {
  type CommodityFormAction,
  type CommodityFormState,
  commoditiesToSave,
  commodityFormReducer,
  commodityRows,
  getCommodityTypeLabel,
  initialCommodityFormState,
  receivedRows,
  removeEmptyRowsFromTable,
} from './commodityRows';

/**
 * Folds the actions from left to right, each on the state the one before returned. Order matters:
 * the key `added-1` belongs to a row once the first `ADD_COMMODITY` has run.
 */
const apply = (state: CommodityFormState, ...actions: CommodityFormAction[]) =>
  actions.reduce(commodityFormReducer, state);

/**
 * `c1` is assigned and so starts ticked, while `c2` starts unticked; the selection tests below
 * depend on that difference.
 */
const READ = {
  commodities: [
    { id: 'c1', description: 'Boxes', quantity: 4 },
    { id: 'c2', description: 'Drums', quantity: 2 },
  ],
  assignedCommodities: [{ id: 'c1' }],
};

describe('commodity rows', () => {
  it('keeps added and edited rows when a new read arrives', () => {
    const state = apply(
      initialCommodityFormState(READ),
      { type: 'ADD_COMMODITY' },
      { type: 'CHANGE_COMMODITY', key: 'added-1', field: 'description', value: 'Pallets' },
      { type: 'CHANGE_COMMODITY', key: 'c2', field: 'quantity', value: 3 },
    );
    // The second read raises `c1` from 4 to 5 but still says 2 for `c2`, so the 3 expected below
    // can come from the edit alone.
    const reread = receivedRows({
      commodities: [
        { id: 'c1', description: 'Boxes', quantity: 5 },
        { id: 'c2', description: 'Drums', quantity: 2 },
      ],
    });
    expect(commodityRows(reread, state).map((row) => row.commodity)).toEqual([
      { id: 'c1', description: 'Boxes', quantity: 5 },
      { id: 'c2', description: 'Drums', quantity: 3 },
      { id: '', description: 'Pallets' },
    ]);
  });

  it('gives each added row a key of its own, so a tick or a change reaches one row', () => {
    const state = apply(
      initialCommodityFormState({}),
      { type: 'ADD_COMMODITY' },
      { type: 'ADD_COMMODITY' },
      { type: 'CHANGE_COMMODITY', key: 'added-2', field: 'quantity', value: 7 },
      { type: 'TICK_COMMODITY', key: 'added-2' },
    );
    const rows = commodityRows([], state);
    expect(rows.map((row) => row.key)).toEqual(['added-1', 'added-2']);
    // The change aimed at `added-2` must leave the first added row untouched, though both rows
    // began with the same id.
    expect(rows[0].commodity).toEqual({ id: '' });
    expect(state.ticked).toEqual(['added-2']);
  });

  it('keeps unticked rows in the form but saves only ticked ones when selection is on', () => {
    const state = apply(
      initialCommodityFormState(READ),
      { type: 'ADD_COMMODITY' },
      { type: 'CHANGE_COMMODITY', key: 'added-1', field: 'description', value: 'Loose' },
      { type: 'CHANGE_COMMODITY', key: 'c2', field: 'description', value: 'Edited' },
    );
    const rows = commodityRows(receivedRows(READ), state);
    expect(rows).toHaveLength(3);
    // All three rows stay in the form, but the ticks hold just `c1`, so the edited `c2` and the
    // added row are left out until selection is off.
    expect(commoditiesToSave(rows, state.ticked, true)).toEqual([READ.commodities[0]]);
    expect(commoditiesToSave(rows, state.ticked, false)).toHaveLength(3);
  });

  it('ticks an assigned row off and on again, at the end', () => {
    const state = apply(
      initialCommodityFormState(READ),
      { type: 'TICK_COMMODITY', key: 'c2' },
      { type: 'TICK_COMMODITY', key: 'c1' },
    );
    // The ticks go from [c1] to [c1, c2] to [c2]. Ticking `c1` once more appends it, which gives
    // [c2, c1] and not the first order.
    expect(state.ticked).toEqual(['c2']);
    expect(apply(state, { type: 'TICK_COMMODITY', key: 'c1' }).ticked).toEqual(['c2', 'c1']);
  });

  it('deletes one row by its key, leaving an empty list after the last', () => {
    const state = apply(
      initialCommodityFormState(READ),
      { type: 'DELETE_COMMODITY', key: 'c1' },
      { type: 'DELETE_COMMODITY', key: 'c2' },
    );
    expect(commodityRows(receivedRows(READ), state)).toEqual([]);
  });

  it('keys rows read without an id, or with an id seen before, by position', () => {
    // The second `c1` finds its id taken and the third row has no usable id, so both fall back to
    // their zero-based positions, 1 and 2.
    const rows = receivedRows({ commodities: [{ id: 'c1' }, { id: 'c1' }, { id: '' }] });
    expect(rows.map((row) => row.key)).toEqual(['c1', 'received-1', 'received-2']);
  });
});

describe('removeEmptyRowsFromTable', () => {
  it.each([
    ['an untouched new row is dropped', { id: '' }, false],
    ['a new row with only a type is kept', { id: '', commodityType: 'skid' }, true],
    ['a new row with only a quantity of 0 is dropped', { id: '', quantity: 0 }, false],
    ['a new row with an empty list and NaN is dropped', { id: '', tags: [], weight: Number.NaN }, false],
    ['a row read with an id and emptied fields is kept', { id: 'c1', description: '', quantity: 0 }, true],
  ])('%s', (_name, row, kept) => {
    // The row goes in without ignored keys, so its id counts as a value too; that is what keeps a
    // received row whose other fields were cleared.
    expect(removeEmptyRowsFromTable([row])).toEqual(kept ? [row] : []);
  });

  it('gives an empty list for a missing list', () => {
    expect(removeEmptyRowsFromTable(undefined)).toEqual([]);
  });
});

describe('getCommodityTypeLabel', () => {
  // `mixed` is not among the offered options, so its label comes from the capitalizing fallback.
  it.each([
    ['skid', 'Skid'],
    ['mixed', 'Mixed'],
    ['', undefined],
    [undefined, undefined],
  ])('%s reads %s', (type, label) => {
    expect(getCommodityTypeLabel(type)).toBe(label);
  });
});
