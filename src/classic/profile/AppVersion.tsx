/*
 * Builds the app's version text and shows it as a centred line that can be selected and copied.
 */
import { getVersionSuffix } from '@core/storage';
import { deviceInfo } from '@native/deviceInfo';
import { StyleSheet } from 'react-native';
import { AppText } from '../ui';

// "4.1.0 (410)", with "-" and the running update's group when there is one.
export function appVersionLine(): string {
  const suffix = getVersionSuffix();
  // An empty suffix adds no hyphen either; a suffix of 'abc' gives "4.1.0 (410)-abc".
  return `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})${suffix ? `-${suffix}` : ''}`;
}

export function AppVersion() {
  return (
    <AppText testID="app-version" variant="bottomNavigation" selectable style={styles.line}>
      {appVersionLine()}
    </AppText>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
