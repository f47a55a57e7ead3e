import { View } from 'react-native';
import { useAuth } from '../../../core/session';
import { useBottomSheet } from '../../foundation/bottomSheet';
import { AppText, Button } from '../../foundation/components';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { ScreenContainer } from '../containers';
import { OrgLogo } from '../navigation/OrgLogo';
import { OrgSwitcherModal } from '../navigation/OrgSwitcherModal';

// Who is signed in, in which org, with the org switcher and sign-out.
export function ProfileScreen() {
  const { state, logout } = useAuth();
  const { translate } = useLocale();
  const orgSwitcher = useBottomSheet();
  const selected = state.selectedOrg;
  const profile = selected?.user_profile;
  return (
    <ScreenContainer>
      <View testID="profile-screen" style={{ flex: 1, padding: theme.spacing.md, gap: theme.spacing.md }}>
        <AppText variant="h1Bold" accessibilityRole="header" testID="session-user-name">
          {profile ? `${profile.first_name} ${profile.last_name}` : ''}
        </AppText>
        <AppText variant="h3Bold">{translate('profile_screen.organization_option_title')}</AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm }}>
          <OrgLogo size={32} />
          <AppText variant="titleSemiBold" testID="session-org-name" style={{ flex: 1 }}>
            {selected?.org.name || '--'}
          </AppText>
        </View>
        <Button
          testID="profile-switch-org-btn"
          variant="secondary"
          title={translate('profile_screen.organization_option_title')}
          onPress={orgSwitcher.present}
        />
        <Button
          testID="sign-out-btn"
          variant="critical"
          title={translate('profile_screen.logout.button_text')}
          onPress={() => void logout()}
        />
      </View>
      <OrgSwitcherModal ref={orgSwitcher.bottomSheetRef} />
    </ScreenContainer>
  );
}
