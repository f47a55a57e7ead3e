import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { ScrollView, StyleSheet } from 'react-native';
import { spacing, useAlert, useLinking, useLocale, useWalkthrough } from '../data';
import { AppText, Icon, OptionsContainer, ScreenContainerClassic, useKitColors } from '../ui';

const uiLog = loggerWithNamespace(LogExtension.UI);

export function ProfileHelpScreenClassic() {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const { alert } = useAlert();
  const { handleStart } = useWalkthrough();
  const { openHelpCenter } = useLinking();
  const icon = (name: 'video' | 'help' | 'chevron-right' | 'link-out') => <Icon name={name} color={colors.text} />;

  const offerTutorial = () =>
    alert(translate('walkthrough.start.title'), translate('walkthrough.start.description'), [
      { text: translate('global.cancel'), style: 'cancel' },
      {
        text: translate('walkthrough.start.action_btn_label'),
        style: 'default',
        onPress: () => handleStart('full', 'stops'),
      },
    ]);

  const onPressHelpCenter = () => {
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
                onPress: offerTutorial,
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
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({ content: { padding: spacing.md, gap: spacing.lg } });
