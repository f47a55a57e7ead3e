/*
 * Centres a large spinner in the space its parent gives it, with the kit's loading label for
 * assistive technology.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useKitColors, useKitLabels } from '../ui';

// Shown while the offered accessorials load for the first time.
export function EmptyUpdateAccessorials() {
  const { colors } = useKitColors();
  const labels = useKitLabels();
  return (
    <View testID="update-accessorials-loading" style={styles.centre}>
      <ActivityIndicator size="large" color={colors.loadingIndicator} accessibilityLabel={labels.loading} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
