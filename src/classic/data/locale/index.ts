export {
  i18n,
  type Language,
  loadLanguage,
  type TranslateOptions,
  translate,
} from './i18n';
export { initalLocaleState } from './initialLocaleState';
export {
  LocaleContext,
  LocaleProvider,
  useLocale,
} from './LocaleProvider';

export {
  languageUpdateAction,
  measurementSystemUpdateAction,
} from './localeReducer';
export { migrateAsyncStorage } from './migrateAsyncStorage';
export { localizeDistance, units } from './units';
