import type { TranslationTable } from './en';

type EnglishOnlyProfileKeys =
  'preference_options_title' | 'language_option_title' | 'language_option_select' | 'select_language' | 'theme';

// The Spanish and French tables: the English keys less the six that fall back to English.
export type LocalizedTable = Omit<TranslationTable, 'components' | 'profile_screen'> & {
  components: Omit<TranslationTable['components'], 'map'>;
  profile_screen: Omit<TranslationTable['profile_screen'], EnglishOnlyProfileKeys>;
};
