import { StyleSheet, View } from 'react-native';

// Takes every touch meant for what lies under it and does nothing with it.
export function WalkthroughOverlayBlock({ testID = 'walkthrough-overlay-block' }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={styles.block}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    />
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3, backgroundColor: 'transparent' },
});
