/*
 * Builds the columns and the single view an embedded board shows from the fetched configuration
 * and the widget's options. It is a pure function, so the result can be memoized on its inputs.
 */
import {
  type BoardColumnPayload,
  type BoardView,
  type BoardViewFilter,
  BoardViewVisibility,
  LogicalOperator,
  SortDirection,
} from '@model/index';

export const DEFAULT_VIEW_ID = 'defaultView';

export interface EmbeddedBoardData {
  boardKey: string;
  columnKeys?: string[];
  appliedFilters?: BoardViewFilter[];
  defaultOrderByColumnKey?: string;
  defaultOrderByDirection?: SortDirection;
  connectedField?: unknown;
}

export interface EmbeddableBoard {
  id?: string;
  columns?: BoardColumnPayload[];
}

// The board as this widget shows it: its columns narrowed to `columnKeys` (in their order) and
// one default view. The cached configuration is left as fetched.
export function embedBoardConfig(
  board: EmbeddableBoard,
  { columnKeys, appliedFilters, defaultOrderByColumnKey, defaultOrderByDirection }: Omit<EmbeddedBoardData, 'boardKey'>,
): { columns: BoardColumnPayload[]; view: BoardView } {
  // Without `columnKeys` this very array is returned, so callers must not change the result in
  // place.
  const all = board.columns ?? [];
  // Walking the keys, not the columns, gives the requested order. A key the board lacks adds
  // nothing, and if several columns share a key the first one wins. `[]` counts as given and
  // leaves no columns.
  const columns = columnKeys
    ? columnKeys.flatMap((key) => all.filter((column) => column.key === key).slice(0, 1))
    : all;
  return {
    columns,
    view: {
      id: DEFAULT_VIEW_ID,
      isDefault: true,
      labelId: 'Default',
      visibility: BoardViewVisibility.board,
      boardId: board.id ?? '',
      columnIds: columns.map((column) => column.key),
      stickyColumnIds: [],
      mainLinkColumnKey: '',
      orderByColumnKey: defaultOrderByColumnKey,
      orderByDirection: defaultOrderByDirection ?? SortDirection.asc,
      filtersOperator: LogicalOperator.and,
      filters: appliedFilters ?? [],
    },
  };
}
