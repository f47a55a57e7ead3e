/*
 * Switches the theme and the language from inside the gallery and prints both as one line, such as
 * "dark en". The buttons dispatch to the shared theme and locale state, so sections that read
 * those hooks follow along.
 */
import { type Language, languageUpdateAction, useLocale } from '@classic/data/locale';
import { toggleThemeAction, useTheme } from '@classic/data/state';
import { Button } from '@classic/ui/primitives/Button';
import { AppText } from '@classic/ui/text/AppText';
import { View } from 'react-native';
import { GallerySection, galleryStyles } from '../GallerySection';

/**
 * A code feeds the button's test id, its translation key (languages.fr) and the dispatched action,
 * so a new language needs a languages entry too.
 */
const LANGUAGES: Language[] = ['en', 'es', 'fr'];

export function SettingsSection() {
  const { theme, dispatch } = useTheme();
  // Both hooks return a dispatch. This one is renamed, as the two take different actions.
  const { localeState, dispatch: dispatchLocale, translate } = useLocale();
  return (
    <GallerySection title="Theme and language" testID="gallery-settings">
      <AppText testID="gallery-state">{`${theme} ${localeState.language}`}</AppText>
      <View style={galleryStyles.row}>
        <Button
          testID="gallery-toggle-theme"
          variant="secondary"
          title={translate('profile.dark_mode_title')}
          onPress={() => dispatch(toggleThemeAction())}
        />
        {LANGUAGES.map((language) => (
          <Button
            key={language}
            testID={`gallery-language-${language}`}
            variant="plain"
            title={translate(`languages.${language}`)}
            onPress={() => dispatchLocale(languageUpdateAction(language))}
          />
        ))}
      </View>
    </GallerySection>
  );
}
