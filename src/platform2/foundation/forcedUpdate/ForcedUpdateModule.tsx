import { StyleSheet, Text, View } from 'react-native';

export interface ForcedUpdateModuleProps {
  isCurrentVersionSupported: boolean;
  isRemoteConfigLoading: boolean;
}

export function ForcedUpdateModule(_props: ForcedUpdateModuleProps) {
  return (
    <View style={styles.screen}>
      <Text testID="forced-update-screen-title" style={styles.title}>
        Update Required
      </Text>
      <Text testID="forced-update-screen-body-text" style={styles.body}>
        {'This version of the app is no longer supported. \nPlease download the latest version from the app store.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 24, fontWeight: '600', marginVertical: 8 },
  body: { fontSize: 16, textAlign: 'center' },
});
