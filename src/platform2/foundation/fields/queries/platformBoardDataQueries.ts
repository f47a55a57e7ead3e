import { getKV2SDK, type HttpFailure } from '@core/api';
import type { BoardViewFilter } from '@model/index';
import { hashKey, type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ObjectRecordPayload } from './objectRecordQueries';

export const BOARD_PAGE_SIZE = 5;

export interface BoardSearchParams {
  boardId: string;
  filters?: BoardViewFilter[];
  filtersOperator?: string;
  orderByColumnKey?: string;
  orderByDirection?: string;
  connectedField?: unknown;
}

export interface BoardSearchPage {
  results: ObjectRecordPayload[];
  total: number;
}

export const platformBoardDataQueryKeys = {
  all: ['searchObjectRecords'] as const,
  byId: (boardId: string) => [...platformBoardDataQueryKeys.all, boardId] as const,
  withFilters: (params: BoardSearchParams) =>
    [...platformBoardDataQueryKeys.byId(params.boardId), hashKey([searchMembers(params)])] as const,
  // One page read on its own (an embedded board): kept apart from the paged searches, whose cached
  // data has another shape, and still under the board's prefix.
  firstPage: (params: BoardSearchParams) =>
    [...platformBoardDataQueryKeys.byId(params.boardId), 'firstPage', hashKey([params])] as const,
};

// The six members a search is made of, each present so equal searches hash alike.
function searchMembers(params: BoardSearchParams) {
  return {
    boardId: params.boardId,
    filters: params.filters,
    filtersOperator: params.filtersOperator,
    orderByColumnKey: params.orderByColumnKey,
    orderByDirection: params.orderByDirection,
    connectedField: params.connectedField,
  };
}

// The offset of the page after those received, or nothing when the last reply's total says there is none.
export function nextPageOffset(pages: readonly BoardSearchPage[]): number | undefined {
  const last = pages.at(-1);
  const offset = pages.length * BOARD_PAGE_SIZE;
  return last && last.total > offset ? offset : undefined;
}

export function usePlatformBoardData(params: BoardSearchParams) {
  const query = useInfiniteQuery<
    BoardSearchPage,
    HttpFailure,
    InfiniteData<BoardSearchPage, number>,
    ReturnType<typeof platformBoardDataQueryKeys.withFilters>,
    number
  >({
    queryKey: platformBoardDataQueryKeys.withFilters(params),
    queryFn: ({ pageParam }) =>
      getKV2SDK().objectRecord.search<BoardSearchPage>({
        ...searchMembers(params),
        limit: BOARD_PAGE_SIZE,
        offset: pageParam,
      }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, pages) => nextPageOffset(pages),
  });
  const { hasNextPage, isFetching, fetchNextPage } = query;
  // A signal that comes while any fetch of this search runs is dropped; `cancelRefetch: false`
  // also drops one that comes before the running fetch shows in the state.
  const fetchNext = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  return {
    pages: query.data?.pages,
    error: query.error,
    isInitialLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetching,
    fetchNextPage: fetchNext,
    refetch: query.refetch,
  };
}

// Every search of the board, all views and all pages, is fetched again.
export function useRefreshBoardSearches(boardId: string) {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: platformBoardDataQueryKeys.byId(boardId) }),
    [queryClient, boardId],
  );
}
