/*
 * Fills the screen with the theme's background; the classic form also lays a touch blocker over
 * the content while a walkthrough is enabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWalkthrough } from '../../data/walkthrough';
import { useKitColors } from '../kit/useKitColors';
import { WalkthroughOverlayBlock } from './WalkthroughOverlayBlock';

export interface ScreenContainerProps {
  children?: ReactNode;
  testID?: string;
}

export function ScreenContainer({ children, testID }: ScreenContainerProps) {
  const { colors } = useKitColors();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

// While a tour runs only its coach marks respond, so the screen beneath takes no touches.
export function ScreenContainerClassic({ children, testID }: ScreenContainerProps) {
  // The blocker comes before the children yet lies over them, being absolutely placed with a
  // zIndex. When the tour is off, null holds its slot, so the children keep their state as a tour
  // starts or ends.
  const { state } = useWalkthrough();
  return (
    <ScreenContainer testID={testID}>
      {state.enabled ? <WalkthroughOverlayBlock /> : null}
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
