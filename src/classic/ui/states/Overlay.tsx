/*
 * Lays a tinted, full-screen modal over the app and draws its children on it. It has no visible
 * flag: mounting shows it and unmounting removes it.
 */
import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { baseColors } from '../kit/useKitColors';

export interface OverlayProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Covers the whole screen, status bar included, and takes every touch while mounted.
export function Overlay({ children, style, testID }: OverlayProps) {
  // The empty `onRequestClose` means that Android's back button does not close the overlay.
  return (
    <Modal transparent visible statusBarTranslucent onRequestClose={() => {}}>
      <View testID={testID} style={[styles.cover, style]} onStartShouldSetResponder={() => true}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: baseColors.kv_space_denim_900_50 },
});
