import { type BottomTabHeaderProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screenLayout } from '@shared/hooks';
import { lazyModule, lazyScreen } from '@shared/lazyModule';
import { DRIVER_APP_MANIFEST_BOARD_KEY } from '../boards/boardConstants';
import { PlatformBoardScreen } from '../boards/components/PlatformBoardScreen';
import type { OrgSwitcherSheetProps } from '../profile';
import { usePushNotifications } from '../push';
import { ScreenHeader, type ScreenHeaderOptions } from '../screen';
import { BottomNavigationBar } from './BottomNavigationBar';
import { OrgSwitcherModal } from './OrgSwitcherModal';
import { type MainTabsParamList, MainTabsScreenNames } from './routes';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The tab's title and its own elements; no back arrow and no header style on a home tab.
function TabHeader({ options, navigation }: BottomTabHeaderProps) {
  const { headerTitle, headerLeft, headerRight } = options as ScreenHeaderOptions;
  return <ScreenHeader options={{ headerTitle, headerLeft, headerRight }} navigation={navigation} />;
}

function ProfileOrgSwitcher({ bottomSheetModalRef }: OrgSwitcherSheetProps) {
  return <OrgSwitcherModal ref={bottomSheetModalRef} />;
}

// The profile is not the first tab: its code comes once the board is drawn, or when it is opened.
const profileTab = lazyModule(() =>
  import('../profile').then(({ ProfileScreen }) => {
    // biome-ignore lint/correctness/noComponentHookFactories: made once, when the profile's code arrives
    return function ProfileTabScreen() {
      return <ProfileScreen OrgSwitcherModal={ProfileOrgSwitcher} />;
    };
  }),
);

export function prefetchProfileTab(): void {
  profileTab.load().catch(() => undefined);
}

const ProfileTab = lazyScreen(profileTab, (Screen) => Screen);

// The home tabs: the trips board and the profile above the platform2 bottom bar.
export function MainTabs() {
  // Dispatch notifications open records through this, the stack's first and lasting screen.
  usePushNotifications();
  return (
    <Tabs.Navigator
      screenLayout={screenLayout}
      tabBar={(props) => <BottomNavigationBar state={props.state} navigation={props.navigation} />}
      screenOptions={{ header: (props) => <TabHeader {...props} /> }}
    >
      <Tabs.Screen
        name={MainTabsScreenNames.ManifestBoard}
        component={PlatformBoardScreen}
        initialParams={{ boardKey: DRIVER_APP_MANIFEST_BOARD_KEY }}
      />
      <Tabs.Screen name={MainTabsScreenNames.Profile} component={ProfileTab} options={{ headerShown: false }} />
    </Tabs.Navigator>
  );
}
