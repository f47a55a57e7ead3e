/*
 * Writes entries to the key-value store and reads them back through the unmerged helper, checking
 * both the value given and what reaches the crash reporting sink.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { keyValueStore } from '@native/keyValueStore';
import { getUnmergedAsyncStorageValue, setAsyncStorageValue } from './asyncStorage';

describe('unmerged key-value helpers', () => {
  it('gives the stored value unmerged', async () => {
    await setAsyncStorageValue('@theme', { name: 'dark' });
    // A merging read would add `extra: 1` from the fallback; its absence is what counts here.
    expect(await getUnmergedAsyncStorageValue('@theme', { name: 'light', extra: 1 })).toEqual({ name: 'dark' });
  });

  it.each([
    ['no entry', null],
    ['an empty entry', ''],
  ])('gives the fallback for %s without reporting', async (_name, entry) => {
    // With null the store is left untouched; the empty string is really written, as it must be
    // caught before JSON.parse, which throws on it.
    if (entry !== null) await keyValueStore.setItem('@walkthroughShown', entry);
    expect(await getUnmergedAsyncStorageValue('@walkthroughShown', { stops: false })).toEqual({ stops: false });
    expect(crashReporting.sink.entries).toEqual([]);
  });

  it('records an unreadable entry to crash reporting and gives the fallback', async () => {
    await keyValueStore.setItem('@manifestChats', '{not json');
    expect(await getUnmergedAsyncStorageValue('@manifestChats', {})).toEqual({});
    expect(crashReporting.sink.entries).toEqual([
      expect.objectContaining({ call: 'recordError', name: 'SyntaxError' }),
    ]);
  });
});
