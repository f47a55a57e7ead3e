/*
 * Sends a password reset request for the address typed in the form and reports the outcome as a
 * toast. The form calls `send`; the request's result is first reduced to a boolean, and that
 * boolean alone picks between the two toasts. A failed request is turned into a value there, so it
 * goes through the same last step as a successful one. The mutation's pending flag goes back to
 * the form as `isLoading`.
 */
import { isHttpFailure } from '@core/api';
import { useForgotPasswordMutation } from '@core/session';
import { useCallback } from 'react';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { useToast } from '../../foundation/platformContext';
import { ScreenContainer } from '../screen';
import { ForgotPassword } from './ForgotPassword';
import { signInFailureKind } from './signInFailure';
import { useSingleFlight } from './useSingleFlight';

export function ForgotPasswordScreen() {
  const palette = usePalette();
  const { translate } = useLocale();
  const { showToast } = useToast();
  // The callback below depends on `mutateAsync` and not on this whole object, so a change of
  // `isPending` does not by itself give it a new identity.
  const forgotPassword = useForgotPasswordMutation();

  // Every answer about the account gives the same toast, so the screen never tells which addresses
  // have one; a request that reached no server, a server fault or a throttled request is no answer.
  const send = useSingleFlight(
    useCallback(
      (email: string) =>
        forgotPassword
          .mutateAsync({ email, is_auth0: true })
          .then(
            () => true,
            (failure: unknown) => isHttpFailure(failure) && signInFailureKind(failure) === 'refused',
          )
          .then((answered) =>
            showToast(
              answered
                ? {
                    type: 'success',
                    title: translate('forgot_password_screen.info_toast.title'),
                    description: translate('forgot_password_screen.info_toast.message'),
                  }
                : {
                    type: 'error',
                    title: translate('global.error_alert.title'),
                    description: translate('global.error_alert.subtitle'),
                  },
            ),
          ),
      [forgotPassword.mutateAsync, showToast, translate],
    ),
  );

  // Neither toast is followed by navigation: the driver stays here and can send again or go back.
  return (
    <ScreenContainer testID="forgot-password-screen" style={{ backgroundColor: palette.bg.subtle }}>
      <ForgotPassword isLoading={forgotPassword.isPending} onPressSendResetLink={send} />
    </ScreenContainer>
  );
}
