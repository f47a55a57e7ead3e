/*
 * Fetches a widget's configuration by key and version, and defines the cache keys that the
 * sequence query uses too. Both kinds of key begin with `all`, so invalidating that prefix reaches
 * configurations and sequences together.
 */
import { getKV2SDK, type HttpFailure } from '@core/api';
import type { WidgetConfigPayload } from '@model/index';
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';

export const WIDGET_CONFIG_VERSION = 1;

// "widgetConfig" is the family a change of language invalidates.
export const widgetQueryKeys = {
  all: ['widgetConfig'] as const,
  // The version is part of the key, so raising `WIDGET_CONFIG_VERSION` fetches afresh instead of
  // reusing an entry cached for the old number.
  config: (widgetKey: string, version: number) =>
    [...widgetQueryKeys.all, 'getConfigByKey', widgetKey, version] as const,
  sequence: (recordId: string, objectKey?: string) =>
    [...widgetQueryKeys.all, 'getWidgetSequence', recordId, objectKey] as const,
};

export type WidgetConfig = Partial<WidgetConfigPayload> & { actions?: unknown; fields?: WidgetConfigPayload['fields'] };

export type WidgetConfigQueryOptions = Omit<UseQueryOptions<WidgetConfig, HttpFailure>, 'queryKey' | 'queryFn'>;

export function useGetWidgetConfigByKey(widgetKey: string, version: number, options?: WidgetConfigQueryOptions) {
  return useQuery<WidgetConfig, HttpFailure>({
    queryKey: widgetQueryKeys.config(widgetKey, version),
    queryFn: () => getKV2SDK().widget.getConfigByKey<WidgetConfig>(widgetKey, version),
    ...options,
  });
}
