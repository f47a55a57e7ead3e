/*
 * Exercises the translator end to end: finding a key across languages, choosing a plural, filling
 * placeholders, and the texts given when a lookup fails. The tables are deliberately uneven, so
 * that a case can show which language answered. Each case builds its own translator, because the
 * active locale is mutable state that would otherwise carry over.
 */
import { createTranslator, type TranslateOptions } from './createTranslator';

function translatorWithTables() {
  const translator = createTranslator({
    defaultLocale: 'en',
    missingText: (key, locale) => `missing ${locale}.${key}`,
  });
  translator.translations.en = {
    greeting: 'Hello %{name}',
    cancel: 'Cancel',
    only_english: 'English only',
    tasks: { one: '%{count} task', other: '%{count} tasks' },
    half: { other: '%{count} left' },
    nested: { deeper: { text: 'deep' } },
  };
  translator.translations.es = {
    greeting: 'Hola %{name}',
    cancel: 'Cancelar',
    tasks: { one: '%{count} tarea', other: '%{count} tareas' },
  };
  // Holds a single key, so other es-MX lookups must pass on to es and then en.
  translator.translations['es-MX'] = { cancel: 'Cancelar (MX)' };
  return translator;
}

describe('createTranslator', () => {
  // A count matters only when the key lands on a group: `cancel` with count 3 is found as a string
  // and returned before any plural is chosen. The plural test is strict equality with 1, so 1.5
  // reads as `other`.
  it.each<[string, string, TranslateOptions | undefined, string]>([
    ['en', 'greeting', { name: 'Ann' }, 'Hello Ann'],
    ['es', 'greeting', { name: 'Ann' }, 'Hola Ann'],
    ['en', 'nested.deeper.text', undefined, 'deep'],
    // The active table lacks the key: English.
    ['es', 'only_english', undefined, 'English only'],
    // A regional tag falls back to its language, then to English.
    ['es-MX', 'cancel', undefined, 'Cancelar (MX)'],
    ['es-MX', 'greeting', { name: 'Bo' }, 'Hola Bo'],
    ['es-MX', 'only_english', undefined, 'English only'],
    // A language without a table speaks English.
    ['de', 'cancel', undefined, 'Cancel'],
    ['en', 'tasks', { count: 1 }, '1 task'],
    ['en', 'tasks', { count: 0 }, '0 tasks'],
    ['en', 'tasks', { count: 2 }, '2 tasks'],
    ['en', 'tasks', { count: 1.5 }, '1.5 tasks'],
    ['es', 'tasks', { count: 1 }, '1 tarea'],
    ['en', 'greeting', { name: 0 }, 'Hello 0'],
    ['en', 'greeting', {}, 'Hello [missing "%{name}" value]'],
    ['en', 'greeting', { name: null }, 'Hello [missing "%{name}" value]'],
    ['en', 'cancel', { unused: 'x', count: 3 }, 'Cancel'],
    // Texts that hold dollar signs are taken as they are.
    ['en', 'greeting', { name: '$1 $&' }, 'Hello $1 $&'],
  ])('in %s, %s with %j reads %j', (locale, key, options, text) => {
    const translator = translatorWithTables();
    translator.locale = locale;
    expect(translator.t(key, options)).toBe(text);
  });

  // `toString` is missing because only a table's own keys count, not those inherited from Object.
  // For `half` with count 1 the chosen plural is `one`; it does not fall back to `other`, and the
  // missing text names the plural as part of the key.
  it.each<[string, TranslateOptions | undefined, string]>([
    ['no.such.key', undefined, 'missing en.no.such.key'],
    // A text has no parts of its own.
    ['cancel.length', undefined, 'missing en.cancel.length'],
    ['tasks.one.x', undefined, 'missing en.tasks.one.x'],
    ['toString', undefined, 'missing en.toString'],
    // A group asked for without a count, and a plural entry the group lacks.
    ['tasks', undefined, 'missing en.tasks'],
    ['half', { count: 1 }, 'missing en.half.one'],
  ])('gives the missing text for %s', (key, options, text) => {
    expect(translatorWithTables().t(key, options)).toBe(text);
  });

  it('looks up in the language given with the call, and names it in the missing text', () => {
    const translator = translatorWithTables();
    expect(translator.t('cancel', { locale: 'es' })).toBe('Cancelar');
    expect(translator.t('no.such.key', { locale: 'es' })).toBe('missing es.no.such.key');
    // The language given with a call serves that call alone and leaves the active one unchanged.
    expect(translator.locale).toBe('en');
  });

  it('gives the group text, when one is set, for a group asked for without a count', () => {
    const translator = createTranslator({ defaultLocale: 'en', missingText: () => 'missing', groupText: () => '' });
    translator.translations.en = { tasks: { one: 'one task', other: 'tasks' } };
    expect(translator.t('tasks')).toBe('');
    expect(translator.t('tasks', { count: 1 })).toBe('one task');
    // This key goes one step past the group and finds nothing, so the missing text answers, not
    // the group text.
    expect(translator.t('tasks.none')).toBe('missing');
  });
});
