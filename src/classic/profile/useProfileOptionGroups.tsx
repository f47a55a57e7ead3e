/*
 * Builds the data for the profile's option rows; drawing them is left to the caller. The org,
 * units and feedback rows call handlers that the caller owns, while the language and help rows
 * navigate from here and the dark mode switch dispatches to the theme state. The groups are
 * rebuilt on each render, so titles and icons follow the current language and theme.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Switch } from 'react-native';
import { useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import { toggleThemeAction, useTheme } from '../data/state';
import { AppText, baseColors, Icon, type OptionGroup, useKitColors } from '../ui';
import { OrgLogo } from './OrgLogo';

/**
 * Two different DETAILS_STACK members: the one under PROFILE_STACK is the route to navigate to,
 * the other holds the names of the screens inside it.
 */
const { DETAILS_STACK } = CLASSIC_ROUTES.PROFILE_STACK;
const { LANGUAGE, HELP } = CLASSIC_ROUTES.DETAILS_STACK;

export interface ProfileOptionsSource {
  /**
   * An undefined or empty name shows as '-'.
   */
  orgName: string | undefined;
  logoUrl: string | null | undefined;
  // Given only when there is another org to switch to.
  handleOpenOrgs?: () => void;
  handleOpenUnits: () => void;
  handleFeedback: () => void;
  /**
   * True adds a note to the feedback row; the row keeps its handler, so the driver can try again.
   */
  feedbackFailed: boolean;
}

// The profile's rows, group by group: the org, the language, the preferences and the general ones.
export function useProfileOptionGroups({
  orgName,
  logoUrl,
  handleOpenOrgs,
  handleOpenUnits,
  handleFeedback,
  feedbackFailed,
}: ProfileOptionsSource): OptionGroup[] {
  const { translate, localeState } = useLocale();
  // The toggle action carries no value: the switch's new position is ignored, and what it shows
  // comes from the theme alone.
  const { theme, dispatch: dispatchTheme } = useTheme();
  const { colors } = useKitColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Any system other than 'imperial' gets the metric title.
  const imperial = localeState.measurementSystem === 'imperial';
  const chevron = <Icon name="chevron-right" color={colors.text} />;
  // The name's type is taken from Icon's own props, so an unknown icon fails to compile.
  const icon = (name: Parameters<typeof Icon>[0]['name']) => <Icon name={name} color={colors.text} />;
  // Opens a screen nested in the details stack; openDetails(HELP) navigates to the stack and names
  // HELP as its inner screen.
  const openDetails = (screen: string) => navigation.navigate(DETAILS_STACK, { screen });

  // The array order is the order on screen. The profile screen uses each group's label as its
  // React key, so the labels must differ from one another in every language.
  return [
    {
      label: translate('profile.organizations_label'),
      options: [
        {
          title: orgName || '-',
          leftIcon: <OrgLogo uri={logoUrl} size={32} label={translate('profile.organizations_label')} />,
          rightComponent: handleOpenOrgs ? chevron : undefined,
          onPress: handleOpenOrgs,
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
          // The row's title is the name of the current language; changing it happens on the screen
          // this opens.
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
          onPress: handleOpenUnits,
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
          onPress: handleFeedback,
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
}
