/*
 * Mounts the navigator that a signed-in driver works in: the tabs come first, and the details
 * stack, the signature stack and the barcode scanner are sibling routes that open over them. The
 * work that must go on whichever route is on top hangs on this component and not on a screen.
 * Colours and the scanner's title come from hooks, so they are worked out again on each render.
 */
import { deviceInfo } from '@native/deviceInfo';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterNextDraw } from '@shared/hooks';
import { useContext, useEffect } from 'react';
import { useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import type { ClassicNavigationRef } from '../data/walkthrough';
import { usePushNotifications } from '../push';
import { useKitColors } from '../ui';
import { AuthenticatedTabs } from './AuthenticatedTabs';
import { classicHeader, titled } from './classicHeader';
import { classicScreenLayout } from './classicScreenLayout';
import { BarcodeScannerScreen, prefetchLaterScreens } from './classicScreens';
import { DetailsStack } from './DetailsStack';
import { SignatureStack } from './SignatureStack';
import { useChatDataRefetch } from './useChatDataRefetch';
import { useOfflineToast } from './useOfflineToast';

const Root = createNativeStackNavigator();
const ROUTES = CLASSIC_ROUTES.AUTHENTICATED_STACK;

/**
 * The header is off by default because the details and signature stacks bring their own. The
 * scanner is a plain screen with no stack around it, so it turns the header on again and asks for
 * the top inset. Its own orientation also wins over the shared option: on a tablet the other
 * routes may rotate, the scanner stays in portrait.
 */
export function ClassicAuthenticatedStack() {
  const { colors } = useKitColors();
  const { translate } = useLocale();
  // Notifications act through the container, whichever screen is shown.
  usePushNotifications(useContext(NavigationContainerRefContext) as ClassicNavigationRef);
  // Called above the navigator, so a return from the background is noticed even while a detail
  // screen covers the chats.
  useChatDataRefetch();
  useOfflineToast();
  // The screens reached from the first one are fetched once it is drawn, so none waits when opened.
  useEffect(() => afterNextDraw(prefetchLaterScreens), []);
  return (
    <Root.Navigator
      screenLayout={classicScreenLayout}
      initialRouteName={ROUTES.TABS}
      screenOptions={{
        headerShown: false,
        orientation: deviceInfo.isTablet() ? 'all' : 'portrait',
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Root.Screen name={ROUTES.TABS} component={AuthenticatedTabs} />
      <Root.Screen name={ROUTES.DETAILS_STACK} component={DetailsStack} options={{ presentation: 'card' }} />
      <Root.Screen name={ROUTES.SIGNATURE_STACK} component={SignatureStack} options={{ presentation: 'card' }} />
      <Root.Screen
        name={ROUTES.BARCODE_SCANNER}
        component={BarcodeScannerScreen}
        options={{
          ...titled(translate('barcode_scanner.screen_title')),
          orientation: 'portrait',
          presentation: 'fullScreenModal',
          headerShown: true,
          header: classicHeader({ applyTopInset: true }),
        }}
      />
    </Root.Navigator>
  );
}
