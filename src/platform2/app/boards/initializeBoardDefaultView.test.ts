/*
 * Checks how a board reply becomes an ordered list of views. The builders make a minimal valid
 * board and view, each test overrides only the members it is about, and shapedViews reduces the
 * result to the list being compared. The cases cover the trips board, a board without views, a
 * board with two default views, and replies that cannot be shaped.
 */
import type { BoardConfigPayload, BoardView } from '@model/index';
import { describe, expect, it } from 'vitest';
import { DEFAULT_VIEW_ID, DRIVER_APP_MANIFEST_BOARD_KEY } from './boardConstants';
import { initializeBoardDefaultView } from './initializeBoardDefaultView';

/**
 * The second column has an empty key, so its id has to come from its path; the expected
 * 'customer.name' entries below depend on this.
 */
const columns = [
  { key: 'fullId', path: 'fullId', labelId: 'Trip' },
  { key: '', path: 'customer.name', labelId: 'Customer' },
];

/**
 * Has neither views nor defaultView unless a test passes them, so a plain board({}) takes the
 * synthesized path.
 */
function board(members: Partial<BoardConfigPayload>): BoardConfigPayload {
  return {
    id: 'b1',
    key: 'someBoard',
    labelId: 'Board',
    columns,
    filters: [],
    buttons: [],
    childBoardTemplates: [],
    stateActions: {},
    ...members,
  };
}

/**
 * The label repeats the id, which is why the configured view shows up as ['v9', 'v9', undefined]
 * below: it has no filters to read a value from.
 */
const view = (id: string, members: Partial<BoardView> = {}): BoardView => ({
  id,
  boardId: 'b1',
  labelId: id,
  filters: [],
  filtersOperator: 'and',
  columnIds: [],
  stickyColumnIds: [],
  mainLinkColumnKey: '',
  ...members,
});

/**
 * Gives undefined when the shaping returns null, hence the optional chaining in the tests.
 */
const shapedViews = (config: BoardConfigPayload) => initializeBoardDefaultView({ config })?.config.views;

describe('initializeBoardDefaultView', () => {
  it('puts the three fixed trip views first, then the configured ones unchanged', () => {
    const configured = view('v9', { isDefault: true });
    const views = shapedViews(board({ key: DRIVER_APP_MANIFEST_BOARD_KEY, views: [configured] }));
    expect(views?.map((shaped) => [shaped.id, shaped.labelId, shaped.filters[0]?.value])).toEqual([
      ['active', 'Active', ['inTransit']],
      ['assigned', 'Assigned', ['dispatched']],
      ['history', 'History', ['completed']],
      ['v9', 'v9', undefined],
    ]);
    expect(views?.[0]).toEqual({
      id: 'active',
      labelId: 'Active',
      isDefault: true,
      boardId: 'b1',
      filters: [
        { fieldType: 'StatusField', filterKey: 'status', operator: 'in', path: 'status', value: ['inTransit'] },
      ],
      filtersOperator: 'and',
      mainLinkColumnKey: '',
      stickyColumnIds: [],
      columnIds: ['fullId', 'customer.name'],
    });
    expect(views?.[1].isDefault).toBeUndefined();
    // Compares by identity: the configured view must be passed through as the same object, not as
    // an equal copy.
    expect(views?.[3]).toBe(configured);
  });

  it('synthesizes a default view for another board without views, with the defaultView laid over it', () => {
    expect(shapedViews(board({}))).toEqual([
      {
        id: DEFAULT_VIEW_ID,
        labelId: 'Default',
        isDefault: true,
        visibility: 'board',
        boardId: 'b1',
        columnIds: ['fullId', 'customer.name'],
        stickyColumnIds: ['fullId'],
        mainLinkColumnKey: '',
        orderByDirection: 'asc',
        filtersOperator: 'and',
        filters: [],
      },
    ]);
    // The fallback view satisfies the destructuring when nothing is returned; its id 'none' would
    // then fail the match below.
    const [shaped] = shapedViews(
      board({ defaultView: { id: 'mine', isDefault: false, orderByColumnKey: 'fullId', orderByDirection: 'desc' } }),
    ) ?? [view('none')];
    // The given order column and direction survive, while the given id 'mine' and isDefault false
    // are overridden.
    expect(shaped).toMatchObject({
      id: DEFAULT_VIEW_ID,
      isDefault: true,
      orderByColumnKey: 'fullId',
      orderByDirection: 'desc',
    });
    // Without columns there is no first column to pin, so the list must be empty and not hold an
    // undefined entry.
    expect(shapedViews(board({ columns: [] }))?.[0].stickyColumnIds).toEqual([]);
  });

  it('keeps the first view marked default first and drops a second one', () => {
    const views = shapedViews(
      board({ views: [view('a'), view('d1', { isDefault: true }), view('b'), view('d2', { isDefault: true })] }),
    );
    // d1 moves ahead of a, d2 is gone, and a and b keep their relative order.
    expect(views?.map((shaped) => shaped.id)).toEqual(['d1', 'a', 'b']);
  });

  it.each([
    ['no reply', null],
    ['no configuration', { objectLabelId: 'X' }],
    ['no column list', { config: { ...board({}), columns: undefined } as unknown as BoardConfigPayload }],
  ])('gives nothing to show for %s', (_case, reply) => {
    expect(initializeBoardDefaultView(reply)).toBeNull();
  });
});
