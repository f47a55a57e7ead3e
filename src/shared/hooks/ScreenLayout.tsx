import { focus } from '@native/focus';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { screenViewAccessibility, useIsShownScreen } from './useScreenInert';

interface ScreenLayoutProps {
  navigation: Partial<Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>>;
  children: ReactElement;
  // The variant's screen background, under screens that draw none of their own.
  backgroundColor?: string;
}

// Every navigator's screens are drawn inside this: a screen not on show takes no focus and is not
// read, and a screen coming on show takes focus at its heading or first control.
export function ScreenLayout({ navigation, children, backgroundColor }: ScreenLayoutProps) {
  const isShown = useIsShownScreen(navigation);
  const view = useRef<HostInstance>(null);
  useEffect(() => {
    if (isShown) focus.focusStart(view.current);
  }, [isShown]);
  return (
    <View ref={view} style={[styles.screen, { backgroundColor }]} {...screenViewAccessibility(isShown)}>
      {children}
    </View>
  );
}

export function screenLayout(props: ScreenLayoutProps) {
  return <ScreenLayout {...props} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
