/*
 * Wraps the tab bar of `react-native-tab-view` with themed colours, an icon beside each label,
 * separators between tabs and arrow key movement. For each render it builds one options entry per
 * route, which the platform bar uses to draw the labels. Each item is then wrapped in a view that
 * carries the ref for the arrow keys and the separator. Choosing a tab by key goes through the
 * same `jumpTo` that the platform hands in.
 */
import { useTabArrowKeys } from '@shared/hooks';
import { StyleSheet, View } from 'react-native';
import {
  TabBar as PlatformTabBar,
  type Route,
  TabBarItem,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { spacing } from '../../data/theme';
import { Icon } from '../icons/Icon';
import { isOfTypeIconName } from '../icons/iconNames';
import { useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';

// A top tab: its icon is a registry name when it comes from our own routes.
export interface TopTabRoute extends Route {
  key: string;
  title?: string;
  /**
   * Any string is accepted; one that is missing or not a known icon name is drawn as `alert`.
   */
  icon?: string;
}

const TAB_ICON = { width: spacing.icon.md, height: spacing.icon.md };

function TabLabel({ route, focused }: { route: TopTabRoute; focused: boolean }) {
  const { colors } = useKitColors();
  // One colour for both icon and title, so the two change together with focus.
  const color = focused ? colors.topTabBar.active : colors.topTabBar.text;
  return (
    <View style={styles.label}>
      <Icon
        name={isOfTypeIconName(route.icon) ? route.icon : 'alert'}
        color={color}
        size={TAB_ICON}
        testID={`top-tab-${route.key}-icon`}
      />
      <AppText
        variant={focused ? 'titleSemiBold' : 'titleRegular'}
        allowFontScaling={false}
        style={[styles.title, { color }]}
      >
        {route.title}
      </AppText>
    </View>
  );
}

// The platform's top tab bar, in the classic look.
export function TabBar<T extends TopTabRoute>(props: TabBarProps<T>) {
  const { colors } = useKitColors();
  const { routes } = props.navigationState;
  // Undefined when there are no routes. It marks the tab that gets no separator after it.
  const lastKey = routes[routes.length - 1]?.key;
  const { jumpTo } = props;
  // The hook works with positions, while `jumpTo` wants a key. A position without a route is
  // ignored.
  const tabRef = useTabArrowKeys(routes.length, (index) => {
    const route = routes[index];
    if (route) jumpTo(route.key);
  });
  // Keyed by route key, as the platform bar looks them up. The caller's options for a route are
  // spread last, so a `label` given there replaces `TabLabel`, while options for keys not among
  // the routes are dropped.
  const options = Object.fromEntries(
    routes.map((route): [string, TabDescriptor<T>] => [
      route.key,
      {
        testID: `top-tab-${route.key}`,
        // The label is drawn twice (resting and focused) to fade between them: the name is said once.
        accessibilityLabel: route.title,
        label: ({ focused }) => <TabLabel route={route} focused={focused} />,
        ...props.options?.[route.key],
      },
    ]),
  );
  // `props` is spread first, so the merged options and the item renderer below win over the
  // caller's, while the caller's styles are added last and can override ours. `key` is taken out
  // of the item because it belongs on the outer view and React does not accept it as part of a
  // spread. `indexOf` compares by reference, so an item has to carry the same route object as
  // `routes`.
  return (
    <PlatformTabBar
      {...props}
      options={options}
      style={[{ backgroundColor: colors.topTabBar.background }, props.style]}
      indicatorStyle={[styles.indicator, { backgroundColor: colors.topTabBar.indicator }, props.indicatorStyle]}
      tabStyle={[styles.tab, { borderBottomColor: colors.topTabBar.seperator }, props.tabStyle]}
      renderTabBarItem={({ key, ...item }) => (
        <View key={key} ref={tabRef(routes.indexOf(item.route))} style={styles.item}>
          <TabBarItem {...item} />
          {item.route.key === lastKey ? null : (
            <View
              testID={`top-tab-${item.route.key}-separator`}
              style={[styles.separator, { backgroundColor: colors.topTabBar.seperator }]}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * The separator is positioned absolutely, so it takes no width from its tab. It runs along the
 * right edge from 30% to 70% of the height.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: spacing.xs },
  indicator: { height: 4 },
  tab: { borderBottomWidth: 0.3 },
  item: { flex: 1 },
  separator: { position: 'absolute', right: 0, top: '30%', height: '40%', width: 1 },
});
