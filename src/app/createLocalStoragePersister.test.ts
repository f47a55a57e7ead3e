import { readFile, writeFile } from '@core/storage';
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { fileSystem } from '@native/fileSystem';
import { dehydrate } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { CACHE_FILE_NAME, createLocalStoragePersister } from './createLocalStoragePersister';
import { createQueryClient, persistOptions } from './queryClient';

async function removeCacheFile() {
  const path = `${fileSystem.cachesDirectory}/${CACHE_FILE_NAME}`;
  if (await fileSystem.exists(path)) await fileSystem.deleteFile(path);
}

describe('createLocalStoragePersister', () => {
  beforeEach(removeCacheFile);

  it('writes the record as JSON to "cache" and reads it back', async () => {
    const persister = createLocalStoragePersister();
    const record = { timestamp: 1, buster: '', clientState: { queries: [], mutations: [] } } as PersistedClient;
    await persister.persistClient(record);
    expect(JSON.parse(await readFile(CACHE_FILE_NAME))).toEqual(record);
    expect(await persister.restoreClient()).toEqual(record);
  });

  it.each([
    ['no file', undefined, 1],
    ['a damaged file', '{"timestamp":', 1],
    ['a file holding null', 'null', 0],
    ['a file holding false', 'false', 0],
  ])('restores nothing from %s', async (_, contents, reports) => {
    if (contents !== undefined) await writeFile(contents, CACHE_FILE_NAME);
    await expect(createLocalStoragePersister().restoreClient()).resolves.toBeUndefined();
    expect(crashReporting.sink.entries.filter((entry) => entry.call === 'recordError')).toHaveLength(reports);
  });

  it('records a failed write to crash reporting without failing the cache', async () => {
    const spy = vi.spyOn(fileSystem, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    await expect(createLocalStoragePersister().persistClient({} as PersistedClient)).resolves.toBeUndefined();
    expect(crashReporting.sink.entries).toEqual([{ call: 'recordError', name: 'Error', message: 'disk full' }]);
    spy.mockRestore();
  });

  it('passes a failed delete back to the cache', async () => {
    await expect(createLocalStoragePersister().removeClient()).rejects.toThrow(/no such file/);
  });
});

describe('query cache', () => {
  it('persists only queries that hold data', async () => {
    const client = createQueryClient();
    await client.prefetchQuery({ queryKey: ['ok'], queryFn: async () => 'data' });
    await client.prefetchQuery({
      queryKey: ['failed'],
      queryFn: async () => {
        throw new Error('offline');
      },
    });
    const state = dehydrate(client, persistOptions.dehydrateOptions);
    expect(state.queries.map((query) => query.queryKey)).toEqual([['ok']]);
  });

  it('never retries a failed query', async () => {
    const client = createQueryClient();
    const queryFn = vi.fn().mockRejectedValue(new Error('offline'));
    await client.prefetchQuery({ queryKey: ['x'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
