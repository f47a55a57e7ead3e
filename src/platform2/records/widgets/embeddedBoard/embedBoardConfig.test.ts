/*
 * Pins how a board is narrowed to the requested columns and which default view is built around
 * them. The cases cover the choice and order of columns, the full view with its defaults, and a
 * board without any members.
 */
import { describe, expect, it } from 'vitest';
import { embedBoardConfig } from './embedBoardConfig';

const board = {
  id: 'brd_stops',
  columns: [
    { key: 'name', path: 'name', labelId: 'Name' },
    { key: 'city', path: 'address.city', labelId: 'City' },
    { key: 'eta', path: 'eta', labelId: 'ETA' },
  ],
};

describe('embedBoardConfig', () => {
  // An undefined list and an empty one must differ: the first means every column, the second none.
  // The middle case asks for "eta", "missing" and "name", and gets the two that exist in that
  // order.
  it.each<[string, string[] | undefined, string[]]>([
    ['all columns without columnKeys', undefined, ['name', 'city', 'eta']],
    ['the keys the board has, in the order given', ['eta', 'missing', 'name'], ['eta', 'name']],
    ['an empty list shows no columns', [], []],
  ])('%s', (_name, columnKeys, expected) => {
    const { columns, view } = embedBoardConfig(board, { columnKeys });
    expect(columns.map((column) => column.key)).toEqual(expected);
    // The view must name the same columns in the same order as the returned list.
    expect(view.columnIds).toEqual(expected);
  });

  it('makes the one default view, ordering "asc" unless told', () => {
    const filters = [{ filterKey: 'status', operator: 'in' as const, path: 'status', value: ['open'] }];
    expect(embedBoardConfig(board, { appliedFilters: filters, defaultOrderByColumnKey: 'eta' }).view).toEqual({
      id: 'defaultView',
      isDefault: true,
      labelId: 'Default',
      visibility: 'board',
      boardId: 'brd_stops',
      columnIds: ['name', 'city', 'eta'],
      stickyColumnIds: [],
      mainLinkColumnKey: '',
      orderByColumnKey: 'eta',
      orderByDirection: 'asc',
      filtersOperator: 'and',
      filters,
    });
    // An empty board must still give a usable view, with empty lists in place of absent ones.
    expect(embedBoardConfig({}, { defaultOrderByDirection: 'desc' }).view).toMatchObject({
      orderByDirection: 'desc',
      filters: [],
      columnIds: [],
    });
  });
});
