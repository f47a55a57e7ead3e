import { useMutation } from '@tanstack/react-query';
import { getAuth0V2SDK } from '../../../core/session';
import { LogExtension, loggerWithNamespace } from '../../../core/telemetry';
import { ClassicAnalytics } from '../analytics';
import { ResetPasswordAPI } from '../api';
import { failureFields } from './failureFields';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

export const passwordResetMutationKeys = {
  submitPasswordReset: ['submitPasswordReset'] as const,
  resetPasswordAuth0: ['resetPasswordAuth0'] as const,
};

export function usePasswordResetQueries() {
  const submitPasswordResetMutation = useMutation({
    mutationKey: passwordResetMutationKeys.submitPasswordReset,
    mutationFn: (body: object) => ResetPasswordAPI.sendPasswordResetLink(body),
    onSuccess: () => ClassicAnalytics.track('passwordReset-success'),
    onError: (failure) => {
      ClassicAnalytics.track('passwordReset-failed', { error: failureFields(failure) });
      ClassicAnalytics.recordError(failure);
      logger.debug('usePasswordResetQueries => error |', failure);
    },
  });

  const resetPasswordAuth0Mutation = useMutation({
    mutationKey: passwordResetMutationKeys.resetPasswordAuth0,
    mutationFn: ({ email }: { email: string }) => getAuth0V2SDK().auth.resetPassword(email),
  });

  return { submitPasswordResetMutation, resetPasswordAuth0Mutation };
}
