import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The splash's own colours (index.html), so a start and a switch of roots look alike.
const SPLASH_BACKGROUND = '#0b1f3a';
const SPLASH_CONTENT = '#ffffff';

// Drawn while the next root is being decided or its code fetched (after a sign-in, on a slow link
// that can take seconds): the page is never left blank.
export function SwitchingRootIndicator() {
  return (
    <View testID="switching-root-indicator" style={styles.cover}>
      <ActivityIndicator size="large" color={SPLASH_CONTENT} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SPLASH_BACKGROUND },
});
