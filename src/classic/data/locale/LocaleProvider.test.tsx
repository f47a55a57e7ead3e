import { keyValueStore } from '@native/keyValueStore';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { dayjs } from '../utils/dayjs';
import { i18n } from './i18n';
import { initalLocaleState } from './initialLocaleState';
import { LocaleProvider, useLocale } from './LocaleProvider';
import { languageUpdateAction, localeReducer, measurementSystemUpdateAction } from './localeReducer';

const wrapper = ({ children }: { children: ReactNode }) => <LocaleProvider>{children}</LocaleProvider>;

/**
 * Gives null while nothing is saved, so an assertion inside waitFor just fails and is tried again.
 */
async function stored() {
  const text = await keyValueStore.getItem('@locale');
  return text === null ? null : JSON.parse(text);
}

afterEach(() => {
  vi.restoreAllMocks();
  i18n.locale = 'en';
  dayjs.locale('en');
});

describe('LocaleProvider', () => {
  it('reads the stored choice before writing its own state', async () => {
    await keyValueStore.setItem('@locale', JSON.stringify({ language: 'fr', measurementSystem: 'metric' }));
    const { result } = renderHook(() => useLocale(), { wrapper });
    await waitFor(() => expect(result.current.localeState).toEqual({ language: 'fr', measurementSystem: 'metric' }));
    expect(result.current.translate('global.cancel')).toBe('Annuler');
    // 1500 m is 1.5 km, so the expected 2 shows that distances are rounded to whole units.
    expect(result.current.localizeDistance(1500)).toEqual({ distance: 2, uom: 'kilometer' });
    expect(await stored()).toEqual({ language: 'fr', measurementSystem: 'metric' });
  });

  it('writes nothing before the stored choice has been read', async () => {
    const choice = JSON.stringify({ language: 'fr', measurementSystem: 'metric' });
    await keyValueStore.setItem('@locale', choice);
    // Holds the read open: the promise for this key settles only when the test calls release.
    let release: (text: string | null) => void = () => {};
    // Taken before the spy replaces it, so that reads of other keys still reach the real function.
    const realGet = keyValueStore.getItem;
    vi.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
      key === '@locale' ? new Promise((resolve) => (release = resolve)) : realGet(key),
    );
    const writes = vi.spyOn(keyValueStore, 'setItem');
    const { result } = renderHook(() => useLocale(), { wrapper });
    // Leaves 20 ms in which a premature save would show up; without this wait the next check could
    // pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(writes).not.toHaveBeenCalled();
    await act(async () => release(choice));
    await waitFor(() => expect(result.current.localeState).toEqual({ language: 'fr', measurementSystem: 'metric' }));
    // Exactly one write is expected, already with the stored choice. Saving the defaults first
    // would appear here as an extra entry.
    expect(writes.mock.calls.map(([, value]) => JSON.parse(value))).toEqual([
      { language: 'fr', measurementSystem: 'metric' },
    ]);
  });

  it('completes a stored record missing a member from the device defaults and writes it back whole', async () => {
    await keyValueStore.setItem('@locale', JSON.stringify({ language: 'es' }));
    const { result } = renderHook(() => useLocale(), { wrapper });
    // The missing member is taken from the computed defaults and not written out, since it depends
    // on what the device information reports.
    const expected = { language: 'es', measurementSystem: initalLocaleState.measurementSystem };
    await waitFor(() => expect(result.current.localeState).toEqual(expected));
    await waitFor(async () => expect(await stored()).toEqual(expected));
  });

  it.each([
    ['nothing stored', null],
    ['a bare language text', '"fr"'],
    ['an unreadable entry', '{broken'],
  ])('starts from the device defaults with %s', async (_name, entry) => {
    // The null row writes no entry at all and so stands for a first start.
    if (entry !== null) await keyValueStore.setItem('@locale', entry);
    renderHook(() => useLocale(), { wrapper });
    await waitFor(async () => expect(await stored()).toEqual(initalLocaleState));
  });

  it('switches texts and dates on a language change and keeps one translate function', async () => {
    const { result } = renderHook(() => useLocale(), { wrapper });
    // The first save shows that reading is over. A change dispatched earlier could be overwritten
    // when the stored record is applied.
    await waitFor(async () => expect(await stored()).toEqual(initalLocaleState));
    const { translate } = result.current;

    act(() => result.current.dispatch(languageUpdateAction('es')));
    // This holds without waiting only if the Spanish table is already loaded, because a switch to
    // an unloaded language waits for its table.
    expect(result.current.translate('global.cancel')).toBe('Cancelar');
    expect(result.current.translate).toBe(translate);
    // "ago" is the Spanish short form of August, so the date library has followed the switch too.
    expect(dayjs('2022-08-05T10:00:00').format('MMM')).toBe('ago');

    act(() => result.current.dispatch(measurementSystemUpdateAction('imperial')));
    // 3000 m is about 1.86 miles, which rounds to 2.
    expect(result.current.localizeDistance(3000)).toEqual({ distance: 2, uom: 'mile' });
    await waitFor(async () => expect(await stored()).toEqual({ language: 'es', measurementSystem: 'imperial' }));
  });

  it('gives its defaults to a reader outside the provider', () => {
    const { result } = renderHook(() => useLocale());
    expect(result.current.localeState).toBe(initalLocaleState);
    // The context's default translate returns empty text for every key, without the readable guess
    // the real one would make.
    expect(result.current.translate('global.cancel')).toBe('');
    expect(result.current.localizeDistance(5000)).toEqual({ distance: 0, uom: 'mile' });
    expect(() => result.current.dispatch(languageUpdateAction('fr'))).not.toThrow();
  });
});

describe('localeReducer', () => {
  it('leaves the state as it is for an unknown action and the language alone for a unit change', () => {
    const state = { language: 'en', measurementSystem: 'metric' } as const;
    // Identity matters here: when a reducer returns the same object, React can skip the render.
    expect(localeReducer(state, { type: 'RESET' } as never)).toBe(state);
    // Called only for its possible side effect: a unit change must not touch the shared language.
    localeReducer(state, measurementSystemUpdateAction('imperial'));
    expect(i18n.locale).toBe('en');
  });
});
