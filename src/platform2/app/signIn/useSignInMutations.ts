import { useQueryClient } from '@tanstack/react-query';
import { sessionKeys, useGetMeQuery, useSecretMutation } from '../../../core/api';
import {
  type Credentials,
  fetchingAuthFailAction,
  fetchingAuthSuccessAction,
  getAuth0V2SDK,
  useAuth,
} from '../../../core/session';

export const signInKeys = {
  requestSMSCode: ['requestSMSCode'] as const,
  loginWithCode: ['loginWithCode'] as const,
  loginWithEmailAndPassword: ['loginWithEmailAndPassword'] as const,
};

export const ERROR_FETCHING_USER = 'Error fetching user';
export const NO_ORG_RETURNED = 'No org returned';

// Both sign-in paths end alike: fetch `me`, start from an empty cache, report to the session.
function useSignInMutation<Variables>(
  mutationKey: readonly string[],
  signIn: (variables: Variables) => Promise<Credentials>,
) {
  const queryClient = useQueryClient();
  const { dispatch } = useAuth();
  const me = useGetMeQuery({ enabled: false });
  return useSecretMutation<Credentials, unknown, Variables>({
    mutationKey,
    mutationFn: signIn,
    onSuccess: async () => {
      const result = await me.refetch();
      queryClient.clear();
      if (result.isError) {
        dispatch(fetchingAuthFailAction(result.error instanceof Error ? result.error : new Error(ERROR_FETCHING_USER)));
        return;
      }
      if (!result.data) {
        dispatch(fetchingAuthFailAction(new Error(NO_ORG_RETURNED)));
        return;
      }
      // Kept in the emptied cache, so an offline restart right after signing in restores the session.
      queryClient.setQueryData(sessionKeys.me, result.data);
      dispatch(fetchingAuthSuccessAction({ orgs: [result.data], user_id: result.data.user_profile.user_id }));
    },
  });
}

export function useAuth0RequestSMSCode() {
  return useSecretMutation<void, unknown, { phoneNumber: string }>({
    mutationKey: signInKeys.requestSMSCode,
    mutationFn: ({ phoneNumber }) => getAuth0V2SDK().auth.sendSMSCode(phoneNumber),
  });
}

export function useAuth0LoginWithCode() {
  return useSignInMutation<{ phoneNumber: string; code: string }>(signInKeys.loginWithCode, ({ phoneNumber, code }) =>
    getAuth0V2SDK().auth.loginWithSMSCode(phoneNumber, code),
  );
}

export function useAuth0LoginWithEmailAndPassword() {
  return useSignInMutation<{ email: string; password: string }>(
    signInKeys.loginWithEmailAndPassword,
    ({ email, password }) => getAuth0V2SDK().auth.loginWithEmailAndPassword(email, password),
  );
}
