/*
 * Offers two ways to ask for a password reset, one through the app's API and one through Auth0.
 * The first reports its outcome to analytics and records a failure; the second adds no handlers of
 * its own.
 */
import { useSecretMutation } from '@core/api';
import { getAuth0V2SDK } from '@core/session';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { ClassicAnalytics } from '../analytics';
import { ResetPasswordAPI } from '../api';
import { failureFields } from './failureFields';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

export const passwordResetMutationKeys = {
  submitPasswordReset: ['submitPasswordReset'] as const,
  resetPasswordAuth0: ['resetPasswordAuth0'] as const,
};

export function usePasswordResetQueries() {
  const submitPasswordResetMutation = useSecretMutation<unknown, unknown, object>({
    mutationKey: passwordResetMutationKeys.submitPasswordReset,
    mutationFn: (body) => ResetPasswordAPI.sendPasswordResetLink(body),
    onSuccess: () => ClassicAnalytics.track('passwordReset-success'),
    onError: (failure) => {
      // JSON drops an Error's message, so the event gets a plain copy with name, message and own
      // fields such as statusCode, while crash reporting gets the failure itself.
      ClassicAnalytics.track('passwordReset-failed', { error: failureFields(failure) });
      ClassicAnalytics.recordError(failure);
      logger.debug('usePasswordResetQueries => error |', failure);
    },
  });

  const resetPasswordAuth0Mutation = useSecretMutation<void, unknown, { email: string }>({
    mutationKey: passwordResetMutationKeys.resetPasswordAuth0,
    mutationFn: ({ email }) => getAuth0V2SDK().auth.resetPassword(email),
  });

  return { submitPasswordResetMutation, resetPasswordAuth0Mutation };
}
