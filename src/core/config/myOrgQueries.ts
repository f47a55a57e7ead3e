/*
 * Reads the user's org through one cached query and answers feature checks from it, so components
 * under the same query client share one entry.
 */
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { type HttpFailure, loadRestClients, type MyOrg } from '../api';

export const myOrgQueryKeys = {
  all: ['myOrg'] as const,
};

export type MyOrgQueryOptions = Omit<UseQueryOptions<MyOrg, HttpFailure>, 'queryKey' | 'queryFn'>;

export function useGetMyOrg(options?: MyOrgQueryOptions) {
  return useQuery<MyOrg, HttpFailure>({
    queryKey: myOrgQueryKeys.all,
    queryFn: async () => (await loadRestClients()).getKV1SDK().org.getMyOrg(),
    ...options,
  });
}

/**
 * False until the org has loaded, and for an unlisted key or a null flag.
 */
export function useIsFeatureEnabled(featureKey: string): boolean {
  const { data } = useGetMyOrg();
  return data?.org?.features?.[featureKey]?.enabled === true;
}
