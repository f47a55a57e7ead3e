import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { I18n } from 'i18n-js';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

export const translationGetters = {
  en: () => en,
  es: () => es,
  fr: () => fr,
};

export type SupportedLanguage = keyof typeof translationGetters;

export const SUPPORTED_LANGUAGES = Object.keys(translationGetters) as SupportedLanguage[];

export const DEFAULT_LANGUAGE: SupportedLanguage = 'en';

export const i18n = new I18n(
  { en: translationGetters.en(), es: translationGetters.es(), fr: translationGetters.fr() },
  { defaultLocale: DEFAULT_LANGUAGE, locale: DEFAULT_LANGUAGE, enableFallback: true },
);

export type TranslateOptions = Record<string, unknown> & { count?: number };

// Always a text: a key that names a group of texts gives the missing-translation text, as an unknown key does.
export function translateText(key: string, options?: TranslateOptions): string {
  const result: unknown = i18n.t(key, options);
  if (typeof result === 'string') return result;
  return i18n.missingTranslation.get(key, options ?? {});
}
