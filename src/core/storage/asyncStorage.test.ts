/*
 * Checks how stored JSON text and a fallback combine on reading, and how writes and removals
 * behave when the store fails. Entries are planted and inspected through localStorage, which backs
 * the key-value store here, so the exact stored text is under test and not only a round trip.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { keyValueStore } from '@native/keyValueStore';
import { getAsyncStorageValue, removeAsyncStorageValue, setAsyncStorageValue } from './asyncStorage';

/**
 * No checker is registered for this key, so the results show the merging alone, with nothing
 * turned down for its form.
 */
const KEY = '@test';

describe('getAsyncStorageValue', () => {
  // Columns are the title, the stored text (undefined plants nothing), the fallback and the
  // expected result. The fallback gives way to a stored `null` text, which is valid JSON, but not
  // to an empty text, which counts as nothing stored.
  it.each([
    ['nothing stored, record fallback', undefined, { timestamp: 0 }, { timestamp: 0 }],
    ['nothing stored, text fallback', undefined, '', ''],
    ['nothing stored, no fallback', undefined, undefined, undefined],
    ['stored record over record fallback', '{"language":"fr"}', { language: 'en' }, { language: 'fr' }],
    ['stored empty record', '{}', { language: 'en' }, { language: 'en' }],
    [
      'stored extra member',
      '{"language":"fr","units":"metric"}',
      { language: 'en' },
      { language: 'fr', units: 'metric' },
    ],
    ['nested records are not merged', '{"a":{"x":1}}', { a: { x: 0, y: 0 }, b: 2 }, { a: { x: 1 }, b: 2 }],
    ['stored null member replaces', '{"a":null}', { a: 1 }, { a: null }],
    ['stored text with record fallback', '"en"', { language: 'en' }, { language: 'en' }],
    ['stored list with record fallback', '[1]', { a: 1 }, { a: 1 }],
    ['stored text with text fallback', '"en"', '', 'en'],
    ['stored null with text fallback', 'null', '', null],
    ['empty text stored', '', 'x', 'x'],
    ['not JSON', 'abc', { a: 1 }, { a: 1 }],
  ])('%s', async (_, stored, fallback, expected) => {
    if (stored !== undefined) localStorage.setItem(KEY, stored);
    expect(await getAsyncStorageValue(KEY, fallback)).toEqual(expected);
  });

  it('returns a new record, never the fallback itself', async () => {
    const fallback = { a: 1 };
    const result = await getAsyncStorageValue(KEY, fallback);
    // toEqual could not tell the two apart; identity matters because a caller that changes the
    // result would otherwise change a shared fallback.
    expect(result).not.toBe(fallback);
  });

  it('does not report an unreadable value to crash reporting', async () => {
    localStorage.setItem(KEY, 'abc');
    await getAsyncStorageValue(KEY, '');
    // A failed read is only logged, unlike the failed writes below, which send a report.
    expect(crashReporting.sink.entries).toEqual([]);
  });
});

describe('setAsyncStorageValue and removeAsyncStorageValue', () => {
  it('stores JSON text and removes it', async () => {
    await setAsyncStorageValue(KEY, { a: [1, 2] });
    expect(localStorage.getItem(KEY)).toBe('{"a":[1,2]}');
    await removeAsyncStorageValue(KEY);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['setItem', () => setAsyncStorageValue(KEY, 1)],
    ['removeItem', () => removeAsyncStorageValue(KEY)],
  ] as const)('a failing %s resolves and sends one error report', async (method, action) => {
    // Rejects a single call, so the error report compared below comes from this one failure.
    const spy = vi.spyOn(keyValueStore, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(action()).resolves.toBeUndefined();
    expect(crashReporting.sink.entries).toEqual([{ call: 'recordError', name: 'Error', message: 'disk full' }]);
    spy.mockRestore();
  });
});
