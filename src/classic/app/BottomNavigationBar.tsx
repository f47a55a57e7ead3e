/*
 * Draws the classic bottom bar from the navigator's state and turns presses into navigation. Each
 * route becomes one item; a press is first emitted as an event and moves to the tab only if no
 * listener prevented it. The bar gives way while the keyboard is shown and is covered by a block
 * while the walkthrough is enabled.
 */
import { keyboard } from '@native/keyboard';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ClassicTabName } from '../data/routes';
import { spacing } from '../data/theme';
import { useWalkthrough } from '../data/walkthrough';
import { useKitColors, WalkthroughOverlayBlock } from '../ui';
import { BottomNavigationBarItem } from './BottomNavigationBarItem';

// STOPS_STACK gives "stops-stack-tab".
export function tabTestId(routeName: string): string {
  // A string pattern replaces only the first underscore, which is enough for names of two words.
  return `${routeName.toLowerCase().replace('_', '-')}-tab`;
}

function useKeyboardShown(): boolean {
  // Asked at mount as well, because the listeners report only later changes.
  const [shown, setShown] = useState(() => keyboard.isVisible());
  useEffect(() => {
    const showing = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

export function BottomNavigationBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { colors } = useKitColors();
  const { state: walkthrough } = useWalkthrough();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const keyboardShown = useKeyboardShown();
  // Stays below the hooks, which must run on every render; the listener also has to live on to
  // bring the bar back.
  if (keyboardShown) return null;
  return (
    <View
      testID="bottom-navigation-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: colors.tabBar.background, paddingBottom: bottom > 0 ? bottom : spacing.md },
      ]}
    >
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const onPress = () => {
          // Emitted for the focused tab too, so a stack inside it can react to a repeated press,
          // though no navigation follows.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <BottomNavigationBarItem
            key={route.key}
            routeName={route.name as ClassicTabName}
            isFocused={isFocused}
            onPress={onPress}
            testID={tabTestId(route.name)}
          />
        );
      })}
      {walkthrough.enabled ? <WalkthroughOverlayBlock /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row' } });
