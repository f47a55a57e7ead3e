import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuth } from '../../../core/session';
import { useBottomSheet } from '../../foundation/bottomSheet';
import { AppText, Button, Icon } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { OrgLogo } from '../navigation/OrgLogo';
import { OrgSwitcherModal } from '../navigation/OrgSwitcherModal';
import { ScreenContainer } from '../screen';

// Who is signed in and in which org; the org row opens the org switcher; sign-out.
export function ProfileScreen() {
  const { state, logout } = useAuth();
  const { translate } = useLocale();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const orgSwitcher = useBottomSheet();
  const selected = state.selectedOrg;
  const profile = selected?.user_profile;
  return (
    <ScreenContainer>
      <View
        testID="profile-screen"
        style={{ flex: 1, padding: theme.spacing.md, paddingTop: insets.top + theme.spacing.md, gap: theme.spacing.md }}
      >
        <AppText variant="h1Bold" accessibilityRole="header" testID="session-user-name">
          {profile ? `${profile.first_name} ${profile.last_name}` : ''}
        </AppText>
        <AppText variant="h3Bold" accessibilityRole="header">
          {translate('profile_screen.organization_option_title')}
        </AppText>
        <Pressable
          testID="profile-org-row"
          accessibilityRole="button"
          onPress={orgSwitcher.present}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: theme.spacing.sm,
            padding: theme.spacing.md,
            borderRadius: theme.radius.md,
            backgroundColor: palette.bg.default,
          }}
        >
          <OrgLogo size={32} />
          <AppText variant="titleSemiBold" testID="session-org-name" style={{ flex: 1 }}>
            {selected?.org.name || '--'}
          </AppText>
          <Icon name="chevron" />
        </Pressable>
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
