import { isRestoredLater, shouldPersistMutation } from '@core/api';
import { deleteFile, QUERY_CACHE_FILE_NAME, queryCacheStore, readFile } from '@core/storage';
import { CrashReports, LogExtension, loggerWithNamespace } from '@core/telemetry';
import type { RecordStore, StoredRecord } from '@native/recordStore';
import {
  type DehydratedState,
  dehydrate,
  hydrate,
  type Query,
  type QueryCache,
  type QueryCacheNotifyEvent,
  type QueryClient,
} from '@tanstack/react-query';
import { asyncThrottle } from './asyncThrottle';
import { checkedPersistedClient, checkedPersistedMutations, checkedPersistedQuery } from './checkedPersistedClient';

export const CACHE_FILE_NAME = QUERY_CACHE_FILE_NAME;

// Record keys: the first screen's queries, the others, and the kept mutations.
const FIRST = 'first:';
const LATER = 'later:';
const MUTATIONS = 'mutations';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

type DehydratedQuery = DehydratedState['queries'][number];

export interface QueryCachePersister {
  // The first screen's queries and the kept mutations, checked, into the cache.
  restoreClient(): Promise<void>;
  // The queries no first screen reads; called once the first screen is drawn.
  restoreRest(): Promise<void>;
  // Saves what changed once the cache has been quiet for a second (at the latest five seconds
  // after the first change); returns the way to stop.
  subscribe(): () => void;
}

export interface PersisterOptions {
  store?: RecordStore;
  settleMs?: number;
}

const recordKey = (query: Query) => `${isRestoredLater(query.meta) ? LATER : FIRST}${query.queryHash}`;

// A query as it is kept: its answer and when it came, never its last failure, which may hold
// what the request carried and is of no use to the next start.
function persistedQuery(query: Query): DehydratedQuery {
  return {
    queryKey: query.queryKey,
    queryHash: query.queryHash,
    dehydratedAt: Date.now(),
    ...(query.meta && { meta: query.meta }),
    state: {
      ...query.state,
      status: 'success',
      fetchStatus: 'idle',
      error: null,
      fetchFailureCount: 0,
      fetchFailureReason: null,
    },
  };
}

function persistedMutations(queryClient: QueryClient): DehydratedState['mutations'] {
  return dehydrate(queryClient, {
    shouldDehydrateQuery: () => false,
    shouldDehydrateMutation: shouldPersistMutation,
  }).mutations.map((mutation) => ({ ...mutation, state: { ...mutation.state, error: null, failureReason: null } }));
}

// Only changes of an answer are saved: a fetch starting or failing changes nothing that is kept.
const changesAnswer = (event: QueryCacheNotifyEvent) =>
  event.type === 'added' ||
  event.type === 'removed' ||
  (event.type === 'updated' && (event.action.type === 'success' || event.action.type === 'setState'));

// The key each kept query is stored under and the answer that record holds.
type KeptRecords = Map<string, { key: string; data: unknown }>;

function report(message: string, failure: unknown) {
  CrashReports.recordError(failure);
  logger.warn(message, failure);
}

// The records that pass the check; the others are deleted, so a damaged one is read only once.
async function readQueries(store: RecordStore, prefix: string): Promise<DehydratedQuery[]> {
  const records = await store.readAll(prefix);
  const queries: DehydratedQuery[] = [];
  const damaged: string[] = [];
  for (const record of records) {
    const query = checkedPersistedQuery(record.value);
    if (query && record.key === `${prefix}${query.queryHash}`) queries.push(query);
    else damaged.push(record.key);
  }
  if (damaged.length > 0)
    await store.write([], damaged).catch((failure) => report('Failed to restore client', failure));
  return queries;
}

// The one text of older builds: read once, then deleted whatever it held.
async function readOlderFile() {
  let text: string;
  try {
    text = await readFile(CACHE_FILE_NAME);
  } catch {
    return undefined;
  }
  await deleteFile(CACHE_FILE_NAME).catch(() => undefined);
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed ? checkedPersistedClient(parsed) : undefined;
  } catch (failure) {
    report('Failed to restore client', failure);
    return undefined;
  }
}

// What a save of the changed queries writes and deletes, and what each one's record holds after it.
function planSave(cache: QueryCache, changed: Iterable<string>, kept: KeptRecords) {
  const put: StoredRecord[] = [];
  const remove: string[] = [];
  const next = new Map<string, { key: string; data: unknown } | undefined>();
  for (const hash of changed) {
    const query = cache.get(hash);
    const before = kept.get(hash);
    if (!query || query.state.data === undefined) {
      if (before) remove.push(before.key);
      next.set(hash, undefined);
      continue;
    }
    const key = recordKey(query);
    // A refetch that brought the same answer leaves the record as it is.
    if (before?.key === key && before.data === query.state.data) continue;
    if (before && before.key !== key) remove.push(before.key);
    put.push({ key, value: persistedQuery(query) });
    next.set(hash, { key, data: query.state.data });
  }
  return { put, remove, next };
}

// The query cache kept one record per query: a save writes the queries whose answer changed since
// the last one, a start restores the first screen's queries before the others, and nothing is
// written back that was just read.
export function createLocalStoragePersister(
  queryClient: QueryClient,
  { store = queryCacheStore, settleMs = 1000 }: PersisterOptions = {},
): QueryCachePersister {
  const kept: KeptRecords = new Map();
  const changed = new Set<string>();
  let mutationsChanged = false;
  let hydrating = false;

  // Hydrated answers equal their records, so restoring marks nothing as changed.
  const hydrateKept = (queries: DehydratedQuery[], mutations: DehydratedState['mutations'] = []) => {
    hydrating = true;
    try {
      hydrate(queryClient, { queries, mutations });
    } finally {
      hydrating = false;
    }
    for (const restored of queries) {
      const query = queryClient.getQueryCache().get(restored.queryHash);
      if (query && query.state.data === restored.state.data) {
        kept.set(restored.queryHash, { key: recordKey(query), data: restored.state.data });
      }
    }
  };

  const save = async () => {
    const { put, remove, next } = planSave(queryClient.getQueryCache(), changed, kept);
    changed.clear();
    if (mutationsChanged) put.push({ key: MUTATIONS, value: persistedMutations(queryClient) });
    mutationsChanged = false;
    if (put.length === 0 && remove.length === 0) return;
    logger.info('Persisting client: ', put.length, remove.length);
    try {
      await store.write(put, remove);
    } catch (failure) {
      CrashReports.recordError(failure);
      logger.debug('QueryClientPersister => error writing file |', failure);
      return;
    }
    for (const [hash, entry] of next) {
      if (entry) kept.set(hash, entry);
      else kept.delete(hash);
    }
  };

  const scheduleSave = asyncThrottle<void>(save, { interval: settleMs, leading: false, maxWait: settleMs * 5 });

  return {
    async restoreClient() {
      try {
        const [queries, mutationRecords, older] = await Promise.all([
          readQueries(store, FIRST),
          store.readAll(MUTATIONS),
          readOlderFile(),
        ]);
        if (queries.length === 0 && mutationRecords.length === 0 && older) {
          // Kept in records from the first save on.
          hydrate(queryClient, older.clientState);
          for (const query of older.clientState.queries) changed.add(query.queryHash);
          mutationsChanged = true;
          logger.info('Restored client: ', older);
          return;
        }
        hydrateKept(queries, checkedPersistedMutations(mutationRecords[0]?.value));
        logger.info('Restored client: ', queries.length);
      } catch (failure) {
        report('Failed to restore client', failure);
      }
    },
    async restoreRest() {
      try {
        hydrateKept(await readQueries(store, LATER));
      } catch (failure) {
        report('Failed to restore client', failure);
      }
    },
    subscribe() {
      const stopQueries = queryClient.getQueryCache().subscribe((event) => {
        if (hydrating || !changesAnswer(event)) return;
        changed.add(event.query.queryHash);
        void scheduleSave();
      });
      const stopMutations = queryClient.getMutationCache().subscribe((event) => {
        if (hydrating || !['added', 'removed', 'updated'].includes(event.type)) return;
        mutationsChanged = true;
        void scheduleSave();
      });
      if (changed.size > 0 || mutationsChanged) void scheduleSave();
      return () => {
        stopQueries();
        stopMutations();
      };
    },
  };
}
