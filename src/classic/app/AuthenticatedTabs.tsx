/*
 * Lays out the classic variant's signed-in area as bottom tabs, with the custom bar in place of
 * the library's own. The two feature flags decide which screens are registered, and the bar draws
 * its items from the navigator's state, so a tab that is switched off loses its screen and its
 * button together. Stops and profile are always there.
 */
import { FeatureFlag, useFeatureFlag } from '@core/session';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CLASSIC_ROUTES } from '../data/routes';
import { useKitColors } from '../ui';
import { BottomNavigationBar } from './BottomNavigationBar';
import { classicScreenLayout } from './classicScreenLayout';
import { ChatStack, PayStack, ProfileStackClassic, StopsStack } from './TabStacks';

const Tabs = createBottomTabNavigator();
const TABS = CLASSIC_ROUTES.AUTHENTICATED_TABS;

// Chat and pay exist only while the org's switches allow them; a hidden tab takes its state along.
export function AuthenticatedTabs() {
  // The scene background comes from the current colours, so it follows them on each render.
  const { colors } = useKitColors();
  const chat = useFeatureFlag(FeatureFlag.CHAT);
  const payments = useFeatureFlag(FeatureFlag.PAYMENTS);
  return (
    <Tabs.Navigator
      screenLayout={classicScreenLayout}
      tabBar={(props) => <BottomNavigationBar state={props.state} navigation={props.navigation} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.background } }}
    >
      <Tabs.Screen name={TABS.STOPS_STACK} component={StopsStack} />
      {chat ? <Tabs.Screen name={TABS.CHAT_STACK} component={ChatStack} /> : null}
      {payments ? <Tabs.Screen name={TABS.PAY_STACK} component={PayStack} /> : null}
      <Tabs.Screen name={TABS.PROFILE_STACK} component={ProfileStackClassic} />
    </Tabs.Navigator>
  );
}
