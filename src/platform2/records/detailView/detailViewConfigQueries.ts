/*
 * Reads the detail view configuration of a board and object type through the query cache. The key
 * factory and the hooks share the same two ids, so each pair has its own cache entry.
 */
import { getKV2SDK, type HttpFailure } from '@core/api';
import type { DetailViewConfigPayload } from '@model/index';
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';

export const detailViewConfigQueryKeys = {
  all: ['detailViewConfig'] as const,
  // Starts with the members of all, so invalidating by that prefix reaches the entry of every
  // board and object.
  byBoardId: (boardId: string, objectKey: string) =>
    [...detailViewConfigQueryKeys.all, 'getConfigByBoardId', boardId, objectKey] as const,
};

export type DetailViewConfigOptions = Omit<
  UseQueryOptions<DetailViewConfigPayload, HttpFailure>,
  'queryKey' | 'queryFn'
>;

export interface DetailViewConfigParams {
  boardId: string;
  objectKey: string;
  options?: DetailViewConfigOptions;
}

export function useGetDetailViewConfigByBoardId({ boardId, objectKey, options }: DetailViewConfigParams) {
  // The caller's options are spread last: an enabled given there replaces the check that boardId
  // is not empty.
  return useQuery<DetailViewConfigPayload, HttpFailure>({
    queryKey: detailViewConfigQueryKeys.byBoardId(boardId, objectKey),
    queryFn: () => getKV2SDK().detailView.getConfigByBoardId<DetailViewConfigPayload>({ boardId, objectKey }),
    enabled: Boolean(boardId),
    ...options,
  });
}

export function useRecordDetailViewConfig(
  { boardId, objectKey }: { boardId: string; objectKey: string },
  options?: DetailViewConfigOptions,
) {
  return useGetDetailViewConfigByBoardId({ boardId, objectKey, options });
}
