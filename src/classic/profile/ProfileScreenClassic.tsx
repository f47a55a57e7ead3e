/*
 * Draws the profile tab: the selected org's header, the option rows, logout and the version line.
 * It owns the state of the two sheets and of the failed-feedback note, and passes handlers to
 * useProfileOptionGroups, which turns them into row data. The rows call back here to open a sheet,
 * and the sheets then switch the org or the units.
 */
import { useAuth, useGetOrgsByUserId } from '@core/session';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAlert } from '../data/alert';
import { useLinking } from '../data/linking';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { useShowTutorial, useWalkthrough } from '../data/walkthrough';
import { ActionSheet, AppText, Button, OptionsContainer, ScreenContainerClassic } from '../ui';
import { TourPointCoachMark } from '../walkthrough';
import { AppVersion } from './AppVersion';
import { OrgLogo } from './OrgLogo';
import { UnitsSheet } from './UnitsSheet';
import { useProfileOptionGroups } from './useProfileOptionGroups';

const uiLog = loggerWithNamespace(LogExtension.UI);
const NO_BORDER = { cardStyle: { borderWidth: 0 } };

export function ProfileScreenClassic() {
  const { state, logout, switchOrg } = useAuth();
  const { translate } = useLocale();
  const { alert } = useAlert();
  const { sendFeedback } = useLinking();
  useShowTutorial('standalone', 'profile');
  // Uses the same 'profile' name as the tour request above and the coach mark below; the three
  // have to agree.
  const toursHold = useWalkthrough().holdsQueries('profile');

  const [feedbackFailed, setFeedbackFailed] = useState(false);
  const [unitsOpen, setUnitsOpen] = useState(false);
  // Gates the sheet that lists the fetched orgs. Picking one calls switchOrg with its id, and an
  // org without a name shows as '-'.
  const [orgsOpen, setOrgsOpen] = useState(false);

  // An empty id means there is no session and keeps the query below disabled, so no request goes
  // out without a user.
  const userId = state.session?.user_id ?? '';
  // The org list waits while a tour runs; the row offers the switch once it has come.
  const orgsQuery = useGetOrgsByUserId(userId, { enabled: userId !== '' && !toursHold });
  // Empty until the query has data, which the code treats like having no other org.
  const orgs = orgsQuery.data?.orgs_with_notifications.orgs ?? [];
  const org = state.selectedOrg?.org;
  const email = state.selectedOrg?.user_profile.email;
  // The cast reads logo_url as an optional field; missing and null both lead to the default
  // picture.
  const logoUrl = (org as { logo_url?: string | null } | undefined)?.logo_url;

  const onPressFeedback = () => {
    // The call may return nothing, and then there is no failure to catch. A rejection is logged
    // and raises the flag, which nothing lowers again, so the note stays until the screen
    // unmounts.
    sendFeedback()?.catch((failure: unknown) => {
      uiLog.warn('onPressFeedback', failure);
      setFeedbackFailed(true);
    });
  };

  // Logs out only after "yes"; the cancel button has no handler of its own. void marks the promise
  // as deliberately not awaited.
  const onPressLogout = () =>
    alert(translate('profile.logout_dialog_title'), translate('profile.logout_dialog_text'), [
      { text: translate('global.cancel'), style: 'cancel' },
      { text: translate('global.yes'), style: 'default', onPress: () => void logout() },
    ]);

  // With 0 or 1 orgs handleOpenOrgs is undefined, which removes both the chevron and the press
  // from the org row; with 2 it opens the sheet.
  const groups = useProfileOptionGroups({
    orgName: org?.name,
    logoUrl,
    handleOpenOrgs: orgs.length > 1 ? () => setOrgsOpen(true) : undefined,
    handleOpenUnits: () => setUnitsOpen(true),
    handleFeedback: onPressFeedback,
    feedbackFailed,
  });

  // Without a selected org the name is empty text, the e-mail is '-' and the logo takes the
  // general organizations label.
  return (
    <ScreenContainerClassic testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <OrgLogo uri={logoUrl} size={140} label={org?.name || translate('profile.organizations_label')} />
          <AppText testID="profile-org-name" variant="h3SemiBold" accessibilityRole="header">
            {org?.name ?? ''}
          </AppText>
          <AppText testID="profile-user-email" variant="titleRegular">
            {email || '-'}
          </AppText>
        </View>
        {groups.map((group) => (
          <OptionsContainer key={group.label} optionContainer={group} optionItemStyles={NO_BORDER} />
        ))}
        <Button
          testID="profile-logout-btn"
          variant="secondary"
          title={translate('profile.logout')}
          onPress={onPressLogout}
        />
        <AppVersion />
      </ScrollView>
      <UnitsSheet visible={unitsOpen} handleDismiss={() => setUnitsOpen(false)} />
      <ActionSheet
        testID="orgs-sheet"
        visible={orgsOpen}
        handleDismiss={() => setOrgsOpen(false)}
        options={orgs.map((item) => ({ label: item.name || '-', action: () => void switchOrg(item.id) }))}
      />
      <TourPointCoachMark type="profile" />
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.lg },
  header: { alignItems: 'center', gap: spacing.sm },
});
