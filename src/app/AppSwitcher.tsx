import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClassicApp } from '../classic/app';
import { useCheckSupportedAppVersion } from '../core/config';
import { splashScreen } from '../native/splashScreen';
import { PlatformApp, PlatformLoginModule } from '../platform2/app';
import { ForcedUpdateModule } from '../platform2/foundation/forcedUpdate';
import { useAppSwitcher } from './AppSwitcherProvider';

// The splash stays up until the switch has drawn its first screen.
splashScreen.preventAutoHide();

export function AppSwitcher() {
  const { appVariant, isInitialLoading } = useAppSwitcher();
  const { isAppVersionSupported, isRemoteConfigLoading } = useCheckSupportedAppVersion();
  const hideSplash = useCallback(() => splashScreen.hide(), []);

  if (isRemoteConfigLoading || isInitialLoading) return null;

  let root: ReactElement;
  if (!isAppVersionSupported) {
    root = (
      <ForcedUpdateModule
        isCurrentVersionSupported={isAppVersionSupported}
        isRemoteConfigLoading={isRemoteConfigLoading}
      />
    );
  } else if (appVariant === 'classic') {
    root = <ClassicApp />;
  } else if (appVariant === 'platform2') {
    root = <PlatformApp />;
  } else {
    root = <PlatformLoginModule />;
  }
  return (
    <View testID="app-root" style={styles.root} onLayout={hideSplash}>
      {root}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
