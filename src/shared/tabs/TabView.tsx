import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView as PagerTabView, type Route, type TabViewProps } from 'react-native-tab-view';

// The pager lays every pane side by side; only the shown one may take focus or be read out.
export function TabView<T extends Route>({ renderScene, style, ...props }: TabViewProps<T>) {
  const shownKey = props.navigationState.routes[props.navigationState.index]?.key;
  return (
    <PagerTabView
      {...props}
      style={[styles.root, style]}
      renderScene={(scene) => (
        <View
          style={styles.pane}
          inert={scene.route.key !== shownKey}
          accessibilityElementsHidden={scene.route.key !== shownKey}
          importantForAccessibility={scene.route.key === shownKey ? 'auto' : 'no-hide-descendants'}
        >
          {renderScene(scene)}
        </View>
      )}
    />
  );
}

// On the web a hidden overflow can still be scrolled by a script or by bringing an element into view,
// which slides the panes sideways under the tab bar; a clipped one cannot be scrolled at all.
const CLIPPED = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? CLIPPED : {},
  // No box of its own: the pager lays the scene out as if this were not there.
  pane: { display: 'contents' },
});
