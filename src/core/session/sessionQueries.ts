import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { type HttpFailure, loadRestClients, useSecretMutation } from '../api';
import type { SessionOrg } from './sessionTypes';

export const sessionQueryKeys = {
  me: ['getMe'] as const,
  logout: ['logout'] as const,
  forgotPassword: ['forgotPassword'] as const,
};

export type GetMeQueryOptions = Omit<UseQueryOptions<SessionOrg, HttpFailure>, 'queryKey' | 'queryFn'>;

// Callers switch the query off and fetch it on demand.
export function useGetMeQuery(options?: GetMeQueryOptions) {
  return useQuery<SessionOrg, HttpFailure>({
    queryKey: sessionQueryKeys.me,
    queryFn: async () => (await loadRestClients()).getKVMobileSDK().session.getMe(),
    ...options,
  });
}

export function useLogoutMutation() {
  // A token given here is sent as it is, so a sign-out can look it up before the stored pair is removed.
  return useSecretMutation<unknown, HttpFailure, { refresh_token: string; token?: string }>({
    mutationKey: sessionQueryKeys.logout,
    mutationFn: async ({ refresh_token, token }) =>
      (await loadRestClients()).getKVMobileSDK().session.logout({ refresh_token }, token ? { token } : undefined),
  });
}

export function useForgotPasswordMutation() {
  return useSecretMutation<unknown, HttpFailure, { email: string; is_auth0: boolean }>({
    mutationKey: sessionQueryKeys.forgotPassword,
    mutationFn: async (body) => (await loadRestClients()).getKVMobileSDK().session.forgotPassword(body),
  });
}
