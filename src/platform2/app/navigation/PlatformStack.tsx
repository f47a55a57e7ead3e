import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { afterNextDraw, screenLayout } from '@shared/hooks';
import { lazyModule, lazyScreen } from '@shared/lazyModule';
import { useEffect } from 'react';
import { usePalette } from '../../foundation/components/usePalette';
import { ScreenHeader, type ScreenHeaderOptions } from '../screen';
import { detailViewRouteId } from './detailViewNavigation';
import { MainTabs, prefetchProfileTab } from './MainTabs';
import { type PlatformStackParamList, PlatformStackScreens } from './routes';

const Stack = createNativeStackNavigator<PlatformStackParamList>();

function StackHeader({ options, navigation, back }: NativeStackHeaderProps) {
  return <ScreenHeader options={options as ScreenHeaderOptions} navigation={navigation} back={back} />;
}

// A start draws the trips board: the record views, the widgets and the network log come in chunks of
// their own, fetched once the board is drawn (`prefetchStackScreens`).
const records = lazyModule(() => import('../../records'));
const widgets = lazyModule(() => import('../../records/widgets'));
const networkLog = lazyModule(() => import('../networkLog'));

function prefetchStackScreens(): void {
  prefetchProfileTab();
  for (const screens of [records, widgets, networkLog]) screens.load().catch(() => undefined);
}

const DetailsViewScreen = lazyScreen(records, (loaded) => loaded.DetailsViewScreen);
const WidgetScreen = lazyScreen(widgets, (loaded) => loaded.WidgetScreen);
const NetworkLoggerScreen = lazyScreen(networkLog, (loaded) => loaded.NetworkLoggerScreen);

// The signed-in stack: the home tabs, record detail screens, the widget sheet and the network log.
export function PlatformStack() {
  useEffect(() => afterNextDraw(prefetchStackScreens), []);
  const palette = usePalette();
  const subtleHeader = { backgroundColor: palette.bg.subtle };
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={PlatformStackScreens.HomeTabs}
      screenOptions={{ orientation: 'portrait', header: (props) => <StackHeader {...props} /> }}
    >
      <Stack.Screen name={PlatformStackScreens.HomeTabs} component={MainTabs} options={{ headerShown: false }} />
      <Stack.Screen
        name={PlatformStackScreens.DetailView}
        component={DetailsViewScreen}
        getId={detailViewRouteId}
        options={{ headerShown: true, headerStyle: subtleHeader, presentation: 'card' }}
      />
      <Stack.Screen
        name={PlatformStackScreens.Widget}
        component={WidgetScreen}
        options={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
      />
      <Stack.Screen
        name={PlatformStackScreens.NetworkLogger}
        component={NetworkLoggerScreen}
        options={{ headerShown: true, headerTitle: 'Network Logger', headerStyle: subtleHeader }}
      />
    </Stack.Navigator>
  );
}
