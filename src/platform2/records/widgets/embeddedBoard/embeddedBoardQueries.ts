/*
 * Holds the two queries behind an embedded board: its configuration by key, and the first few
 * records that match its view. The second needs the board id, filters and order that come out of
 * the first.
 */
import type { HttpFailure } from '@core/api';
import { getKV2SDK } from '@core/api';
import type { BoardView } from '@model/index';
import { useQuery } from '@tanstack/react-query';
import {
  type ObjectRecordPayload,
  platformBoardDataQueryKeys,
  useFindRecipeBoardByKey,
} from '../../../foundation/fields';
import type { EmbeddableBoard } from './embedBoardConfig';

/**
 * Also the most cards an embedded list shows, as no further page is asked for.
 */
export const EMBEDDED_PAGE_SIZE = 5;

export type EmbeddedBoardConfig = EmbeddableBoard & { key?: string; objectKey?: string };

export interface EmbeddedSearchParams {
  boardId: string;
  filters: BoardView['filters'];
  filtersOperator: BoardView['filtersOperator'];
  orderByColumnKey?: string;
  orderByDirection?: BoardView['orderByDirection'];
  connectedField?: unknown;
}

// The same cached configuration as the boards of the app frame.
export function useEmbeddedBoardConfig(boardKey: string) {
  return useFindRecipeBoardByKey<EmbeddedBoardConfig>(boardKey);
}

// The first page of the view's records.
export function useEmbeddedBoardRecords(params: EmbeddedSearchParams, enabled: boolean) {
  // The parameters are part of the key, so another filter, order or connected field is cached and
  // fetched on its own.
  return useQuery<{ results: ObjectRecordPayload[]; total: number }, HttpFailure>({
    queryKey: platformBoardDataQueryKeys.firstPage(params),
    // `limit` and `offset` come after the spread, so the parameters cannot override them. A
    // missing connected field is sent as null.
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
