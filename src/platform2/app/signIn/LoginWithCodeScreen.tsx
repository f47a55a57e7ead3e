/*
 * Signs the driver in with the phone number from the route and the code from the form. A failure
 * is split in two: a refusal goes back to the form as an error on the field, while anything else
 * becomes a general toast. Success needs no step here, as the request's result is not used.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { useToast } from '../../foundation/platformContext';
import { ScreenContainer } from '../screen';
import { type LoginStackParamList, LoginStackScreens } from './LoginStackScreens';
import { LoginWithCode } from './LoginWithCode';
import { signInFailureKind } from './signInFailure';
import { useAuth0LoginWithCode } from './useSignInMutations';
import { useSingleFlight } from './useSingleFlight';

export function LoginWithCodeScreen() {
  const palette = usePalette();
  const { translate } = useLocale();
  const { showToast } = useToast();
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  // The number is a required route parameter, so this screen can only be opened with `phone` in
  // its params.
  const { phone } = useRoute<RouteProp<LoginStackParamList, 'LOGIN_WITH_CODE'>>().params;
  const login = useAuth0LoginWithCode();

  // Code and `onError` travel as one object because the wrapped function takes a single argument.
  // `onError` belongs to the call that brought it, so the answer reaches the form that asked.
  const submit = useSingleFlight(
    useCallback(
      ({ code, onError }: { code: string; onError: () => void }) =>
        login.mutateAsync({ phoneNumber: phone, code }).catch((failure: unknown) => {
          if (signInFailureKind(failure) === 'refused') {
            onError();
            return;
          }
          showToast({
            type: 'error',
            title: translate('global.error_alert.title'),
            description: translate('global.error_alert.subtitle'),
          });
        }),
      [login.mutateAsync, phone, showToast, translate],
    ),
  );

  // Resending requests nothing from here. It pops to the phone screen's place in the stack, which
  // closes the stack and uncovers the phone form, where a new code can be requested.
  return (
    <ScreenContainer testID="login-with-code-screen" style={{ backgroundColor: palette.bg.subtle }}>
      <LoginWithCode
        phone={phone}
        isLoading={login.isPending}
        onPressLogIn={(code, onError) => submit({ code, onError })}
        onPressResendCode={() => navigation.popTo(LoginStackScreens.Login)}
      />
    </ScreenContainer>
  );
}
