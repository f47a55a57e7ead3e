import { keyValueStore } from '@native/keyValueStore';
import { initalLocaleState } from './initialLocaleState';
import { migrateAsyncStorage, migrateLocaleEntry } from './migrateAsyncStorage';

describe('migrating "@locale"', () => {
  // The language named makes no difference: "de", which has no text table, is replaced just like
  // the three that have one.
  it.each([['"es"'], ['"en"'], ['"fr"'], ['"de"']])(
    'replaces the bare text %s with the device defaults',
    async (entry) => {
      await keyValueStore.setItem('@locale', entry);
      await migrateLocaleEntry();
      expect(JSON.parse((await keyValueStore.getItem('@locale')) ?? '')).toEqual(initalLocaleState);
    },
  );

  it.each([
    ['a locale record', JSON.stringify({ language: 'fr', measurementSystem: 'metric' })],
    ['an empty entry', ''],
    ['an unreadable entry', '{broken'],
  ])('leaves %s as it is', async (_name, entry) => {
    await keyValueStore.setItem('@locale', entry);
    await migrateLocaleEntry();
    // Compared as raw text, so even a rewrite with equal content but other formatting could not
    // pass unnoticed.
    expect(await keyValueStore.getItem('@locale')).toBe(entry);
  });

  it('writes nothing when there is no entry', async () => {
    await migrateLocaleEntry();
    expect(await keyValueStore.getItem('@locale')).toBeNull();
  });

  it('returns before the migration has run', async () => {
    await keyValueStore.setItem('@locale', '"es"');
    expect(migrateAsyncStorage()).toBeUndefined();
    // The starter returns no promise to await, so the test polls until the bare text is gone.
    await vi.waitFor(async () => expect(await keyValueStore.getItem('@locale')).not.toBe('"es"'));
  });
});
