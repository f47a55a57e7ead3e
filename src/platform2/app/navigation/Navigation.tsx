import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { View } from 'react-native';
import { SheetHost } from '../../foundation/bottomSheet';
import { DefaultBackground } from '../screen';
import { PlatformStack } from './PlatformStack';
import { useViewTracking } from './useViewTracking';

// The themed background shows through the navigator's own.
const CONTAINER_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
// The page keeps the app's name rather than a route name.
const DOCUMENT_TITLE = { enabled: false };

// The signed-in navigation of platform2; a new one starts on the home tabs with the trips board.
export function Navigation() {
  const navigationRef = useNavigationContainerRef();
  const viewTracking = useViewTracking(navigationRef);
  return (
    <View testID="platform2-root" style={{ flex: 1 }}>
      <DefaultBackground>
        <NavigationContainer
          ref={navigationRef}
          theme={CONTAINER_THEME}
          documentTitle={DOCUMENT_TITLE}
          {...viewTracking}
        >
          <SheetHost>
            <PlatformStack />
          </SheetHost>
        </NavigationContainer>
      </DefaultBackground>
    </View>
  );
}
