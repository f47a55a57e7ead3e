/*
 * Reads the accessorials through the KV1 SDK under one fixed key, so components under the same
 * query client share one cached reply, whatever options each passes.
 */
import { getKV1SDK, type HttpFailure, type OrgAccessorialsReply } from '@core/api';
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';

export const orgAccessorialsQueryKeys = {
  all: ['org_accessorials'] as const,
};

export type FindAccessorialsOptions = Omit<UseQueryOptions<OrgAccessorialsReply, HttpFailure>, 'queryKey' | 'queryFn'>;

export function useFindAccessorials(options?: FindAccessorialsOptions) {
  return useQuery<OrgAccessorialsReply, HttpFailure>({
    queryKey: orgAccessorialsQueryKeys.all,
    queryFn: () => getKV1SDK().orgAccessorials.find(),
    ...options,
  });
}
