import { clippedScroll } from '@native/clippedScroll';
import { useEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { TabView as PagerTabView, type Route, type TabViewProps } from 'react-native-tab-view';

// The pager lays every pane side by side; only the shown one may take focus or be read out. Its
// clipping frame must stay put, or the shown pane slides off screen.
export function TabView<T extends Route>({ renderScene, ...props }: TabViewProps<T>) {
  const shownKey = props.navigationState.routes[props.navigationState.index]?.key;
  const frame = useRef<HostInstance>(null);
  useEffect(() => clippedScroll.keepUnscrolled(frame.current), []);
  return (
    <View ref={frame} style={styles.contents}>
      <PagerTabView
        {...props}
        renderScene={(scene) => (
          <View
            style={styles.contents}
            inert={scene.route.key !== shownKey}
            accessibilityElementsHidden={scene.route.key !== shownKey}
            importantForAccessibility={scene.route.key === shownKey ? 'auto' : 'no-hide-descendants'}
          >
            {renderScene(scene)}
          </View>
        )}
      />
    </View>
  );
}

// No box of its own: the pager lays the scene out as if this were not there.
const styles = StyleSheet.create({ contents: { display: 'contents' } });
