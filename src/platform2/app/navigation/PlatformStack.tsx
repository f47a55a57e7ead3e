import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { screenLayout } from '@shared/hooks';
import { usePalette } from '../../foundation/components/usePalette';
import { DetailsViewScreen } from '../../records';
import { WidgetScreen } from '../../records/widgets';
import { NetworkLoggerScreen } from '../networkLog';
import { ScreenHeader, type ScreenHeaderOptions } from '../screen';
import { detailViewRouteId } from './detailViewNavigation';
import { MainTabs } from './MainTabs';
import { type PlatformStackParamList, PlatformStackScreens } from './routes';

const Stack = createNativeStackNavigator<PlatformStackParamList>();

function StackHeader({ options, navigation, back }: NativeStackHeaderProps) {
  return <ScreenHeader options={options as ScreenHeaderOptions} navigation={navigation} back={back} />;
}

// Screens filled in by the record view, widget and developer work; until then each shows its route.

// The signed-in stack: the home tabs, record detail screens, the widget sheet and the network log.
export function PlatformStack() {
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
