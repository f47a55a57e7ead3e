import { StyleSheet, View } from 'react-native';
import { TabView as PagerTabView, type Route, type TabViewProps } from 'react-native-tab-view';

// The pager lays every pane side by side; only the shown one may take focus or be read out.
export function TabView<T extends Route>({ renderScene, ...props }: TabViewProps<T>) {
  const shownKey = props.navigationState.routes[props.navigationState.index]?.key;
  return (
    <PagerTabView
      {...props}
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

// No box of its own: the pager lays the scene out as if this were not there.
const styles = StyleSheet.create({ pane: { display: 'contents' } });
