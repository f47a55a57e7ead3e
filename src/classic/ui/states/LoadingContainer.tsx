/*
 * Centres a large spinner in the space its parent gives it, with a spoken label from the kit.
 */
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { useKitLabels } from '../kit/kitLabels';
import { useKitColors } from '../kit/useKitColors';

export function LoadingContainer({ style, ...rest }: ViewProps) {
  const { colors } = useKitColors();
  const labels = useKitLabels();
  // `style` is merged so that the centring stays, while a `testID` in `rest` replaces the default
  // one.
  return (
    <View testID="loading-container" {...rest} style={[styles.fill, style]}>
      <ActivityIndicator size="large" color={colors.loadingIndicator} accessibilityLabel={labels.loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
