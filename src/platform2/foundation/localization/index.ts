export { CONTROL_LABELS, type ControlLabels, useControlLabels } from './controlLabels';
export { en, type TranslationTable } from './en';
export {
  DEFAULT_LANGUAGE,
  i18n,
  isLanguageLoaded,
  loadLanguage,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
  type TranslateOptions,
  translationGetters,
} from './i18n';
export {
  getStoredLanguage,
  LOCAL_USER_SETTINGS_KEY,
  LocaleContext,
  type LocaleContextValue,
  LocaleProvider,
  useLocale,
} from './LocaleProvider';
export {
  bestLanguageMatch,
  initialLocaleState,
  type LocaleAction,
  type LocaleState,
  localeReducer,
  localeUpdateAction,
  UPDATE_LOCALE,
} from './localeReducer';
export type { LocalizedTable } from './tableTypes';
