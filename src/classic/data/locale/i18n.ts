import { I18n } from 'i18n-js';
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

export const i18n = new I18n({}, { defaultLocale: 'en', locale: 'en', enableFallback: true, missingBehavior: 'guess' });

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

// Replaces the built-in guess, which turns only the first underscore into a blank.
i18n.missingTranslation.register('guess', (_i18n, scope) =>
  readableKeyGuess(Array.isArray(scope) ? scope.join('.') : String(scope)),
);

export type TranslateOptions = { count?: number } & Record<string, unknown>;

export function translate(key: string, options?: TranslateOptions): string {
  if (key === '') return '';
  const text: unknown = i18n.t(key, options);
  // A group asked for without a count is no text of its own.
  return typeof text === 'string' ? text : '';
}
