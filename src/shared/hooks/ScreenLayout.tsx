import { focus } from '@native/focus';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { ScreenShownContext, screenViewAccessibility, useIsShownScreen } from './useScreenInert';

interface ScreenViewProps {
  isShown: boolean;
  children: ReactNode;
  // The variant's screen background, under screens that draw none of their own.
  backgroundColor?: string;
}

// One screen's view: while not on show it takes no focus and is not read, and coming on show it
// takes focus at its heading or first control.
export function ScreenView({ isShown, children, backgroundColor }: ScreenViewProps) {
  const view = useRef<HostInstance>(null);
  useEffect(() => {
    if (isShown) focus.focusStart(view.current);
  }, [isShown]);
  return (
    <View ref={view} style={[styles.screen, { backgroundColor }]} {...screenViewAccessibility(isShown)}>
      <ScreenShownContext.Provider value={isShown}>{children}</ScreenShownContext.Provider>
    </View>
  );
}

interface ScreenLayoutProps {
  navigation: Partial<Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>>;
  children: ReactElement;
  backgroundColor?: string;
}

// Every navigator's screens are drawn inside this.
export function ScreenLayout({ navigation, children, backgroundColor }: ScreenLayoutProps) {
  return (
    <ScreenView isShown={useIsShownScreen(navigation)} backgroundColor={backgroundColor}>
      {children}
    </ScreenView>
  );
}

export function screenLayout(props: ScreenLayoutProps) {
  return <ScreenLayout {...props} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
