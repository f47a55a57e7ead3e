/*
 * Signs the driver in with the e-mail and password from the form and opens the password reset
 * screen on request. The form owns the values and the field errors; this screen owns the request
 * and decides where a failure is shown. Refused credentials go back to the form through `onError`,
 * and other failures become a general toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { useToast } from '../../foundation/platformContext';
import { ScreenContainer } from '../screen';
import { type LoginStackParamList, LoginStackScreens } from './LoginStackScreens';
import { LoginWithEmailAndPassword } from './LoginWithEmailAndPassword';
import { signInFailureKind } from './signInFailure';
import { useAuth0LoginWithEmailAndPassword } from './useSignInMutations';
import { useSingleFlight } from './useSingleFlight';

/**
 * One argument for the wrapped login function, which takes a single value; `onError` is carried
 * along so that a refusal reaches the form.
 */
interface LogInRequest {
  email: string;
  password: string;
  onError: () => void;
}

export function LoginWithEmailAndPasswordScreen() {
  const palette = usePalette();
  const { translate } = useLocale();
  const { showToast } = useToast();
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const login = useAuth0LoginWithEmailAndPassword();

  const logIn = useSingleFlight(
    useCallback(
      ({ email, password, onError }: LogInRequest) =>
        login.mutateAsync({ email, password }).catch((failure: unknown) => {
          // The return keeps the two reports apart: a refusal marks the fields and shows no toast.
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
      [login.mutateAsync, showToast, translate],
    ),
  );

  // The top edge is left out of the safe area because the stack draws a header above this screen;
  // the phone screen has no header and keeps all edges. The reset route's params are typed as an
  // empty record, hence the `{}`, and the typed address is not passed along.
  return (
    <ScreenContainer testID="login-with-email-screen" style={{ backgroundColor: palette.bg.subtle }}>
      <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
        <LoginWithEmailAndPassword
          isLoading={login.isPending}
          onPressLogIn={(email, password, onError) => logIn({ email, password, onError })}
          onPressForgotPassword={() => navigation.navigate(LoginStackScreens.ForgotPassword, {})}
        />
      </SafeAreaView>
    </ScreenContainer>
  );
}
