import { useAuth, useGetOrgsByUserId } from '@core/session';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useAlert } from '../data/alert';
import { useLinking } from '../data/linking';
import { measurementSystemUpdateAction, useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import { toggleThemeAction, useTheme } from '../data/state';
import { spacing } from '../data/theme';
import { useShowTutorial, useWalkthrough } from '../data/walkthrough';
import {
  ActionSheet,
  AppText,
  Button,
  baseColors,
  Icon,
  type Option,
  OptionsContainer,
  ScreenContainerClassic,
  useKitColors,
} from '../ui';
import { TourPointCoachMark } from '../walkthrough';
import { AppVersion } from './AppVersion';
import { OrgLogo } from './OrgLogo';

const uiLog = loggerWithNamespace(LogExtension.UI);
const { DETAILS_STACK } = CLASSIC_ROUTES.PROFILE_STACK;
const { LANGUAGE, HELP } = CLASSIC_ROUTES.DETAILS_STACK;
const NO_BORDER = { cardStyle: { borderWidth: 0 } };

export function ProfileScreenClassic() {
  const { state, logout, switchOrg } = useAuth();
  const { translate, localeState, dispatch: dispatchLocale } = useLocale();
  const { theme, dispatch: dispatchTheme } = useTheme();
  const { colors } = useKitColors();
  const { alert } = useAlert();
  const { sendFeedback } = useLinking();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useShowTutorial('standalone', 'profile');
  const toursHold = useWalkthrough().holdsQueries('profile');

  const [feedbackFailed, setFeedbackFailed] = useState(false);
  const [unitsOpen, setUnitsOpen] = useState(false);
  const [orgsOpen, setOrgsOpen] = useState(false);

  const userId = state.session?.user_id ?? '';
  // The org list waits while a tour runs; the row offers the switch once it has come.
  const orgsQuery = useGetOrgsByUserId(userId, { enabled: userId !== '' && !toursHold });
  const orgs = orgsQuery.data?.orgs_with_notifications.orgs ?? [];
  const severalOrgs = orgs.length > 1;
  const org = state.selectedOrg?.org;
  const email = state.selectedOrg?.user_profile.email;
  const logoUrl = (org as { logo_url?: string | null } | undefined)?.logo_url;
  const imperial = localeState.measurementSystem === 'imperial';
  const chevron = <Icon name="chevron-right" color={colors.text} />;
  const icon = (name: Parameters<typeof Icon>[0]['name']) => <Icon name={name} color={colors.text} />;
  const openDetails = (screen: string) => navigation.navigate(DETAILS_STACK, { screen });

  const onPressFeedback = () => {
    sendFeedback()?.catch((failure: unknown) => {
      uiLog.warn('onPressFeedback', failure);
      setFeedbackFailed(true);
    });
  };

  const onPressLogout = () =>
    alert(translate('profile.logout_dialog_title'), translate('profile.logout_dialog_text'), [
      { text: translate('global.cancel'), style: 'cancel' },
      { text: translate('global.yes'), style: 'default', onPress: () => void logout() },
    ]);

  const groups: { label: string; options: Option[] }[] = [
    {
      label: translate('profile.organizations_label'),
      options: [
        {
          title: org?.name || '-',
          leftIcon: <OrgLogo uri={logoUrl} size={32} label={translate('profile.organizations_label')} />,
          rightComponent: severalOrgs ? chevron : undefined,
          onPress: severalOrgs ? () => setOrgsOpen(true) : undefined,
        },
      ],
    },
    {
      label: translate('profile.language_label'),
      options: [
        {
          title: translate(`languages.${localeState.language}`),
          leftIcon: icon('language'),
          rightComponent: chevron,
          onPress: () => openDetails(LANGUAGE),
        },
      ],
    },
    {
      label: translate('profile.preferences_label'),
      options: [
        {
          title: translate('profile.dark_mode_title'),
          leftIcon: icon('light-bulb'),
          rightComponent: (
            <Switch
              testID="theme-switch"
              accessibilityLabel={translate('profile.dark_mode_title')}
              value={theme === 'dark'}
              onValueChange={() => dispatchTheme(toggleThemeAction())}
              trackColor={{ true: baseColors.kv_terra_firma_400, false: baseColors.kv_moon_dust_500 }}
            />
          ),
        },
        {
          title: `${translate(imperial ? 'profile.measurements_title_imperial' : 'profile.measurements_title_metric')} `,
          leftIcon: icon('ruler'),
          rightComponent: chevron,
          onPress: () => setUnitsOpen(true),
        },
      ],
    },
    {
      label: translate('profile.general_label'),
      options: [
        {
          title: translate('profile.feedback_title'),
          leftIcon: icon('edit'),
          rightComponent: chevron,
          onPress: onPressFeedback,
          additional: feedbackFailed ? (
            <AppText testID="feedback-disabled-note" variant="attentionText">
              {translate('profile.feedback_disabled_note')}
            </AppText>
          ) : null,
        },
        {
          title: translate('profile.help_title'),
          leftIcon: icon('help'),
          rightComponent: chevron,
          onPress: () => openDetails(HELP),
        },
      ],
    },
  ];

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
      <ActionSheet
        testID="units-sheet"
        visible={unitsOpen}
        handleDismiss={() => setUnitsOpen(false)}
        options={[
          { system: 'imperial' as const, key: 'profile.measurements_title_imperial' },
          { system: 'metric' as const, key: 'profile.measurements_title_metric' },
        ].map(({ system, key }) => ({
          label: translate(key),
          isSelected: system === localeState.measurementSystem,
          action: () => {
            dispatchLocale(measurementSystemUpdateAction(system));
            setUnitsOpen(false);
          },
        }))}
      />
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
