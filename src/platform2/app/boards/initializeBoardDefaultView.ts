/*
 * Turns a board reply into a configuration whose views list is filled in and ordered. Column ids
 * are derived first, since the fixed trip views and the synthesized default both list them. The
 * board's key then decides which of the two sources is used. The result is a new object around the
 * reply's own columns and views, so the reply is not modified.
 */
import {
  type BoardColumnPayload,
  type BoardConfigPayload,
  BoardFilterOperator,
  type BoardView,
  BoardViewVisibility,
  LogicalOperator,
  ObjectFieldType,
  SortDirection,
} from '@model/index';
import type { BoardDetailsReply } from '../../foundation/fields';
import { DEFAULT_VIEW_ID, DRIVER_APP_MANIFEST_BOARD_KEY } from './boardConstants';

export interface ShapedBoard {
  config: BoardConfigPayload & { views: BoardView[] };
  objectLabelId?: string;
}

/**
 * Uses || and not ??, so an empty key falls back to the path as well: key '' with path
 * 'customer.name' gives 'customer.name'.
 */
export function columnId(column: Pick<BoardColumnPayload, 'key' | 'path'>): string {
  return column.key || column.path;
}

const TRIP_VIEWS = [
  { id: 'active', labelId: 'Active', isDefault: true, status: 'inTransit' },
  { id: 'assigned', labelId: 'Assigned', status: 'dispatched' },
  { id: 'history', labelId: 'History', status: 'completed' },
] as const;

/**
 * Takes status out of each entry so that it ends up only in the filter value, and gives each view
 * its own copy of the column ids.
 */
function tripViews(boardId: string, columnIds: string[]): BoardView[] {
  return TRIP_VIEWS.map(({ status, ...view }) => ({
    ...view,
    boardId,
    filters: [
      {
        fieldType: ObjectFieldType.StatusField,
        filterKey: 'status',
        operator: BoardFilterOperator.in,
        path: 'status',
        value: [status],
      },
    ],
    filtersOperator: LogicalOperator.and,
    mainLinkColumnKey: '',
    stickyColumnIds: [],
    columnIds: [...columnIds],
  }));
}

/**
 * Members above the spread are defaults that config.defaultView may replace; those below it cannot
 * be replaced. A defaultView with id 'mine' and direction 'desc' keeps 'desc' but gets
 * DEFAULT_VIEW_ID.
 */
function synthesizedDefaultView(config: BoardConfigPayload, columnIds: string[]): BoardView {
  return {
    labelId: 'Default',
    columnIds,
    stickyColumnIds: columnIds.length > 0 ? [columnIds[0]] : [],
    mainLinkColumnKey: '',
    orderByDirection: SortDirection.asc,
    filtersOperator: LogicalOperator.and,
    filters: [],
    ...config.defaultView,
    visibility: BoardViewVisibility.board,
    boardId: config.id,
    id: DEFAULT_VIEW_ID,
    isDefault: true,
  };
}

// The views a board shows: the trips board's three fixed ones before its configured ones; any other
// board its (first) default view, then the rest. Null when the reply has no configuration to shape.
export function initializeBoardDefaultView(reply: BoardDetailsReply | null | undefined): ShapedBoard | null {
  const config = reply?.config;
  if (!config || !Array.isArray(config.columns)) return null;
  const columnIds = config.columns.map(columnId);
  const configured = config.views ?? [];
  let views: BoardView[];
  if (config.key === DRIVER_APP_MANIFEST_BOARD_KEY) {
    views = [...tripViews(config.id, columnIds), ...configured];
  } else {
    // Only the first view marked default is kept, as the filter below removes all marked ones: a,
    // d1, b, d2 becomes d1, a, b.
    const defaultView = configured.find((view) => view.isDefault) ?? synthesizedDefaultView(config, columnIds);
    views = [defaultView, ...configured.filter((view) => !view.isDefault)];
  }
  return { config: { ...config, views }, objectLabelId: reply?.objectLabelId };
}
