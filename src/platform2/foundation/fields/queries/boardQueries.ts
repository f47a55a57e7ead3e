/*
 * Wraps two board reads of the KV2 SDK in query hooks, one by key and one by id. Both cache under
 * a shared first key part, so invalidating `all` reaches the two kinds of entry together.
 */
import { getKV2SDK, type HttpFailure } from '@core/api';
import type { BoardConfigPayload } from '@model/index';
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';

export interface BoardDetailsReply {
  config?: BoardConfigPayload | null;
  objectLabelId?: string;
}

export const boardQueryKeys = {
  all: ['boardConfig'] as const,
  findRecipeBoardByKey: (key: string) => [...boardQueryKeys.all, 'findRecipeBoardByKey', key] as const,
  getBoardDetails: (id: string) => [...boardQueryKeys.all, 'getBoardDetails', id] as const,
};

/**
 * Key and fetch function are left out because the hooks spread the options last, where either
 * would replace the hook's own. `Data` is what a caller's `select` may turn the cached reply into.
 */
type BoardQueryOptions<Reply, Data> = Omit<UseQueryOptions<Reply, HttpFailure, Data>, 'queryKey' | 'queryFn'>;

export function useFindRecipeBoardByKey<Data = BoardConfigPayload>(
  key: string,
  options?: BoardQueryOptions<BoardConfigPayload, Data>,
) {
  return useQuery<BoardConfigPayload, HttpFailure, Data>({
    queryKey: boardQueryKeys.findRecipeBoardByKey(key),
    queryFn: () => getKV2SDK().board.findRecipeBoardByKey<BoardConfigPayload>(key),
    ...options,
  });
}

// An empty reply is kept as null: the board then counts as not found rather than failed.
export function useGetBoardDetails<Data = BoardDetailsReply | null>(
  id: string,
  options?: BoardQueryOptions<BoardDetailsReply | null, Data>,
) {
  return useQuery<BoardDetailsReply | null, HttpFailure, Data>({
    queryKey: boardQueryKeys.getBoardDetails(id),
    queryFn: async () => (await getKV2SDK().board.getBoardDetails<BoardDetailsReply | null>(id)) ?? null,
    ...options,
  });
}
