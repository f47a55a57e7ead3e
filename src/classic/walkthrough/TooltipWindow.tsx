import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { palette } from '../data/theme';

// The dimmed full-screen window of the coach marks and the tour popups; shown while mounted.
export function TooltipWindow({ children }: { children?: ReactNode }) {
  return (
    <Modal transparent animationType="fade" visible statusBarTranslucent>
      <View testID="walkthrough-window" style={styles.dim}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ dim: { flex: 1, backgroundColor: palette.semi_transparent } });
