/*
 * Loads the orgs of one user through React Query, and exposes the query keys so that other code
 * can address the cached result.
 */
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { type HttpFailure, loadRestClients, type UserOrgs } from '../api';

export const userOrgsQueryKeys = {
  all: ['getOrgsByUserId'] as const,
  // Starts with the same element as `all`, so invalidating `all` matches the entry of each user by
  // prefix.
  byUser: (userId: string) => ['getOrgsByUserId', userId] as const,
};

/**
 * The key and the fetcher are left out because the options are spread last in the hook and would
 * replace them.
 */
export type GetOrgsByUserIdOptions = Omit<UseQueryOptions<UserOrgs, HttpFailure>, 'queryKey' | 'queryFn'>;

export function useGetOrgsByUserId(userId: string, options?: GetOrgsByUserIdOptions) {
  return useQuery<UserOrgs, HttpFailure>({
    queryKey: userOrgsQueryKeys.byUser(userId),
    queryFn: async () => (await loadRestClients()).getKV1SDK().user.getOrgsByUserId(userId),
    ...options,
  });
}
