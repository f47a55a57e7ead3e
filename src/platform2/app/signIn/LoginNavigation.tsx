import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { SheetHost } from '../../foundation/bottomSheet';
import { DefaultBackground } from '../screen';
import { LoginStack } from './LoginStack';

// The screens draw their own backgrounds over the default one.
const transparentTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

// The sign-in navigation: a container of its own, without deep links or screen-view tracking. The
// page keeps the app's own title rather than a route name.
export function LoginNavigation() {
  return (
    <DefaultBackground>
      <NavigationContainer theme={transparentTheme} documentTitle={{ enabled: false }}>
        <SheetHost>
          <LoginStack />
        </SheetHost>
      </NavigationContainer>
    </DefaultBackground>
  );
}
