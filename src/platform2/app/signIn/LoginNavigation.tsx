import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { DefaultBackground } from '../screen';
import { LoginStack } from './LoginStack';

// The screens draw their own backgrounds over the default one.
const transparentTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

// The sign-in navigation: a container of its own, without deep links or screen-view tracking.
export function LoginNavigation() {
  return (
    <DefaultBackground>
      <NavigationContainer theme={transparentTheme}>
        <BottomSheetModalProvider>
          <LoginStack />
        </BottomSheetModalProvider>
      </NavigationContainer>
    </DefaultBackground>
  );
}
