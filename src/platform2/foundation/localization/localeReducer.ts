import { deviceInfo, type PreferredLocale } from '@native/deviceInfo';
import { DEFAULT_LANGUAGE, i18n, SUPPORTED_LANGUAGES } from './i18n';

export interface LocaleState {
  language: string;
}

export const UPDATE_LOCALE = 'UPDATE_LOCALE';

export interface LocaleAction {
  type: typeof UPDATE_LOCALE;
  payload: { language: string };
}

export function localeUpdateAction(language: string): LocaleAction {
  return { type: UPDATE_LOCALE, payload: { language } };
}

// The first device language whose full tag, or else whose language code, is supported.
export function bestLanguageMatch(
  preferred: readonly PreferredLocale[],
  supported: readonly string[] = SUPPORTED_LANGUAGES,
): string {
  for (const locale of preferred) {
    if (supported.includes(locale.languageTag)) return locale.languageTag;
    const code = locale.languageCode.toLowerCase();
    if (supported.includes(code)) return code;
  }
  return DEFAULT_LANGUAGE;
}

export const initialLocaleState: LocaleState = { language: bestLanguageMatch(deviceInfo.getPreferredLocales()) };

// Applies the language to the translation service, which belongs to the whole process (dates follow
// it). A new record even for the same language, so that the provider stores it again.
export function localeReducer(state: LocaleState, action: LocaleAction): LocaleState {
  if (action.type !== UPDATE_LOCALE) return state;
  const { language } = action.payload;
  i18n.locale = language;
  return { ...state, language };
}
