import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { getKV1SDK, type HttpFailure, type UserOrgs } from '../api';

export const userOrgsQueryKeys = {
  all: ['getOrgsByUserId'] as const,
  byUser: (userId: string) => ['getOrgsByUserId', userId] as const,
};

export type GetOrgsByUserIdOptions = Omit<UseQueryOptions<UserOrgs, HttpFailure>, 'queryKey' | 'queryFn'>;

export function useGetOrgsByUserId(userId: string, options?: GetOrgsByUserIdOptions) {
  return useQuery<UserOrgs, HttpFailure>({
    queryKey: userOrgsQueryKeys.byUser(userId),
    queryFn: () => getKV1SDK().user.getOrgsByUserId(userId),
    ...options,
  });
}
