/*
 * Gathers the session, the remote config and the driver's org list, and passes them to Profile as
 * plain props. It also reports the view to analytics and holds the logout path: the button opens a
 * dialog, and its Yes leads to signOut. While no org is selected, the names, the address and the
 * pictures arrive as undefined, which Profile accepts.
 */
import { AppRemoteConfigOption, useAppRemoteConfig } from '@core/config';
import { useGeolocation } from '@core/location';
import { useAuth, useGetOrgsByUserId } from '@core/session';
import { Analytics, BasicAppEvent, PlatformRecordUsageEvent } from '@core/telemetry';
import { type ComponentType, useCallback, useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '../../foundation/localization';
import { useAlert } from '../../foundation/platformContext';
import { ScreenContainer } from '../screen';
import { type OrgSwitcherSheetProps, Profile } from './Profile';

export interface ProfileScreenProps {
  OrgSwitcherModal?: ComponentType<OrgSwitcherSheetProps>;
}

// Tracking is stopped before the session ends, so no position is sent under a signed-out token.
export async function signOut(stopTracking: () => Promise<unknown>, logout: () => Promise<void>): Promise<void> {
  try {
    await stopTracking();
  } catch {
    // A failed stop is reported and goes no further, so it cannot keep the driver signed in.
    Analytics.sendEvent(BasicAppEvent.error, { message: 'Error stopping location tracking when logging out' });
  }
  // Reached whether or not the stop worked. It stands outside the try, so a failing logout is not
  // reported as a tracking error.
  await logout();
}

export function ProfileScreen({ OrgSwitcherModal }: ProfileScreenProps) {
  const { state, logout } = useAuth();
  const { translate } = useLocale();
  const { alert } = useAlert();
  const { stopTracking } = useGeolocation();
  // Compared strictly with true below, so the location card stays hidden while the value is
  // undefined.
  const { value: isLocationSharingOn } = useAppRemoteConfig(AppRemoteConfigOption.IS_BLT_ENABLED);
  const userId = state.session?.user_id ?? '';
  // Without a session the query stays disabled. The chevron flag counts missing data as 0 orgs, so
  // neither 0 nor 1 sets it, but 2 does.
  const orgs = useGetOrgsByUserId(userId, { enabled: userId !== '' });
  const selected = state.selectedOrg;
  const profile = selected?.user_profile;
  const orgId = selected?.org.id;
  const orgName = selected?.org.name;

  // Depends on the two values and not on the org object, so a new object with the same id and name
  // sends nothing, while a rename sends a second event.
  useEffect(() => {
    Analytics.sendEvent(PlatformRecordUsageEvent.viewProfileScreen, { orgName, orgId });
  }, [orgId, orgName]);

  // Cancel has no onPress, so it leaves tracking and session untouched.
  const onPressLogout = useCallback(() => {
    alert(translate('profile_screen.logout.dialog_title'), translate('profile_screen.logout.dialog_text'), [
      { text: translate('global.cancel'), style: 'cancel' },
      { text: translate('global.yes'), onPress: () => void signOut(stopTracking, logout) },
    ]);
  }, [alert, translate, stopTracking, logout]);

  return (
    <ScreenContainer testID="profile-screen-container">
      <SafeAreaView style={{ flex: 1 }}>
        <Profile
          user={{
            firstName: profile?.first_name,
            lastName: profile?.last_name,
            profileImageURL: selected?.org.logo_url,
          }}
          org={{ name: orgName, logoURL: selected?.org.logo_url, email: profile?.email }}
          hideLocationCard={isLocationSharingOn !== true}
          showOrgSwitcherChevron={(orgs.data?.orgs_with_notifications.orgs.length ?? 0) > 1}
          onPressLogout={onPressLogout}
          OrgSwitcherModal={OrgSwitcherModal}
        />
      </SafeAreaView>
    </ScreenContainer>
  );
}
