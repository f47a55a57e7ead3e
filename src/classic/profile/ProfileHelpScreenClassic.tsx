/*
 * Shows a help note and two option groups, one for the tutorial and one for the help center.
 * Pressing the tutorial row only sets a flag that mounts a modal; the tour starts when the driver
 * accepts there. When the help center cannot be opened, the failure is logged and the screen stays
 * as it is.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLinking } from '../data/linking';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { useWalkthrough } from '../data/walkthrough';
import { AppText, Icon, OptionsContainer, ScreenContainerClassic, useKitColors } from '../ui';
import { StartTutorialModal } from '../walkthrough';

const uiLog = loggerWithNamespace(LogExtension.UI);

export function ProfileHelpScreenClassic() {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const { handleStart } = useWalkthrough();
  const [offering, setOffering] = useState(false);
  const { openHelpCenter } = useLinking();
  // Draws a row icon in the theme's text colour; the union limits it to the names used below.
  const icon = (name: 'video' | 'help' | 'chevron-right' | 'link-out') => <Icon name={name} color={colors.text} />;

  // Clears the offer as well as starting the tour; otherwise the modal would still be there for as
  // long as this screen stays mounted.
  const startTutorial = () => {
    setOffering(false);
    handleStart('full', 'stops');
  };

  const onPressHelpCenter = () => {
    // The call may return nothing, hence the optional chain. Catching here keeps a rejection from
    // going unhandled.
    openHelpCenter()?.catch((failure: unknown) => uiLog.warn('Help Screen => Unable to open help center', failure));
  };

  return (
    <ScreenContainerClassic testID="profile-help-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="paragraphRegular">{translate('profile.help_screen_note')}</AppText>
        <OptionsContainer
          optionContainer={{
            label: translate('profile.tutorials_label'),
            options: [
              {
                title: translate('profile.how_to_complete_stop_title'),
                leftIcon: icon('video'),
                rightComponent: icon('chevron-right'),
                // Opens the offer only; dismissing it resets the flag without starting a tour.
                onPress: () => setOffering(true),
              },
            ],
          }}
        />
        <OptionsContainer
          optionContainer={{
            label: translate('profile.help_label'),
            options: [
              {
                title: translate('profile.help_center_title'),
                leftIcon: icon('help'),
                rightComponent: icon('link-out'),
                onPress: onPressHelpCenter,
              },
            ],
          }}
        />
      </ScrollView>
      {offering ? (
        <StartTutorialModal handleStartTutorial={startTutorial} handleDismiss={() => setOffering(false)} />
      ) : null}
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({ content: { padding: spacing.md, gap: spacing.lg } });
