import { getKV2SDK, type HttpFailure } from '@core/api';
import type { BoardView } from '@model/index';
import { hashKey, useQuery } from '@tanstack/react-query';
import type { ObjectRecordPayload } from '../../../foundation/fields';
import type { EmbeddableBoard } from './embedBoardConfig';

export const EMBEDDED_PAGE_SIZE = 5;

export type EmbeddedBoardConfig = EmbeddableBoard & { key?: string; objectKey?: string };

// Keys shared with the boards of the app frame, so the cached configuration and searches are one.
export const embeddedBoardKeys = {
  findRecipeBoardByKey: (key: string) => ['boardConfig', 'findRecipeBoardByKey', key] as const,
  search: (params: EmbeddedSearchParams) => ['searchObjectRecords', params.boardId, hashKey([params])] as const,
};

export interface EmbeddedSearchParams {
  boardId: string;
  filters: BoardView['filters'];
  filtersOperator: BoardView['filtersOperator'];
  orderByColumnKey?: string;
  orderByDirection?: BoardView['orderByDirection'];
  connectedField?: unknown;
}

export function useEmbeddedBoardConfig(boardKey: string) {
  return useQuery<EmbeddedBoardConfig, HttpFailure>({
    queryKey: embeddedBoardKeys.findRecipeBoardByKey(boardKey),
    queryFn: () => getKV2SDK().board.findRecipeBoardByKey<EmbeddedBoardConfig>(boardKey),
  });
}

// The first page of the view's records.
export function useEmbeddedBoardRecords(params: EmbeddedSearchParams, enabled: boolean) {
  return useQuery<{ results: ObjectRecordPayload[]; total: number }, HttpFailure>({
    queryKey: embeddedBoardKeys.search(params),
    queryFn: () =>
      getKV2SDK().objectRecord.search<{ results: ObjectRecordPayload[]; total: number }>({
        ...params,
        connectedField: params.connectedField ?? null,
        limit: EMBEDDED_PAGE_SIZE,
        offset: 0,
      }),
    enabled,
  });
}
