/*
 * Lays out the profile page: the greeting, the location card, the organization, theme and language
 * rows, the staff tools and the logout button. The user, the org, the flags and the logout action
 * come in as props, while the locale, the theme and the stored language are read through hooks
 * here. The sheets sit beside the scroll view, not in it. Each is tied to its row by one
 * useBottomSheet call, which gives the ref for the sheet as well as the present and dismiss
 * functions.
 */
import { type ComponentType, type RefObject, useMemo } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { BottomSheetModalHandle } from '../../foundation/bottomSheet';
import { useBottomSheet } from '../../foundation/bottomSheet';
import { Button, Icon } from '../../foundation/components';
import { ButtonVariant } from '../../foundation/components/Button';
import { useAsyncStorage } from '../../foundation/hooks/generic';
import { LOCAL_USER_SETTINGS_KEY, useLocale } from '../../foundation/localization';
import { theme, toggleThemeAction, useTheme } from '../../foundation/theme';
import { DeveloperOptions } from '../developerOptions/DeveloperOptions';
import { isStaffEmail } from '../developerOptions/staffEmail';
import { ShareLocationCard } from '../locationSharing/ShareLocationCard';
import { AppVersion } from '../signIn';
import { LanguageModal } from './LanguageModal';
import { ProfilePicture } from './ProfilePicture';
import { SettingsContainer } from './SettingsContainer';
import { UserInfoHeader } from './UserInfoHeader';

/**
 * What a switcher passed in must accept. It has to attach the ref to its sheet, because the org
 * row opens the sheet through that ref.
 */
export interface OrgSwitcherSheetProps {
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  onDismissBottomSheetModal: () => void;
}

export interface ProfileProps {
  user: { firstName?: string | null; lastName?: string | null; profileImageURL?: string | null };
  /**
   * An absent or empty name is shown as "--", and an absent logo gives the default picture. The
   * email is not displayed; it only decides whether the developer options appear.
   */
  org: { name?: string | null; logoURL?: string | null; email?: string | null };
  hideLocationCard: boolean;
  showOrgSwitcherChevron: boolean;
  /**
   * The button calls this at once. Asking the driver to confirm is left to the caller, as
   * ProfileScreen does.
   */
  onPressLogout: () => void;
  // The signed-in frame's org switcher sheet; without one the org row only shows the org.
  OrgSwitcherModal?: ComponentType<OrgSwitcherSheetProps>;
}

/**
 * Each settings group here holds a single option, which is therefore both first and last and gets
 * all four corners rounded.
 */
export function Profile({
  user,
  org,
  hideLocationCard,
  showOrgSwitcherChevron,
  onPressLogout,
  OrgSwitcherModal,
}: ProfileProps) {
  const { translate, localeState } = useLocale();
  const { theme: themeName, dispatch: dispatchTheme } = useTheme();
  // Read again only when the active language changes (a choice is stored before it is shown), never
  // on every drawing.
  const languageFallback = useMemo(() => ({ language: 'en', shown: localeState.language }), [localeState.language]);
  const { storedValue: localSettings } = useAsyncStorage(LOCAL_USER_SETTINGS_KEY, languageFallback);
  const orgSwitcher = useBottomSheet();
  const languageSheet = useBottomSheet();
  // Serves both the row and its switch. It ignores the value the switch passes and simply toggles,
  // so one press must reach it only once; SettingsOption keeps the switch's click from reaching
  // the row.
  const toggleTheme = () => dispatchTheme(toggleThemeAction());
  // The row names the stored choice, while the language sheet ticks the one in the locale state.
  // With no stored language it reads as languages.en.
  const language = localSettings?.language ?? 'en';
  // Both are needed. With the flag set but no sheet, onPress stays undefined and SettingsOption
  // draws a plain row without a chevron, not a button that opens nothing.
  const canSwitchOrg = showOrgSwitcherChevron && !!OrgSwitcherModal;

  return (
    <>
      <ScrollView testID="profile-screen" contentContainerStyle={styles.page}>
        <UserInfoHeader firstName={user.firstName} lastName={user.lastName} profileImageURL={user.profileImageURL} />
        {!hideLocationCard && <ShareLocationCard />}
        <SettingsContainer
          title={translate('profile_screen.organization_option_title')}
          options={[
            {
              testID: 'profile-org-option',
              leftElement: <ProfilePicture uri={org.logoURL} size={32} />,
              title: org.name ? org.name : '--',
              titleVariant: 'titleSemiBold',
              onPress: canSwitchOrg ? orgSwitcher.present : undefined,
            },
          ]}
        />
        <SettingsContainer
          title={translate('profile_screen.theme')}
          options={[
            {
              leftElement: <Icon name="light-bulb" />,
              title: translate('profile_screen.dark_mode_title'),
              onPress: toggleTheme,
              rightElement: (
                <Switch
                  testID="profile-theme-switch"
                  accessibilityLabel={translate('profile_screen.dark_mode_title')}
                  value={themeName === 'dark'}
                  onValueChange={toggleTheme}
                />
              ),
            },
          ]}
        />
        <SettingsContainer
          title={translate('profile_screen.language_option_title')}
          options={[
            {
              testID: 'profile-language-option',
              leftElement: <Icon name="globe" />,
              title: translate(`languages.${language}`),
              onPress: languageSheet.present,
            },
          ]}
        />
        {isStaffEmail(org.email) && <DeveloperOptions />}
        <View style={styles.logout}>
          <Button
            testID="profile-logout-btn"
            variant={ButtonVariant.tertiary}
            title={translate('profile_screen.logout.button_text')}
            onPress={onPressLogout}
          />
          <AppVersion />
        </View>
      </ScrollView>
      {OrgSwitcherModal && (
        <OrgSwitcherModal
          bottomSheetModalRef={orgSwitcher.bottomSheetRef}
          onDismissBottomSheetModal={orgSwitcher.dismiss}
        />
      )}
      <LanguageModal
        bottomSheetModalRef={languageSheet.bottomSheetRef}
        onDismissBottomSheetModal={languageSheet.dismiss}
      />
    </>
  );
}

/**
 * The page already puts a gap of xl above the logout block, so a margin of md - xl leaves md in
 * total. If md were 16 and xl 32, the margin would be -16 and the space 32 - 16 = 16.
 */
const styles = StyleSheet.create({
  page: { padding: theme.spacing.lg, gap: theme.spacing.xl },
  logout: { marginTop: theme.spacing.md - theme.spacing.xl, gap: theme.spacing.sm },
});
