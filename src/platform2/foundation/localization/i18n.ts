import { createTranslator, type TranslateOptions } from '@shared/translation';
import { en, type TranslationTable } from './en';
import type { LocalizedTable } from './tableTypes';

// English is the default and the fallback, so it is always there; the others are fetched when
// chosen.
export const translationGetters: Record<'en' | 'es' | 'fr', () => Promise<TranslationTable | LocalizedTable>> = {
  en: async () => en,
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
};

export type SupportedLanguage = keyof typeof translationGetters;

export const SUPPORTED_LANGUAGES = Object.keys(translationGetters) as SupportedLanguage[];

export const DEFAULT_LANGUAGE: SupportedLanguage = 'en';

// Always a text: a key no table holds, or one that names a group of texts, shows itself marked, so a
// missing text is seen rather than hidden.
export const i18n = createTranslator({
  defaultLocale: DEFAULT_LANGUAGE,
  missingText: (key, locale) => `[missing "${locale}.${key}" translation]`,
});

// Tables are set whole, never merged key by key into the instance.
i18n.translations[DEFAULT_LANGUAGE] = en;

export function isLanguageLoaded(language: string): boolean {
  return language in i18n.translations;
}

// Fetches a language's table once; a language the app does not speak has none and falls back.
export async function loadLanguage(language: string): Promise<void> {
  if (isLanguageLoaded(language) || !(language in translationGetters)) return;
  i18n.translations[language] = await translationGetters[language as SupportedLanguage]();
}

export type { TranslateOptions };
