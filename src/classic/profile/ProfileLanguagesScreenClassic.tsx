/*
 * Lets the driver pick the app's language. Each row is built from the language list, and a press
 * dispatches that language to the locale state. The screen then renders from the new state, which
 * moves the check mark to the chosen row.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { type Language, languageUpdateAction, useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText, Icon, IconSpacer, OptionsContainer, ScreenContainerClassic, useKitColors } from '../ui';

/**
 * Each code is also part of a translation key, so a new one needs its own text: 'es' reads
 * 'languages.es'.
 */
const LANGUAGES: Language[] = ['en', 'es', 'fr'];

// The texts switch at once; the screen stays open.
export function ProfileLanguagesScreenClassic() {
  const { translate, localeState, dispatch } = useLocale();
  const { colors } = useKitColors();
  return (
    <ScreenContainerClassic testID="profile-languages-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="paragraphRegular">{translate('profile.select_language_note')}</AppText>
        <OptionsContainer
          optionContainer={{
            label: translate('profile.language_label'),
            options: LANGUAGES.map((language) => {
              // The title weight, the check mark and isSelected all follow from this one
              // comparison; the other rows get a spacer in place of the check.
              const current = language === localeState.language;
              return {
                title: translate(`languages.${language}`),
                titleVariant: current ? 'titleSemiBold' : 'titleRegular',
                leftIcon: current ? <Icon name="check" color={colors.checkmark} /> : <IconSpacer />,
                onPress: () => dispatch(languageUpdateAction(language)),
                isSelected: current,
              };
            }),
          }}
          optionItemStyles={{ cardStyle: { borderWidth: 0 } }}
        />
      </ScrollView>
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({ content: { padding: spacing.md, gap: spacing.lg } });
