/*
 * Runs the persister against a real record store and query client, and reads the store back to see
 * what a save or a restore did. Most tests fill one client, wait for its records, then restore
 * them into a second client that stands for the next start. Spies on the store's `write` and
 * `readAll` show what was not written or read again. Saves are delayed by a timer, so a test waits
 * for an expected record or, where nothing should be written, for a quiet time well past the
 * delay.
 */
import { RESTORED_LATER_META } from '@core/api';
import { deleteFile, readFile, writeFile } from '@core/storage';
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { openRecordStore, type RecordStore } from '@native/recordStore';
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';
import {
  CACHE_FILE_NAME,
  createLocalStoragePersister,
  PART_ITEMS,
  readFirstRecords,
} from './createLocalStoragePersister';
import { createQueryClient } from './queryClient';

/**
 * Short, to keep the tests quick: a save runs 50 ms after the last change, and at the latest about
 * 250 ms after the first.
 */
const SETTLE_MS = 50;
const me = { org: { id: 'org_1' }, user_profile: { user_id: 'usr_1' } };
const manifests = [{ id: 'm1', stops: [{ id: 's1' }] }];
const chat = [{ id: 'c1', master_trip_id: 'm1' }];

let store: RecordStore;
/**
 * Numbers the store names, so each test opens a store of its own and meets no records of an
 * earlier one.
 */
let storeCount = 0;

beforeEach(async () => {
  storeCount += 1;
  store = openRecordStore(`query-cache-test-${storeCount}`);
  // The older file has one fixed name for all tests. One left behind would be hydrated by the next
  // restore that finds its store empty.
  await deleteFile(CACHE_FILE_NAME).catch(() => undefined);
});

function persisterFor(queryClient: QueryClient) {
  return createLocalStoragePersister(queryClient, { store, settleMs: SETTLE_MS });
}

/**
 * Waits 200 ms, four times the delay, so a save that was wrongly scheduled would have run before
 * the test looks.
 */
const quiet = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS * 4));
const keysOf = async () => (await store.readAll()).map((record) => record.key);

function fillCache(queryClient: QueryClient) {
  queryClient.setQueryData(['getMe'], me);
  queryClient.setQueryData(['manifests'], manifests);
  // Built with its meta first, because `setQueryData` fills the query it finds. Created by
  // `setQueryData` alone it would carry no meta and be kept under `first:`.
  queryClient.getQueryCache().build(queryClient, { queryKey: ['chats', 'm1'], meta: RESTORED_LATER_META });
  queryClient.setQueryData(['chats', 'm1'], chat);
}

describe('saving the query cache', () => {
  it('writes each query that holds data as its own record, once the cache is quiet', async () => {
    const queryClient = createQueryClient();
    const stop = persisterFor(queryClient).subscribe();
    fillCache(queryClient);
    // `prefetchQuery` swallows the error and leaves a query without data. `planSave` finds neither
    // an answer nor an earlier record for it, so it writes and deletes nothing.
    await queryClient.prefetchQuery({
      queryKey: ['failed'],
      queryFn: async () => {
        throw new Error('offline');
      },
    });
    // Read before the delay has passed: there is no leading run, so the changes are still waiting.
    expect(await keysOf()).toEqual([]);

    await waitFor(async () => expect(await keysOf()).toHaveLength(3));
    expect(await keysOf()).toEqual(['first:["getMe"]', 'first:["manifests"]', 'later:["chats","m1"]']);
    // `readAll` takes a prefix, and a whole key serves as one.
    const [record] = await store.readAll('first:["manifests"]');
    expect(record.value).toMatchObject({ queryKey: ['manifests'], state: { data: manifests, status: 'success' } });
    stop();
  });

  it('writes again only the queries whose answer changed, and deletes the removed ones', async () => {
    const queryClient = createQueryClient();
    const stop = persisterFor(queryClient).subscribe();
    fillCache(queryClient);
    await waitFor(async () => expect(await keysOf()).toHaveLength(3));
    // Set after the first save, so the calls counted below are those of later saves.
    const write = vi.spyOn(store, 'write');

    // The same answer again: the cache keeps the record it had, so nothing is written.
    queryClient.setQueryData(['manifests'], structuredClone(manifests));
    await quiet();
    // A save does run, because the success event marked the query as changed. `planSave` then
    // finds the same data object it kept before, and with nothing to put or remove `save` returns
    // ahead of `store.write`.
    expect(write).not.toHaveBeenCalled();

    queryClient.setQueryData(['manifests'], [...manifests, { id: 'm2', stops: [] }]);
    queryClient.removeQueries({ queryKey: ['chats'] });
    // The new answer and the removal fall within one delay, so a single write carries both.
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    const [put, remove] = write.mock.calls[0];
    expect(put.map((record) => record.key)).toEqual(['first:["manifests"]']);
    expect(remove).toEqual(['later:["chats","m1"]']);
    expect(await keysOf()).toEqual(['first:["getMe"]', 'first:["manifests"]']);
    stop();
  });

  it('records a failed write to crash reporting and keeps the cache working', async () => {
    const queryClient = createQueryClient();
    // Fails the first write only; later ones reach the real store.
    vi.spyOn(store, 'write').mockRejectedValueOnce(new Error('disk full'));
    const stop = persisterFor(queryClient).subscribe();
    queryClient.setQueryData(['getMe'], me);
    await waitFor(() => expect(crashReporting.sink.entries).toHaveLength(1));
    expect(crashReporting.sink.entries).toEqual([{ call: 'recordError', name: 'Error', message: 'disk full' }]);
    queryClient.setQueryData(['manifests'], manifests);
    // `getMe` is absent: a save clears the changed set before it writes, so an answer whose write
    // failed is put again at its next change.
    await waitFor(async () => expect(await keysOf()).toEqual(['first:["manifests"]']));
    stop();
  });
});

describe('restoring the query cache', () => {
  async function savedCache() {
    const queryClient = createQueryClient();
    const stop = persisterFor(queryClient).subscribe();
    fillCache(queryClient);
    // Stopping ends the subscriptions, so the records must be in the store before this client is
    // left.
    await waitFor(async () => expect(await keysOf()).toHaveLength(3));
    stop();
  }

  it('restores the first screen’s queries first, the others later, and writes nothing back', async () => {
    await savedCache();
    const queryClient = createQueryClient();
    const persister = persisterFor(queryClient);
    await persister.restoreClient();
    expect(queryClient.getQueryData(['manifests'])).toEqual(manifests);
    expect(queryClient.getQueryData(['getMe'])).toEqual(me);
    expect(queryClient.getQueryData(['chats', 'm1'])).toBeUndefined();

    const write = vi.spyOn(store, 'write');
    // Subscribed before the second restore on purpose: its hydration then sends events to a live
    // listener, and the `hydrating` flag has to keep them from scheduling a save.
    const stop = persister.subscribe();
    await persister.restoreRest();
    expect(queryClient.getQueryData(['chats', 'm1'])).toEqual(chat);
    await quiet();
    expect(write).not.toHaveBeenCalled();
    stop();
  });

  it('restores from a read started ahead of it, once: a second restore reads the store again', async () => {
    await savedCache();
    const ahead = readFirstRecords(store);
    const queryClient = createQueryClient();
    const persister = createLocalStoragePersister(queryClient, { store, settleMs: SETTLE_MS, firstRecords: ahead });
    // The early read made its `readAll` calls when it was started, so the spy sees just those of
    // the persister.
    const readAll = vi.spyOn(store, 'readAll');
    await persister.restoreClient();
    expect(readAll).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['manifests'])).toEqual(manifests);
    expect(queryClient.getQueryData(['getMe'])).toEqual(me);

    // Makes the two sources differ: the early read still holds `manifests`, the store no longer
    // does. The cache is cleared too, or the old answer would simply still be there.
    await store.write([], ['first:["manifests"]']);
    queryClient.clear();
    await persister.restoreClient();
    expect(readAll).toHaveBeenCalledWith('first:');
    expect(queryClient.getQueryData(['manifests'])).toBeUndefined();
    expect(queryClient.getQueryData(['getMe'])).toEqual(me);
  });

  it('reports a read started ahead that failed as a failed restore, and starts empty', async () => {
    const queryClient = createQueryClient();
    const failed = Promise.reject(new Error('storage gone'));
    const persister = createLocalStoragePersister(queryClient, { store, firstRecords: failed });
    // The failed promise is used up and not replaced by a fresh read, so the start goes on with an
    // empty cache and `restoreClient` still resolves.
    await persister.restoreClient();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(crashReporting.sink.entries).toEqual([{ call: 'recordError', name: 'Error', message: 'storage gone' }]);
  });

  it('starts empty from an empty store, without a crash report', async () => {
    const queryClient = createQueryClient();
    await persisterFor(queryClient).restoreClient();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // Reading the older file fails when there is none, and `readOlderFile` takes that as nothing
    // to restore without reporting it.
    expect(crashReporting.sink.entries).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'stale'],
    ['a query without a state', { queryKey: ['manifests'], queryHash: '["manifests"]' }],
    [
      'a current-user answer of another form',
      { queryKey: ['getMe'], queryHash: '["getMe"]', state: { data: { org: null } } },
    ],
    ['a query kept under another key', { queryKey: ['other'], queryHash: '["other"]', state: { data: 1 } }],
  ])('leaves out and deletes a record holding %s, and restores the others', async (_name, value) => {
    await savedCache();
    // A value with a state replaces the good `getMe` record: one then fails its answer check, the
    // other passes it but its hash does not match the key. The rest go under a key of their own,
    // since they fail whatever the key is.
    const key = value && typeof value === 'object' && 'state' in value ? 'first:["getMe"]' : 'first:["zzz"]';
    await store.write([{ key, value }], []);
    const queryClient = createQueryClient();
    await persisterFor(queryClient).restoreClient();
    expect(queryClient.getQueryData(['manifests'])).toEqual(manifests);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryHash),
    ).not.toContain('["other"]');
    // The deletion is awaited inside the read, so it is done once `restoreClient` resolves.
    expect(await keysOf()).not.toContain(key);
  });
});

describe('a long list answer', () => {
  const KEY = '["manifests"]';
  const longList = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `m${index}` }));
  // Part 2 becomes `part:["manifests"]:00002`. The padding makes text order follow number order,
  // with 00002 ahead of 00010.
  const parts = (...numbers: number[]) => numbers.map((part) => `part:${KEY}:${String(part).padStart(5, '0')}`);

  async function savedList(count: number) {
    const queryClient = createQueryClient();
    const stop = persisterFor(queryClient).subscribe();
    queryClient.setQueryData(['manifests'], longList(count));
    // The further parts go in the same write as this record. The client is still subscribed when
    // it is returned, so the caller has to stop it.
    await waitFor(async () => expect(await keysOf()).toContain(`first:${KEY}`));
    return { queryClient, stop };
  }

  it('is kept in parts, the first restored with the first screen and the others after it', async () => {
    // 45 items at 20 a part: items 0 to 19 stay in the query's own record, 20 to 39 go to part 1
    // and the last five to part 2.
    const { stop } = await savedList(PART_ITEMS * 2 + 5);
    stop();
    expect(await keysOf()).toEqual([`first:${KEY}`, ...parts(1, 2)]);

    const queryClient = createQueryClient();
    const persister = persisterFor(queryClient);
    await persister.restoreClient();
    expect(queryClient.getQueryData(['manifests'])).toEqual(longList(PART_ITEMS));
    const write = vi.spyOn(store, 'write');
    const stopSaving = persister.subscribe();
    await persister.restoreRest();
    expect(queryClient.getQueryData(['manifests'])).toEqual(longList(PART_ITEMS * 2 + 5));
    await quiet();
    // Joining the parts changes the answer in the cache, but it happens under the `hydrating` flag
    // and the joined list is noted as already kept.
    expect(write).not.toHaveBeenCalled();
    stopSaving();
  });

  it('writes again only the parts whose items changed, and deletes those no longer needed', async () => {
    const { queryClient, stop } = await savedList(PART_ITEMS * 3);
    const write = vi.spyOn(store, 'write');
    // Index 21 lies in part 1. The other items keep their identity, so part 2 compares as
    // unchanged, while the query's own record is written with every new answer.
    queryClient.setQueryData<Array<{ id: string }>>(['manifests'], (list = []) =>
      list.map((item, index) => (index === PART_ITEMS + 1 ? { id: 'changed' } : item)),
    );
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(write.mock.calls[0][0].map((record) => record.key)).toEqual([`first:${KEY}`, ...parts(1)]);

    // 21 items need one further part instead of two, so part 2 is deleted. Part 1 is written
    // again, as it now ends at item 21 and not at 40.
    queryClient.setQueryData<Array<{ id: string }>>(['manifests'], (list = []) => list.slice(0, PART_ITEMS + 1));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    expect(write.mock.calls[1][1]).toEqual(parts(2));
    expect(await keysOf()).toEqual([`first:${KEY}`, ...parts(1)]);

    // The kept entry remembers how many parts follow, which is how the removal reaches part 1 as
    // well as the query's own record.
    queryClient.removeQueries({ queryKey: ['manifests'] });
    await waitFor(async () => expect(await keysOf()).toEqual([]));
    stop();
  });

  it('keeps a newer answer that came before its parts were read', async () => {
    (await savedList(PART_ITEMS * 2)).stop();
    const queryClient = createQueryClient();
    const persister = persisterFor(queryClient);
    await persister.restoreClient();
    // Replaces the restored first part before the rest is read. `restParts` compares the cached
    // list with that first part by identity and gives up; otherwise the old 40 items would
    // overwrite these three.
    queryClient.setQueryData(['manifests'], longList(3));
    await persister.restoreRest();
    expect(queryClient.getQueryData(['manifests'])).toEqual(longList(3));
  });

  it.each([
    ['missing', undefined],
    ['not a list', { id: 'm1' }],
  ])('with a part %s keeps the first part on screen and deletes its records', async (_name, part) => {
    (await savedList(PART_ITEMS * 2 + 1)).stop();
    const [, lastPart] = parts(1, 2);
    // 41 items make two further parts. Part 1 stays sound and only the last one is deleted or
    // overwritten, so the read fails midway.
    await store.write(part === undefined ? [] : [{ key: lastPart, value: part }], part === undefined ? [lastPart] : []);
    const queryClient = createQueryClient();
    const persister = persisterFor(queryClient);
    await persister.restoreClient();
    await persister.restoreRest();
    expect(queryClient.getQueryData(['manifests'])).toEqual(longList(PART_ITEMS));
    // The sound part goes too: a list that cannot be completed loses its whole set of records,
    // while the 20 items already shown stay in the cache.
    expect(await keysOf()).toEqual([]);
  });

  it('leaves out and deletes a record that says nonsense about its parts', async () => {
    (await savedList(PART_ITEMS * 2)).stop();
    const [record] = await store.readAll(`first:${KEY}`);
    // The answer itself is sound, so it is the part count that turns the record down. Restored
    // without it, the first 20 of 40 items would pass for the whole list.
    await store.write([{ key: record.key, value: { ...(record.value as object), parts: 'many' } }], []);
    const queryClient = createQueryClient();
    await persisterFor(queryClient).restoreClient();
    expect(queryClient.getQueryData(['manifests'])).toBeUndefined();
    expect(await keysOf()).not.toContain(`first:${KEY}`);
  });
});

describe('the cache file of older builds', () => {
  const older = {
    timestamp: 1,
    buster: '',
    clientState: {
      queries: [
        { queryKey: ['getMe'], queryHash: '["getMe"]', state: { data: me, dataUpdatedAt: 1, status: 'success' } },
        { queryKey: ['manifests'], queryHash: '["manifests"]', state: { data: manifests, status: 'success' } },
      ],
      mutations: [],
    },
  };

  it('is restored once, kept as records from then on, and deleted', async () => {
    await writeFile(JSON.stringify(older), CACHE_FILE_NAME);
    const queryClient = createQueryClient();
    const persister = persisterFor(queryClient);
    await persister.restoreClient();
    expect(queryClient.getQueryData(['manifests'])).toEqual(manifests);
    // The file is deleted as soon as its text is read, before any record is written.
    await expect(readFile(CACHE_FILE_NAME)).rejects.toThrow();

    // No query changes after this. The restore marked its queries and the mutations as changed,
    // and `subscribe` schedules a save when it finds such marks. The `mutations` record is
    // therefore written even though its list is empty.
    const stop = persister.subscribe();
    await waitFor(async () => expect(await keysOf()).toEqual(['first:["getMe"]', 'first:["manifests"]', 'mutations']));
    stop();
  });

  // The last column is the number of crash reports. Cut-off text makes `JSON.parse` throw and is
  // reported; the other two parse, fail the form check and are dropped silently.
  it.each([
    ['cut off', JSON.stringify(older).slice(0, 40), 1],
    ['the JSON null', 'null', 0],
    ['another record', '{"name":"other app","clientState":"none"}', 0],
  ])('restores nothing from a file %s, and deletes it', async (_name, text, reports) => {
    await writeFile(text, CACHE_FILE_NAME);
    const queryClient = createQueryClient();
    await persisterFor(queryClient).restoreClient();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(crashReporting.sink.entries.filter((entry) => entry.call === 'recordError')).toHaveLength(reports);
    await expect(readFile(CACHE_FILE_NAME)).rejects.toThrow();
  });
});

describe('query cache', () => {
  it('never retries a failed query', async () => {
    const client = createQueryClient();
    const queryFn = vi.fn().mockRejectedValue(new Error('offline'));
    // `prefetchQuery` resolves even when the query fails, so the number of calls is what tells.
    await client.prefetchQuery({ queryKey: ['x'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
