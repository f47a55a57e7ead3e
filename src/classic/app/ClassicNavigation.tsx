import { SessionPanel } from '@shared/session';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme, useTheme, useWalkthrough } from '../data';

// No screen runs before the stored walkthrough record is read, so none starts a walkthrough too early.
export function ClassicNavigation() {
  const { state } = useWalkthrough();
  const { theme: name } = useTheme();
  if (state.isLoading) {
    return (
      <View testID="classic-navigation-loading" style={styles.loading}>
        <ActivityIndicator color={theme.colors[name].loadingIndicator} />
      </View>
    );
  }
  return <SessionPanel variant="classic" />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
