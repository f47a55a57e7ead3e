/*
 * Fetches the driver app settings through the REST clients, loaded on demand, and keeps them as
 * one cached query. Every option is read from that same reply, so components asking for different
 * options share one cache entry.
 */
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { type HttpFailure, loadRestClients } from '../api';
import { type AppRemoteConfigOption, appRemoteConfigValue, type DriverAppConfig } from './AppRemoteConfigOption';

export const DRIVER_APP_CONFIG_ACTION = 'mobile/getDriverAppConfig/1.0';

export const appRemoteConfigQueryKeys = {
  all: ['getAppRemoteConfig'] as const,
};

export type AppRemoteConfigQueryOptions = Omit<UseQueryOptions<DriverAppConfig, HttpFailure>, 'queryKey' | 'queryFn'>;

export async function fetchDriverAppConfig(): Promise<DriverAppConfig> {
  const { getKV2SDK } = await loadRestClients();
  return getKV2SDK().action.invoke<DriverAppConfig>(DRIVER_APP_CONFIG_ACTION, undefined, 'default', undefined);
}

export function useGetAppRemoteConfigQuery(options?: AppRemoteConfigQueryOptions) {
  // The caller's options are spread last and win over defaults; their type leaves out the key and
  // the fetch function, which must stay shared.
  return useQuery<DriverAppConfig, HttpFailure>({
    queryKey: appRemoteConfigQueryKeys.all,
    queryFn: fetchDriverAppConfig,
    ...options,
  });
}

export function useAppRemoteConfig(option: AppRemoteConfigOption, options?: AppRemoteConfigQueryOptions) {
  const { data, refetch: refetchQuery } = useGetAppRemoteConfigQuery(options);
  // Without data a known option reads false, so `value` alone cannot tell "still loading" from
  // "switched off".
  const value = useMemo(() => appRemoteConfigValue(data, option), [data, option]);
  // A failed fetch leaves the last data the cache holds, or none.
  const refetch = useCallback(
    async () => appRemoteConfigValue((await refetchQuery()).data, option),
    [refetchQuery, option],
  );
  return { value, refetch };
}
