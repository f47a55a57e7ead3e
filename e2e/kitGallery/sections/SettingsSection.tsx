/*
 * Switches the theme and the language through their contexts and shows the result at once. A press
 * dispatches an action, the hooks hand back the new state, and the switch, the language chips and
 * the sample texts are drawn from it. The current theme name and language are also printed as bare
 * text for tests to read.
 */
import { AppText } from '@platform2/foundation/components/AppText';
import { usePalette } from '@platform2/foundation/components/usePalette';
import { localeUpdateAction, SUPPORTED_LANGUAGES, useLocale } from '@platform2/foundation/localization';
import { theme, toggleThemeAction, useTheme } from '@platform2/foundation/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { GallerySection } from '../GallerySection';

/**
 * Each key is both looked up and used in a test ID, so 'global.cancel' is found under
 * gallery-text-global.cancel whatever the language.
 */
const SAMPLE_KEYS = ['global.cancel', 'profile_screen.logout.dialog_title', 'profile_screen.theme'];

// Theme and language switches, and a few texts in the active language.
export function SettingsSection() {
  // Both context hooks return a field called dispatch, so each is renamed to live in one scope;
  // the theme's name is renamed too, as `theme` is already the imported token object.
  const { theme: name, dispatch: dispatchTheme } = useTheme();
  const { localeState, dispatch: dispatchLocale, translate } = useLocale();
  const palette = usePalette();
  const chip = [styles.chip, { borderColor: palette.border.bold }];
  // No pressed or checked state is held here: it is derived from the contexts, so a change made
  // elsewhere shows too. The last text passes a count of 2 to exercise the plural form.
  return (
    <GallerySection title="Theme and language" testID="gallery-settings">
      <View style={styles.row}>
        <Pressable
          testID="gallery-toggle-theme"
          accessibilityRole="switch"
          accessibilityState={{ checked: name === 'dark' }}
          style={chip}
          onPress={() => dispatchTheme(toggleThemeAction())}
        >
          <AppText>{translate('profile_screen.dark_mode_title')}</AppText>
        </Pressable>
        <AppText testID="gallery-theme-name">{name}</AppText>
      </View>
      <View style={styles.row}>
        {SUPPORTED_LANGUAGES.map((language) => (
          <Pressable
            key={language}
            testID={`gallery-language-${language}`}
            accessibilityRole="button"
            aria-pressed={localeState.language === language}
            style={chip}
            onPress={() => dispatchLocale(localeUpdateAction(language))}
          >
            <AppText>{translate(`languages.${language}`)}</AppText>
          </Pressable>
        ))}
        <AppText testID="gallery-language">{localeState.language}</AppText>
      </View>
      {SAMPLE_KEYS.map((key) => (
        <AppText key={key} testID={`gallery-text-${key}`}>
          {translate(key)}
        </AppText>
      ))}
      <AppText testID="gallery-text-plural">
        {translate('widget.add_commodities.footer.number_of_commodities', { count: 2 })}
      </AppText>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.xs },
  chip: { borderWidth: 1, borderRadius: theme.radius.md, paddingHorizontal: theme.spacing.sm, paddingVertical: 6 },
});
