export type TranslationTree = { readonly [key: string]: string | TranslationTree };

export type TranslateOptions = Record<string, unknown> & { count?: number; locale?: string };

export interface TranslatorOptions {
  defaultLocale: string;
  // The text for a key that no table holds, nor the default language's.
  missingText(key: string, locale: string): string;
  // The text for a key that names a group of texts and is asked for without a count.
  groupText?(key: string, locale: string): string;
}

export interface Translator {
  // The active language; a text of another language is looked up in the default one.
  locale: string;
  // One table per language, set whole.
  readonly translations: Record<string, TranslationTree>;
  t(key: string, options?: TranslateOptions): string;
}

const PLACEHOLDER = /%\{(.*?)\}/g;

// "es-MX" is looked up in "es-MX", then "es", then the default language.
function lookupLocales(locale: string, defaultLocale: string): string[] {
  const locales: string[] = [];
  for (const tag of [locale, defaultLocale]) {
    const parts = tag.split('-');
    for (let length = parts.length; length > 0; length -= 1) locales.push(parts.slice(0, length).join('-'));
  }
  return [...new Set(locales)];
}

function entryAt(table: TranslationTree | undefined, key: string): string | TranslationTree | undefined {
  let entry: string | TranslationTree | undefined = table;
  for (const part of key.split('.')) {
    if (typeof entry !== 'object') return undefined;
    entry = Object.hasOwn(entry, part) ? entry[part] : undefined;
  }
  return entry;
}

// Each "%{name}" takes the option of that name as text; an option not given is marked in the text.
function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
  });
}

// `one` for a count of exactly 1, `other` for every other count, 0 included.
const pluralEntry = (count: number) => (count === 1 ? 'one' : 'other');

export function createTranslator({
  defaultLocale,
  missingText,
  groupText = missingText,
}: TranslatorOptions): Translator {
  const translator: Translator = {
    locale: defaultLocale,
    translations: {},
    t(key, options = {}) {
      const locale = options.locale ?? translator.locale;
      let entry: string | TranslationTree | undefined;
      for (const tag of lookupLocales(locale, defaultLocale)) {
        entry = entryAt(translator.translations[tag], key);
        if (entry !== undefined) break;
      }
      if (entry === undefined) return missingText(key, locale);
      if (typeof entry === 'string') return interpolate(entry, options);
      if (options.count === undefined || options.count === null) return groupText(key, locale);
      const plural = pluralEntry(options.count);
      const text = entry[plural];
      return typeof text === 'string' ? interpolate(text, options) : missingText(`${key}.${plural}`, locale);
    },
  };
  return translator;
}
