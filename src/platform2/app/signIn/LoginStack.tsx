import { DefaultTheme, NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screenLayout } from '@shared/hooks';
import { lazyModule, lazyScreen } from '@shared/lazyModule';
import { useEffect, useState } from 'react';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { ScreenHeader } from '../screen';
import { type LoginStackParamList, LoginStackScreens, type OpenedLoginRoute } from './LoginStackScreens';
import { LoginWithCodeScreen } from './LoginWithCodeScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// The e-mail screens bring the form and schema libraries; the phone screens need neither.
const emailScreen = lazyModule(() => import('./LoginWithEmailAndPasswordScreen'));
const forgotPasswordScreen = lazyModule(() => import('./ForgotPasswordScreen'));
const LoginWithEmailAndPasswordScreen = lazyScreen(emailScreen, (loaded) => loaded.LoginWithEmailAndPasswordScreen);
const ForgotPasswordScreen = lazyScreen(forgotPasswordScreen, (loaded) => loaded.ForgotPasswordScreen);

export function prefetchLoginScreens() {
  emailScreen.load().catch(() => undefined);
  forgotPasswordScreen.load().catch(() => undefined);
}

// The screens draw their own backgrounds over the default one.
const transparentTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const screenOptions: NativeStackNavigationOptions = {
  orientation: 'portrait',
  header: ({ options, navigation, back }) => <ScreenHeader options={options} navigation={navigation} back={back} />,
};

// The phone screen's place in the stack: the phone screen itself is drawn beneath the stack, so
// coming back to this place closes the stack.
function LoginBeneath({ navigation, onShown }: { navigation: NavigationProp<ParamListBase>; onShown: () => void }) {
  useEffect(() => {
    if (navigation.isFocused()) onShown();
    return navigation.addListener('focus', onShown);
  }, [navigation, onShown]);
  return null;
}

export interface LoginStackProps {
  opened: OpenedLoginRoute;
  onBackToLogin: () => void;
}

// The screens after the phone screen: a container of its own, without deep links or screen-view
// tracking. The page keeps the app's own title rather than a route name.
export function LoginStack({ opened, onBackToLogin }: LoginStackProps) {
  const [initialState] = useState(() => ({ index: 1, routes: [{ name: LoginStackScreens.Login }, opened] }));
  const palette = usePalette();
  const { translate } = useLocale();
  const headed = (titleKey: string): NativeStackNavigationOptions => ({
    headerTitle: translate(titleKey),
    headerStyle: { backgroundColor: palette.bg.subtle },
  });
  return (
    <NavigationContainer theme={transparentTheme} documentTitle={{ enabled: false }} initialState={initialState}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
        <Stack.Screen name={LoginStackScreens.Login} options={{ headerShown: false }}>
          {({ navigation }) => <LoginBeneath navigation={navigation} onShown={onBackToLogin} />}
        </Stack.Screen>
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
    </NavigationContainer>
  );
}
