/*
 * Holds the selected tab and draws the two pay lists as scenes of one tab view. Tab changes come
 * back through onIndexChange, while each scene gets a function to switch tabs by key, which the
 * walkthrough tooltips use to lead from one list to the other.
 */
import { useNavigationOptions } from '@shared/hooks';
import { TabView } from '@shared/tabs';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useLocale } from '../data/locale';
import { useShowTutorial } from '../data/walkthrough';
import { ScreenContainerClassic, TabBar, type TopTabRoute } from '../ui';
import { EarningsList } from './EarningsList';
import { ManifestPaymentsList } from './ManifestPaymentsList';
import { PAY_SCREEN_KEYS, type PayScreenKey } from './payScreenKeys';

// The pay tab: manifest pay and earnings side by side in swipeable top tabs.
export function PayScreen() {
  const { translate } = useLocale();
  const { width } = useWindowDimensions();
  // A position in the routes array, so 0 opens the manifests tab, where walkthrough step 0 is
  // shown. Reordering the routes would change the opening tab, though jumps by key would still
  // find theirs.
  const [index, setIndex] = useState(0);
  useShowTutorial('standalone', 'pay');
  const options = useMemo(() => ({ title: translate('pay.screen_title') }), [translate]);
  useNavigationOptions(options);
  const routes: TopTabRoute[] = [
    { key: PAY_SCREEN_KEYS.manifests, title: translate('pay.manifests_tab'), icon: 'past' },
    { key: PAY_SCREEN_KEYS.earnings, title: translate('pay.earnings_tab'), icon: 'earnings' },
  ];
  return (
    <ScreenContainerClassic testID="pay-screen">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => <TabBar {...props} />}
        renderScene={({ route, jumpTo }: SceneRendererProps & { route: TopTabRoute }) => {
          // Narrows the tab view's string argument to PayScreenKey, so a list that asks for an
          // unknown tab fails to compile.
          const jump = (key: PayScreenKey) => jumpTo(key);
          return route.key === PAY_SCREEN_KEYS.earnings ? (
            <EarningsList jumpTo={jump} />
          ) : (
            <ManifestPaymentsList jumpTo={jump} />
          );
        }}
      />
    </ScreenContainerClassic>
  );
}
