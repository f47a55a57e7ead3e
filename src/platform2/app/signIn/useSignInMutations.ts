import { useSecretMutation } from '@core/api';
import {
  type Credentials,
  fetchingAuthFailAction,
  fetchingAuthSuccessAction,
  getAuth0V2SDK,
  sessionQueryKeys,
  useAuth,
  useGetMeQuery,
} from '@core/session';
import { useQueryClient } from '@tanstack/react-query';
import { SessionFetchFailure } from './signInFailure';

export const signInMutationKeys = {
  requestSMSCode: ['requestSMSCode'] as const,
  loginWithCode: ['loginWithCode'] as const,
  loginWithEmailAndPassword: ['loginWithEmailAndPassword'] as const,
};

export const ERROR_FETCHING_USER = 'Error fetching user';
export const NO_ORG_RETURNED = 'No org returned';

// Both sign-in paths end alike: fetch `me`, start from an empty cache, report to the session. It is
// part of the mutation, so the screen's spinner stays up until the session is known.
function useSignInMutation<Variables>(
  mutationKey: readonly string[],
  signIn: (variables: Variables) => Promise<Credentials>,
) {
  const queryClient = useQueryClient();
  const { dispatch } = useAuth();
  const me = useGetMeQuery({ enabled: false });
  return useSecretMutation<Credentials, unknown, Variables>({
    mutationKey,
    mutationFn: async (variables) => {
      const credentials = await signIn(variables);
      const result = await me.refetch();
      queryClient.clear();
      const answer = result.isError ? undefined : result.data;
      if (!answer) {
        const failure = !result.isError
          ? new Error(NO_ORG_RETURNED)
          : result.error instanceof Error
            ? result.error
            : new Error(ERROR_FETCHING_USER);
        // Credentials kept after a failed `me` would sign the next start in without the driver knowing.
        await getAuth0V2SDK()
          .credentialsManager.clearCredentials()
          .catch(() => undefined);
        dispatch(fetchingAuthFailAction(failure));
        throw new SessionFetchFailure();
      }
      // Kept in the emptied cache, so an offline restart right after signing in restores the session.
      queryClient.setQueryData(sessionQueryKeys.me, answer);
      dispatch(fetchingAuthSuccessAction({ orgs: [answer], user_id: answer.user_profile.user_id }));
      return credentials;
    },
  });
}

export function useAuth0RequestSMSCode() {
  return useSecretMutation<void, unknown, string>({
    mutationKey: signInMutationKeys.requestSMSCode,
    mutationFn: (phoneNumber) => getAuth0V2SDK().auth.sendSMSCode(phoneNumber),
  });
}

export function useAuth0LoginWithCode() {
  return useSignInMutation<{ phoneNumber: string; code: string }>(
    signInMutationKeys.loginWithCode,
    ({ phoneNumber, code }) => getAuth0V2SDK().auth.loginWithSMSCode(phoneNumber, code),
  );
}

export function useAuth0LoginWithEmailAndPassword() {
  return useSignInMutation<{ email: string; password: string }>(
    signInMutationKeys.loginWithEmailAndPassword,
    ({ email, password }) => getAuth0V2SDK().auth.loginWithEmailAndPassword(email, password),
  );
}
