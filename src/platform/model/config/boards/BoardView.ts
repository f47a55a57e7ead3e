import type { ObjectFieldType } from '../objects/ObjectFieldType';
import type { BoardFilterOperator } from './BoardFilterOperator';
import type { BoardViewVisibility, LogicalOperator, SortDirection } from './boardVocabulary';

/** A filter of a saved view. */
export interface BoardViewFilter {
  fieldType?: ObjectFieldType;
  filterKey?: string;
  operator?: BoardFilterOperator;
  path?: string;
  value?: unknown;
}

/** A saved view of a board. */
export interface BoardView {
  id: string;
  boardId: string;
  labelId: string;
  isDefault?: boolean;
  visibility?: BoardViewVisibility;
  filters: BoardViewFilter[];
  filtersOperator: LogicalOperator;
  orderByColumnKey?: string;
  orderByDirection?: SortDirection;
  /** Keys of the columns shown, in order; empty for all. */
  columnIds: string[];
  stickyColumnIds: string[];
  mainLinkColumnKey: string;
}
