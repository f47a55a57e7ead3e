/*
 * Requests an SMS code for the number entered in the phone form and, once the request succeeds,
 * asks its owner to open the code screen for that number. It does not navigate by itself: both
 * ways onward go through `onOpen`, because this screen is drawn outside the navigation stack.
 */
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { useToast } from '../../foundation/platformContext';
import { ScreenContainer } from '../screen';
import { Login } from './Login';
import { LoginStackScreens, type OpenedLoginRoute } from './LoginStackScreens';
import { useAuth0RequestSMSCode } from './useSignInMutations';
import { useSingleFlight } from './useSingleFlight';

export interface LoginScreenProps {
  onOpen: (route: OpenedLoginRoute) => void;
}

export function LoginScreen({ onOpen }: LoginScreenProps) {
  const palette = usePalette();
  const { translate } = useLocale();
  const { showToast } = useToast();
  const requestCode = useAuth0RequestSMSCode();

  // The two handlers are passed to one `then`, so the toast answers a failed request only, not an
  // error thrown while opening the next screen. Every failure gets the same general toast, and the
  // phone screen stays open with its number still typed.
  const request = useSingleFlight(
    useCallback(
      (phone: string) =>
        requestCode.mutateAsync(phone).then(
          () => onOpen({ name: LoginStackScreens.LoginWithCode, params: { phone } }),
          () =>
            showToast({
              type: 'error',
              title: translate('global.error_alert.title'),
              description: translate('global.error_alert.subtitle'),
            }),
        ),
      [requestCode.mutateAsync, onOpen, showToast, translate],
    ),
  );

  return (
    <ScreenContainer testID="login-screen" style={{ backgroundColor: palette.bg.subtle }}>
      <SafeAreaView style={{ flex: 1 }}>
        <Login
          isLoading={requestCode.isPending}
          onPressLoginWithPhone={request}
          onPressLoginWithEmail={() => onOpen({ name: LoginStackScreens.LoginEmailAndPassword })}
        />
      </SafeAreaView>
    </ScreenContainer>
  );
}
