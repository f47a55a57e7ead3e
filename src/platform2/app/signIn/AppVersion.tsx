/*
 * Builds the app's version line and shows it as selectable text.
 */
import { getVersionSuffix } from '@core/storage';
import { deviceInfo } from '@native/deviceInfo';
import { AppText } from '../../foundation/components/AppText';

export function appVersionLine(): string {
  const suffix = getVersionSuffix();
  // Without a suffix the dash goes too: '4.1.0 (410)' against '4.1.0 (410)-abcdef01'.
  return `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})${suffix ? `-${suffix}` : ''}`;
}

export function AppVersion() {
  return (
    <AppText testID="app-version" variant="bottomNavigation" selectable style={{ textAlign: 'center' }}>
      {appVersionLine()}
    </AppText>
  );
}
