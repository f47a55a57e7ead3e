import { I18n } from 'i18n-js';
import { en } from './translations/en';
import { es } from './translations/es';
import { fr } from './translations/fr';
import type { TranslationTable } from './translations/TranslationTable';

export type Language = 'en' | 'es' | 'fr';

export const translationGetters: Record<Language, () => TranslationTable> = {
  en: () => en,
  es: () => es,
  fr: () => fr,
};

export const i18n = new I18n(
  {
    en: translationGetters.en(),
    es: translationGetters.es(),
    fr: translationGetters.fr(),
  },
  { defaultLocale: 'en', locale: 'en', enableFallback: true, missingBehavior: 'guess' },
);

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
