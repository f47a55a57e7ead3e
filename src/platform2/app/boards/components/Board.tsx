/*
 * Connects one view of a board to its record search and chooses what to show. The view supplies
 * the search parameters and the visible columns; the search's pages are flattened into one record
 * list, which goes to BoardRecords with the built cells. A failure without any page replaces the
 * list with a retry state.
 */
import type { BoardColumnPayload, BoardView } from '@model/index';
import { memo, useMemo } from 'react';
import { EmptyState } from '../../../foundation/components';
import type { ObjectRecordPayload } from '../../../foundation/fields';
import { usePlatformBoardData, useRefreshBoardSearches } from '../../../foundation/fields';
import { useLocale } from '../../../foundation/localization';
import { makeBoardCells } from '../cells';
import { BoardRecords } from './BoardRecords';
import { EmptyStatePicture } from './EmptyStatePicture';

export interface BoardProps {
  boardId: string;
  columns: readonly BoardColumnPayload[];
  selectedView: BoardView;
  connectedField?: unknown;
  onRecordPress: (record: ObjectRecordPayload) => void;
}

// The paged records of one view of a board.
export const Board = memo(function Board({
  boardId,
  columns,
  selectedView,
  connectedField,
  onRecordPress,
}: BoardProps) {
  const { translate } = useLocale();
  const { filters, filtersOperator, orderByColumnKey, orderByDirection, columnIds } = selectedView;
  // Keyed by the view's parts, so a new view object holding the same parts keeps the same params
  // object.
  const params = useMemo(
    () => ({ boardId, filters, filtersOperator, orderByColumnKey, orderByDirection, connectedField }),
    [boardId, filters, filtersOperator, orderByColumnKey, orderByDirection, connectedField],
  );
  const search = usePlatformBoardData(params);
  const refresh = useRefreshBoardSearches(boardId);
  // makeBoardCells creates new Cell functions on each call, and React remounts a component whose
  // function changes. Without this memo every render of the board would rebuild the contents of
  // its cards.
  const cells = useMemo(() => makeBoardCells({ columns, visibleColumnIds: columnIds }), [columns, columnIds]);
  const records = useMemo(() => search.pages?.flatMap((page) => page.results) ?? [], [search.pages]);

  const hasPages = !!search.pages?.length;
  // A search that never received a page is a failed load the driver can try again.
  if (search.error && !hasPages && !search.isFetching) {
    return (
      <EmptyState
        Image={EmptyStatePicture}
        title={translate('global.empty_state.title')}
        subtitle={translate('global.empty_state.subtitle')}
        buttonText={translate('global.empty_state.button_text')}
        onButtonPress={() => void search.refetch()}
      />
    );
  }
  // A retry after a failed first load has no pages but is fetching, so it shows as initial
  // loading. An error with pages present keeps the records and raises showError.
  return (
    <BoardRecords
      cells={cells}
      records={records}
      isRecordsInitialLoading={search.isInitialLoading || (!hasPages && search.isFetching)}
      isRecordsRefetching={search.isRefetching}
      isRecordsFetchingNextPage={search.isFetchingNextPage}
      showError={!!search.error}
      onScrollEndReached={search.fetchNextPage}
      onPullDownRefresh={refresh}
      onRecordPress={onRecordPress}
    />
  );
});
