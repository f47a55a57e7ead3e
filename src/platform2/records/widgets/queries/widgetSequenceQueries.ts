/*
 * Fetches the ordered widget entries of a record. Its cache key comes from `widgetQueryKeys`, so a
 * sequence is invalidated along with the widget configurations.
 */
import { getKV2SDK, type HttpFailure } from '@core/api';
import { WidgetCompatibility } from '@model/index';
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import type { WidgetSequenceEntry } from '../widgetTypes';
import { widgetQueryKeys } from './widgetConfigQueries';

export interface WidgetSequenceArgs {
  recordId: string;
  objectKey?: string;
  compatibility?: string;
  options?: Omit<UseQueryOptions<WidgetSequenceEntry[], HttpFailure>, 'queryKey' | 'queryFn'>;
}

/**
 * The mobile default applies when `compatibility` is left out or undefined. `options` cannot
 * replace the key or the fetch function, because its type omits both.
 */
export function useGetWidgetSequence({
  recordId,
  objectKey,
  compatibility = WidgetCompatibility.mobile,
  options,
}: WidgetSequenceArgs) {
  return useQuery<WidgetSequenceEntry[], HttpFailure>({
    queryKey: widgetQueryKeys.sequence(recordId, objectKey),
    queryFn: () => getKV2SDK().widget.getWidgetSequence<WidgetSequenceEntry[]>({ recordId, objectKey, compatibility }),
    ...options,
  });
}
