export {
  i18n,
  isLanguageLoaded,
  type Language,
  loadLanguage,
  type TranslateOptions,
  translate,
  translationGetters,
} from './i18n';
export { initalLocaleState } from './initialLocaleState';
export {
  LOCALE_STORAGE_KEY,
  LocaleContext,
  type LocaleContextValue,
  LocaleProvider,
  useLocale,
} from './LocaleProvider';
export type { LocaleState, MeasurementSystem } from './LocaleState';
export {
  type LocaleAction,
  languageUpdateAction,
  localeReducer,
  localeUpdateAction,
  measurementSystemUpdateAction,
} from './localeReducer';
export { migrateAsyncStorage } from './migrateAsyncStorage';
export { CONVERSIONS, type LocalizedDistance, localizeDistance, units } from './units';
