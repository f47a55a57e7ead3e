import { createTranslator, type TranslateOptions } from '@shared/translation';
import { en } from './translations/en';
import type { TranslationTable } from './translations/TranslationTable';

export type Language = 'en' | 'es' | 'fr';

// English is the default and the fallback, so it is always there; the others are fetched when
// chosen.
export const translationGetters: Record<Language, () => Promise<TranslationTable>> = {
  en: async () => en,
  es: () => import('./translations/es').then((module) => module.es),
  fr: () => import('./translations/fr').then((module) => module.fr),
};

// A group of texts asked for without a count is no text of its own.
export const i18n = createTranslator({
  defaultLocale: 'en',
  missingText: readableKeyGuess,
  groupText: () => '',
});

// Tables are set whole, never merged key by key into the instance.
i18n.translations.en = en;

export function isLanguageLoaded(language: string): boolean {
  return language in i18n.translations;
}

// Fetches a language's table once; a language the app does not speak has none and falls back.
export async function loadLanguage(language: string): Promise<void> {
  if (isLanguageLoaded(language) || !(language in translationGetters)) return;
  i18n.translations[language] = await translationGetters[language as Language]();
}

// The last key part made readable: every underscore a blank, a camel-case hump split off in lower
// case ("taskGroupTitle" reads "task group title").
export function readableKeyGuess(key: string): string {
  const last = key.split('.').pop() ?? '';
  return last
    .replaceAll('_', ' ')
    .replace(/([a-z])([A-Z])/g, (_match, lower, upper) => `${lower} ${upper.toLowerCase()}`);
}

export type { TranslateOptions };

export function translate(key: string, options?: TranslateOptions): string {
  return key === '' ? '' : i18n.t(key, options);
}
