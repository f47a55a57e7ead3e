/*
 * Tests how the provider picks, loads, applies and saves the language, and what translate returns
 * for it. A test usually seeds localStorage, renders the provider around a small reader component,
 * then waits for the text, the language or the stored record to settle, since reading and table
 * loading are asynchronous. The i18n object is shared by the tests and keeps its language, so it
 * is put back to English after each one.
 */
import { keyValueStore } from '@native/keyValueStore';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bestLanguageMatch,
  i18n,
  LOCAL_USER_SETTINGS_KEY,
  type LocaleContextValue,
  LocaleProvider,
  localeUpdateAction,
  useLocale,
} from './index';

/**
 * Lets the reader component take the hook of a freshly loaded module. That module has its own
 * context object, which the hook imported at the top would not see.
 */
type ReadLocale = () => LocaleContextValue;

function Probe({ readLocale = useLocale, textKey = 'global.cancel' }: { readLocale?: ReadLocale; textKey?: string }) {
  const { translate, localeState, dispatch } = readLocale();
  return (
    <>
      <Text testID="text">{translate(textKey)}</Text>
      <Text testID="language">{localeState.language}</Text>
      <Pressable testID="pick-fr" onPress={() => dispatch(localeUpdateAction('fr'))} />
      <Pressable testID="pick-same" onPress={() => dispatch(localeUpdateAction(localeState.language))} />
    </>
  );
}

const shown = () => screen.getByTestId('text').textContent;
/**
 * Reads localStorage directly instead of through the store, so spies on keyValueStore do not
 * affect it.
 */
const stored = () => localStorage.getItem(LOCAL_USER_SETTINGS_KEY);

/**
 * The order matters: the module registry is cleared, the new deviceInfo is stubbed, and only then
 * is the index loaded, so code that runs during loading already sees the given tags. The caller
 * must use the returned module, not the top-level imports.
 */
async function loadForDevice(...tags: string[]) {
  vi.resetModules();
  const { deviceInfo } = await import('@native/deviceInfo');
  vi.spyOn(deviceInfo, 'getPreferredLocales').mockReturnValue(
    tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  );
  return import('./index');
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
  i18n.locale = 'en';
});

describe('bestLanguageMatch', () => {
  // Preferences are tried in order and the first supported language wins: "de-DE" is passed over
  // and "es-MX" gives "es". Case is ignored, and a list with no supported language, or an empty
  // one, gives "en".
  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['de-DE'], 'en'],
    [['de-DE', 'es-MX'], 'es'],
    [['en'], 'en'],
    [['FR-fr'], 'fr'],
    [[], 'en'],
  ])('%j gives %s', (tags, language) => {
    expect(bestLanguageMatch(tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })))).toBe(
      language,
    );
  });
});

describe('LocaleProvider', () => {
  it('on a Spanish device with nothing stored shows English first, then Spanish, and stores "es"', async () => {
    const fresh = await loadForDevice('es-MX', 'en-US');
    render(
      <fresh.LocaleProvider>
        <Probe readLocale={fresh.useLocale} />
      </fresh.LocaleProvider>,
    );
    // Checked with no wait, so it sees the first render, before the asynchronous read can have
    // applied Spanish.
    expect(shown()).toBe('Cancel');
    await waitFor(() => expect(shown()).toBe('Cancelar'));
    await waitFor(() => expect(stored()).toBe('{"language":"es"}'));
    // This i18n belongs to the separately loaded module, so the reset in afterEach does not reach
    // it.
    fresh.i18n.locale = 'en';
  });

  // Comparing the full list of writes catches a brief wrong save that the final stored value would
  // hide. One write is expected, made once the read is done and Spanish is in place.
  it('restores a stored Spanish choice on an English device, never overwriting it with English', async () => {
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, '{"language":"es"}');
    const writes = vi.spyOn(keyValueStore, 'setItem');
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    await waitFor(() => expect(shown()).toBe('Cancelar'));
    await waitFor(() => expect(stored()).toBe('{"language":"es"}'));
    expect(writes.mock.calls.map(([, value]) => value)).toEqual(['{"language":"es"}']);
    expect(i18n.locale).toBe('es');
  });

  it.each([
    ['an unparsable entry', '{language'],
    ['a record without a language', '{"other":1}'],
    ['a language that is not a text', '{"language":5}'],
  ])('takes the device language for %s and writes it back', async (_label, entry) => {
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, entry);
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    // Waits for the stored record because "Cancel" is on screen from the first render and would
    // not show that the read had finished.
    await waitFor(() => expect(stored()).toBe('{"language":"en"}'));
    expect(shown()).toBe('Cancel');
  });

  // A stored language is accepted if it is a non-empty text, with no check against the supported
  // ones. "de" therefore stays both the active and the stored language, while its texts come from
  // English.
  it('applies an unsupported stored language, resolving through English', async () => {
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, '{"language":"de"}');
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('language').textContent).toBe('de'));
    expect(shown()).toBe('Cancel');
    expect(stored()).toBe('{"language":"de"}');
  });

  it('writes nothing before the stored language has been read', async () => {
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, '{"language":"de"}');
    let release: (text: string | null) => void = () => {};
    const realGet = keyValueStore.getItem;
    // Only the settings key is held back, until release is called with the text to deliver.
    vi.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
      key === LOCAL_USER_SETTINGS_KEY ? new Promise((resolve) => (release = resolve)) : realGet(key),
    );
    const writes = vi.spyOn(keyValueStore, 'setItem');
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    // Gives a premature save 20 ms of real time to show up before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(writes).not.toHaveBeenCalled();
    expect(stored()).toBe('{"language":"de"}');
    await act(async () => release('{"language":"de"}'));
    await waitFor(() => expect(screen.getByTestId('language').textContent).toBe('de'));
    // every also passes for an empty list, so this allows no write at all but rules out one with
    // another language.
    expect(writes.mock.calls.every(([, value]) => value === '{"language":"de"}')).toBe(true);
  });

  // The save builds a new record from the language alone, so "extra" is gone after the switch.
  it('switches the language on "UPDATE_LOCALE" and stores only the language', async () => {
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, '{"language":"es","extra":true}');
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    await waitFor(() => expect(shown()).toBe('Cancelar'));
    fireEvent.click(screen.getByTestId('pick-fr'));
    // The French table is fetched on the switch.
    await waitFor(() => expect(shown()).toBe('Annuler'));
    await waitFor(() => expect(stored()).toBe('{"language":"fr"}'));
  });

  // The save effect depends on the state object, so the reducer has to return a new object even
  // for an unchanged language. Returning the old one would skip the write.
  it('rewrites the stored record when the same language is dispatched', async () => {
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    await waitFor(() => expect(stored()).toBe('{"language":"en"}'));
    await waitFor(() => expect(screen.getByTestId('language').textContent).toBe('en'));
    // Lets updates left over from the start settle, so the spy installed next sees only the write
    // caused by the press.
    await act(async () => {});
    const writes = vi.spyOn(keyValueStore, 'setItem');
    fireEvent.click(screen.getByTestId('pick-same'));
    await waitFor(() => expect(writes).toHaveBeenCalledWith(LOCAL_USER_SETTINGS_KEY, '{"language":"en"}'));
  });

  // The press happens while the read is still pending. It marks the language as changed by the
  // user, so the "es" that arrives later is not applied, and that mark also allows saving "fr".
  it('keeps a language picked before the stored one was read', async () => {
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, '{"language":"es"}');
    let release: (text: string | null) => void = () => {};
    vi.spyOn(keyValueStore, 'getItem').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    fireEvent.click(screen.getByTestId('pick-fr'));
    await act(async () => release('{"language":"es"}'));
    expect(shown()).toBe('Annuler');
    await waitFor(() => expect(stored()).toBe('{"language":"fr"}'));
  });

  // The first two keys show an English text even under Spanish, while the third shows that Spanish
  // is really in use. The wait is on the language because an English text looks the same before
  // and after the switch.
  it.each([
    ['profile_screen.theme', 'Theme'],
    ['components.map.map_type_select_label', 'map type'],
    ['global.settings', 'Ajustes'],
  ])('with Spanish active, %s shows %s', async (key, text) => {
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, '{"language":"es"}');
    render(
      <LocaleProvider>
        <Probe textKey={key} />
      </LocaleProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('language').textContent).toBe('es'));
    expect(shown()).toBe(text);
  });
});

/**
 * Holds the context value of the latest render, so tests can call translate and dispatch outside a
 * component. Rendering Capture overwrites what an earlier test left here.
 */
let captured: LocaleContextValue | undefined;
function Capture() {
  captured = useLocale();
  return null;
}

describe('translate', () => {
  // Goes through storage as a real start does, and returns only when the provider reports the
  // language, so the caller's lookups already use it.
  async function translateIn(language: string) {
    localStorage.setItem(LOCAL_USER_SETTINGS_KEY, JSON.stringify({ language }));
    render(
      <LocaleProvider>
        <Capture />
      </LocaleProvider>,
    );
    await waitFor(() => expect(captured?.localeState.language).toBe(language));
    return captured!.translate;
  }

  // count both selects the form and fills the number: 1 gives "1 commodity", 2 gives "2
  // commodities". Options that the text has no placeholder for are ignored.
  it('fills placeholders and picks the plural form by count', async () => {
    const translate = await translateIn('en');
    const key = 'widget.add_commodities.footer.number_of_commodities';
    expect(translate(key, { count: 1 })).toBe('1 commodity');
    expect(translate(key, { count: 2 })).toBe('2 commodities');
    expect(translate('components.inputs.number.error.range', { min: 1, max: 10 })).toBe(
      'Number must be between 1 and 10',
    );
    expect(translate('global.cancel', { unused: 'x', other: 2 })).toBe('Cancel');
  });

  it.each([
    ['es', '1 mercancía', 'El número debe estar entre 1 y 10'],
    ['fr', '1 marchandise', 'Le nombre doit être compris entre 1 et 10'],
  ])('fills placeholders in %s', async (language, one, range) => {
    const translate = await translateIn(language);
    expect(translate('widget.add_commodities.footer.number_of_commodities', { count: 1 })).toBe(one);
    expect(translate('components.inputs.number.error.range', { min: 1, max: 10 })).toBe(range);
  });

  // Callers render the result directly, and React cannot render a plain object as a child, so a
  // key that names a group must still give a string.
  it.each(['en', 'es', 'fr'])('gives a text for a missing key and for a group key in %s', async (language) => {
    const translate = await translateIn(language);
    expect(translate('no.such.key')).toMatch(/missing/);
    expect(typeof translate('global.empty_state')).toBe('string');
  });

  // Components can list translate as a dependency without rerunning on a switch. The reference
  // taken under Spanish answers in French because the lookup reads the active language at call
  // time.
  it('stays the same function while the language changes', async () => {
    const translate = await translateIn('es');
    act(() => captured!.dispatch(localeUpdateAction('fr')));
    expect(captured!.translate).toBe(translate);
    expect(translate('global.cancel')).toBe('Annuler');
  });

  // With no provider the context default applies: an empty text for a key that does exist, and the
  // initial language.
  it('gives the empty text outside any provider', () => {
    render(<Capture />);
    expect(captured!.translate('global.cancel')).toBe('');
    expect(captured!.localeState.language).toBe('en');
  });
});
