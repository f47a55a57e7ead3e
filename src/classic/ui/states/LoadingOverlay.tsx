/*
 * Blocks the whole screen with a centred spinner for as long as it is mounted, using `Overlay` for
 * the cover.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useKitLabels } from '../kit/kitLabels';
import { baseColors } from '../kit/useKitColors';
import { Overlay } from './Overlay';

export function LoadingOverlay() {
  const labels = useKitLabels();
  return (
    <Overlay testID="loading-overlay" style={styles.centre}>
      <ActivityIndicator size="large" color={baseColors.kv_moon_dust_00} accessibilityLabel={labels.loading} />
    </Overlay>
  );
}

/**
 * Only centring is needed here, since `Overlay` already fills the screen.
 */
const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
