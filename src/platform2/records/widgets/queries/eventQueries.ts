/*
 * Reads and creates object events through the SDK, wrapped in React Query hooks. The
 * widget-specific hook builds its filter with `widgetEventsParams` and passes it to the general
 * find hook, where the same object serves as request and as cache key.
 */
import { getKV2SDK, type HttpFailure } from '@core/api';
import { ObjectEventType, SortDirection } from '@model/index';
import { hashKey, type UseMutationOptions, type UseQueryOptions, useMutation, useQuery } from '@tanstack/react-query';
import type { ObjectEvent } from '../widgetTypes';

export const eventQueryKeys = {
  // `hashKey` sorts object keys and leaves out undefined fields, so filters that differ just in
  // field order, or in an undefined `boardId`, share a cache entry.
  find: (params: Record<string, unknown>) => ['findEventsQuery', hashKey([params])] as const,
  create: (recordId: string) => ['createEvent', recordId] as const,
};

export type FindEventsOptions = Omit<UseQueryOptions<ObjectEvent[], HttpFailure>, 'queryKey' | 'queryFn'>;

export function useFindEventsQuery(params: Record<string, unknown>, options?: FindEventsOptions) {
  return useQuery<ObjectEvent[], HttpFailure>({
    queryKey: eventQueryKeys.find(params),
    queryFn: () => getKV2SDK().event.find<ObjectEvent[]>(params),
    ...options,
  });
}

/**
 * Asks for open and close events together, newest first, so a reader meets a widget's latest event
 * before its older ones.
 */
export function widgetEventsParams({
  recordId,
  boardId,
  objectKey,
}: {
  recordId: string;
  boardId?: string;
  objectKey?: string;
}) {
  return {
    recordId,
    boardId,
    objectKey,
    orderBy: 'createdAt',
    orderByDirection: SortDirection.desc,
    inTypes: [ObjectEventType.widgetOpen, ObjectEventType.widgetClose],
  };
}

export function useFindWidgetsEventsQuery(args: { recordId: string; boardId?: string; objectKey?: string }) {
  return useFindEventsQuery(widgetEventsParams(args));
}

export type CreateEventOptions = Omit<
  UseMutationOptions<unknown, HttpFailure, ObjectEvent>,
  'mutationKey' | 'mutationFn'
>;

export function useCreateEventMutation(recordId: string, options?: CreateEventOptions) {
  return useMutation<unknown, HttpFailure, ObjectEvent>({
    mutationKey: eventQueryKeys.create(recordId),
    // Sends a shallow copy, so the SDK does not receive the caller's own object.
    mutationFn: (event) => getKV2SDK().event.create({ ...event }),
    ...options,
  });
}
