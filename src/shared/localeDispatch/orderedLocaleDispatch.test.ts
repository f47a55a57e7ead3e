/*
 * Checks the order in which locale actions are applied when a language table has to be fetched
 * first. The setup records the applied actions and lets a test end each fetch by hand, so the
 * state before and after an arrival can both be looked at.
 */
import { orderedLocaleDispatch } from './orderedLocaleDispatch';

type Action = { language?: string; units?: string };

function setup(failing: string[] = []) {
  const applied: Action[] = [];
  const loaded = new Set(['en']);
  // Filled when a load is asked for, so releasing a language nobody has requested yet does
  // nothing.
  const releases = new Map<string, () => void>();
  const dispatch = orderedLocaleDispatch<Action>({
    apply: (action) => applied.push(action),
    languageOf: (action) => action.language,
    isLanguageLoaded: (language) => loaded.has(language),
    loadLanguage: (language) =>
      new Promise<void>((resolve, reject) =>
        releases.set(language, () => {
          if (failing.includes(language)) return reject(new Error('offline'));
          loaded.add(language);
          resolve();
        }),
      ),
  });
  return { applied, dispatch, release: (language: string) => releases.get(language)?.() };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the queue move on
 * as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('orderedLocaleDispatch', () => {
  it('applies at once what needs no table fetch', () => {
    const { applied, dispatch } = setup();
    dispatch({ language: 'en' });
    dispatch({ units: 'metric' });
    expect(applied).toEqual([{ language: 'en' }, { units: 'metric' }]);
  });

  it('holds a switch until its table is there, and what follows keeps its place behind it', async () => {
    const { applied, dispatch, release } = setup();
    dispatch({ language: 'es' });
    // 'en' is loaded and would be applied at once on its own; it waits here because 'es' is ahead
    // of it.
    dispatch({ language: 'en' });
    dispatch({ units: 'metric' });
    await settle();
    expect(applied).toEqual([]);
    release('es');
    await settle();
    expect(applied).toEqual([{ language: 'es' }, { language: 'en' }, { units: 'metric' }]);
  });

  it('still applies a switch whose table cannot be fetched', async () => {
    const { applied, dispatch, release } = setup(['fr']);
    dispatch({ language: 'fr' });
    // The load starts from a promise callback, not within the dispatch, so without this wait the
    // release would find nothing to call.
    await settle();
    release('fr');
    await settle();
    expect(applied).toEqual([{ language: 'fr' }]);
  });
});
