import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { useToast } from '../../foundation/platformContext';
import { ScreenContainer } from '../screen';
import { Login } from './Login';
import { type LoginStackParamList, LoginStackScreens } from './LoginStackScreens';
import { useAuth0RequestSMSCode } from './useSignInMutations';
import { useSingleFlight } from './useSingleFlight';

export function LoginScreen() {
  const palette = usePalette();
  const { translate } = useLocale();
  const { showToast } = useToast();
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const requestCode = useAuth0RequestSMSCode();

  const request = useSingleFlight(
    useCallback(
      (phone: string) =>
        requestCode.mutateAsync(phone).then(
          () => navigation.navigate(LoginStackScreens.LoginWithCode, { phone }),
          () =>
            showToast({
              type: 'error',
              title: translate('global.error_alert.title'),
              description: translate('global.error_alert.subtitle'),
            }),
        ),
      [requestCode.mutateAsync, navigation, showToast, translate],
    ),
  );

  return (
    <ScreenContainer testID="login-screen" style={{ backgroundColor: palette.bg.subtle }}>
      <SafeAreaView style={{ flex: 1 }}>
        <Login
          isLoading={requestCode.isPending}
          onPressLoginWithPhone={request}
          onPressLoginWithEmail={() => navigation.navigate(LoginStackScreens.LoginEmailAndPassword)}
        />
      </SafeAreaView>
    </ScreenContainer>
  );
}
