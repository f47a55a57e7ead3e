import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { afterNextDraw, screenLayout } from '@shared/hooks';
import { lazyModule, lazyScreen } from '@shared/lazyModule';
import { useEffect } from 'react';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { ScreenHeader } from '../screen';
import { LoginScreen } from './LoginScreen';
import { type LoginStackParamList, LoginStackScreens } from './LoginStackScreens';
import { LoginWithCodeScreen } from './LoginWithCodeScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// The e-mail screens bring the form and schema libraries; the first screen needs neither.
const emailScreen = lazyModule(() => import('./LoginWithEmailAndPasswordScreen'));
const forgotPasswordScreen = lazyModule(() => import('./ForgotPasswordScreen'));
const LoginWithEmailAndPasswordScreen = lazyScreen(emailScreen, (loaded) => loaded.LoginWithEmailAndPasswordScreen);
const ForgotPasswordScreen = lazyScreen(forgotPasswordScreen, (loaded) => loaded.ForgotPasswordScreen);

const screenOptions: NativeStackNavigationOptions = {
  orientation: 'portrait',
  header: ({ options, navigation, back }) => <ScreenHeader options={options} navigation={navigation} back={back} />,
};

export function LoginStack() {
  // Fetched once the first screen is drawn, so the e-mail screens are usually there when asked for
  // and never compete with the first screen.
  useEffect(
    () =>
      afterNextDraw(() => {
        emailScreen.load().catch(() => undefined);
        forgotPasswordScreen.load().catch(() => undefined);
      }),
    [],
  );
  const palette = usePalette();
  const { translate } = useLocale();
  const headed = (titleKey: string): NativeStackNavigationOptions => ({
    headerTitle: translate(titleKey),
    headerStyle: { backgroundColor: palette.bg.subtle },
  });
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={LoginStackScreens.Login}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={LoginStackScreens.Login} component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={LoginStackScreens.LoginWithCode}
        component={LoginWithCodeScreen}
        options={headed('login_with_code_screen.login_with_phone_screen_title')}
      />
      <Stack.Screen
        name={LoginStackScreens.LoginEmailAndPassword}
        component={LoginWithEmailAndPasswordScreen}
        options={headed('login_with_email_and_password_screen.login_with_email_screen_title')}
      />
      <Stack.Screen
        name={LoginStackScreens.ForgotPassword}
        component={ForgotPasswordScreen}
        options={headed('forgot_password_screen.password_reset_title')}
      />
    </Stack.Navigator>
  );
}
