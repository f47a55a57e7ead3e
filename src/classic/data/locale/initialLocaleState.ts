/*
 * Works out the locale record used until a stored choice is known, from the device's language tags
 * and its metric setting. It is computed once, when the module loads, so a later change of device
 * settings does not alter it.
 */
import { deviceInfo } from '@native/deviceInfo';
import type { Language } from './i18n';
import type { LocaleState } from './LocaleState';

const LANGUAGES: readonly Language[] = ['en', 'es', 'fr'];

function isLanguage(tag: string): tag is Language {
  return (LANGUAGES as readonly string[]).includes(tag);
}

// The first of the device's languages, in its order of preference, that the app speaks.
export function bestLanguage(preferredTags: readonly string[]): Language {
  for (const tag of preferredTags) {
    const lower = tag.toLowerCase();
    if (isLanguage(lower)) return lower;
    // "es-MX" is lowered to "es-mx" and cut to "es"; a tag written with an underscore is cut the
    // same way.
    const languagePart = lower.split(/[-_]/)[0];
    if (isLanguage(languagePart)) return languagePart;
  }
  return 'en';
}

export function deviceLocaleState(preferredTags: readonly string[], usesMetricSystem: boolean): LocaleState {
  return { language: bestLanguage(preferredTags), measurementSystem: usesMetricSystem ? 'metric' : 'imperial' };
}

export const initalLocaleState: LocaleState = deviceLocaleState(
  deviceInfo.getPreferredLocales().map((locale) => locale.languageTag),
  deviceInfo.usesMetricSystem(),
);
