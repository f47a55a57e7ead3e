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
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { asyncThrottle } from './asyncThrottle';
import { checkedPersistedClient, checkedPersistedMutations, checkedPersistedQuery } from './checkedPersistedClient';

export const CACHE_FILE_NAME = QUERY_CACHE_FILE_NAME;

// Record keys: the first screen's queries, the others, the further parts of long lists, and the
// kept mutations.
const FIRST = 'first:';
const LATER = 'later:';
const PART = 'part:';
const MUTATIONS = 'mutations';

// A list answer longer than this is kept in parts of this many items: its record holds the first
// part, enough for a first screen, and how many follow; the others are read one at a time once that
// screen is drawn, and a save writes again only the parts whose items changed.
export const PART_ITEMS = 20;

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

type DehydratedQuery = DehydratedState['queries'][number];

export interface QueryCachePersister {
  // The first screen's queries and the kept mutations, checked, into the cache.
  restoreClient(): Promise<void>;
  // The queries no first screen reads and the further parts of long lists; called once the first
  // screen is drawn.
  restoreRest(): Promise<void>;
  // Saves what changed once the cache has been quiet for a second (at the latest five seconds
  // after the first change); returns the way to stop.
  subscribe(): () => void;
}

export interface PersisterOptions {
  store?: RecordStore;
  settleMs?: number;
  // The first read, when it was started ahead of the persister (see `readFirstRecords`).
  firstRecords?: Promise<FirstRecords>;
}

const recordKey = (query: Query) => `${isRestoredLater(query.meta) ? LATER : FIRST}${query.queryHash}`;
const partKey = (hash: string, part: number) => `${PART}${hash}:${String(part).padStart(5, '0')}`;
const partKeys = (hash: string, from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, index) => partKey(hash, from + index + 1));

const isList = (data: unknown): data is readonly unknown[] => Array.isArray(data);
const partsAfterFirst = (data: unknown) => (isList(data) ? Math.max(0, Math.ceil(data.length / PART_ITEMS) - 1) : 0);
const partOf = (list: readonly unknown[], part: number) => list.slice(part * PART_ITEMS, (part + 1) * PART_ITEMS);
// Whether the items of one part are the same as before: a cache write keeps the items it did not touch.
const samePart = (list: readonly unknown[], before: unknown, part: number) => {
  if (!isList(before)) return false;
  const end = Math.min(list.length, (part + 1) * PART_ITEMS);
  if (Math.min(before.length, (part + 1) * PART_ITEMS) !== end) return false;
  for (let index = part * PART_ITEMS; index < end; index++) if (list[index] !== before[index]) return false;
  return true;
};

// A query as it is kept: its answer and when it came, never its last failure, which may hold
// what the request carried and is of no use to the next start.
function persistedQuery(query: Query, parts: number): DehydratedQuery & { parts?: number } {
  return {
    queryKey: query.queryKey,
    queryHash: query.queryHash,
    dehydratedAt: Date.now(),
    ...(query.meta && { meta: query.meta }),
    ...(parts > 0 && { parts }),
    state: {
      ...query.state,
      data: parts > 0 ? partOf(query.state.data as readonly unknown[], 0) : query.state.data,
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

// The key each kept query is stored under, the answer its records hold and how many parts follow.
interface KeptRecord {
  key: string;
  data: unknown;
  parts: number;
}
type KeptRecords = Map<string, KeptRecord>;

// A restored query whose list lacks its further parts yet: its first part is what the cache holds.
interface PartsDue {
  key: string;
  first: readonly unknown[];
  parts: number;
}

interface ReadQueries {
  queries: DehydratedQuery[];
  partsDue: Map<string, PartsDue>;
}

function report(message: string, failure: unknown) {
  CrashReports.recordError(failure);
  logger.warn(message, failure);
}

// How many parts follow a record's list: none when it says nothing, undefined when it says nonsense.
function partsOfRecord(value: unknown, data: unknown): number | undefined {
  const parts = (value as { parts?: unknown }).parts;
  if (parts === undefined) return 0;
  return Number.isSafeInteger(parts) && (parts as number) > 0 && isList(data) ? (parts as number) : undefined;
}

// The records that pass the check; the others are deleted, so a damaged one is read only once.
async function readQueries(store: RecordStore, prefix: string): Promise<ReadQueries> {
  const records = await store.readAll(prefix);
  const queries: DehydratedQuery[] = [];
  const partsDue = new Map<string, PartsDue>();
  const damaged: string[] = [];
  for (const record of records) {
    const query = checkedPersistedQuery(record.value);
    const parts = query && partsOfRecord(record.value, query.state.data);
    if (!query || parts === undefined || record.key !== `${prefix}${query.queryHash}`) {
      damaged.push(record.key);
      continue;
    }
    const { parts: _parts, ...kept } = query as DehydratedQuery & { parts?: number };
    queries.push(kept);
    if (parts > 0) partsDue.set(query.queryHash, { key: record.key, first: query.state.data as unknown[], parts });
  }
  if (damaged.length > 0)
    await store.write([], damaged).catch((failure) => report('Failed to restore client', failure));
  return { queries, partsDue };
}

// The further parts of a list, one read at a time; undefined when one is missing or damaged.
async function readParts(store: RecordStore, hash: string, parts: number): Promise<unknown[] | undefined> {
  const items: unknown[] = [];
  for (const key of partKeys(hash, 0, parts)) {
    const part = await store.read(key);
    if (!isList(part) || part.length === 0) return undefined;
    items.push(...part);
  }
  return items;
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

// What a start reads before its first screen: the first screen's queries, the kept mutations and
// the text of older builds.
export interface FirstRecords {
  queries: ReadQueries;
  mutations: StoredRecord[];
  older: PersistedClient | undefined;
}

export async function readFirstRecords(store: RecordStore = queryCacheStore): Promise<FirstRecords> {
  const [queries, mutations, older] = await Promise.all([
    readQueries(store, FIRST),
    store.readAll(MUTATIONS),
    readOlderFile(),
  ]);
  return { queries, mutations, older };
}

// The rest of a list restored with its first part, unless a newer answer took its place meanwhile
// (that one is saved whole with its own parts). A list with a part missing is not kept: its records
// are deleted and the next answer is saved whole.
async function restParts(
  store: RecordStore,
  queryClient: QueryClient,
  hash: string,
  { key, first, parts }: PartsDue,
): Promise<unknown[] | 'superseded' | 'damaged'> {
  const items = await readParts(store, hash, parts);
  if (queryClient.getQueryCache().get(hash)?.state.data !== first) return 'superseded';
  if (items) return items;
  await store.write([], [key, ...partKeys(hash, 0, parts)]);
  return 'damaged';
}

// What a save of the changed queries writes and deletes, and what each one's record holds after it.
function planSave(cache: QueryCache, changed: Iterable<string>, kept: KeptRecords) {
  const put: StoredRecord[] = [];
  const remove: string[] = [];
  const next = new Map<string, KeptRecord | undefined>();
  for (const hash of changed) {
    const query = cache.get(hash);
    const before = kept.get(hash);
    const { data } = query?.state ?? {};
    if (!query || data === undefined) {
      if (before) remove.push(before.key, ...partKeys(hash, 0, before.parts));
      next.set(hash, undefined);
      continue;
    }
    const key = recordKey(query);
    // A refetch that brought the same answer leaves the records as they are.
    if (before?.key === key && before.data === data) continue;
    const parts = partsAfterFirst(data);
    if (before && before.key !== key) remove.push(before.key);
    if (before && before.parts > parts) remove.push(...partKeys(hash, parts, before.parts));
    // The query's own record holds its state as well, so it is written whenever the answer changed.
    put.push({ key, value: persistedQuery(query, parts) });
    for (let part = 1; part <= parts; part++) {
      if (before?.key === key && samePart(data as readonly unknown[], before.data, part)) continue;
      put.push({ key: partKey(hash, part), value: partOf(data as readonly unknown[], part) });
    }
    next.set(hash, { key, data, parts });
  }
  return { put, remove, next };
}

// The query cache kept one record per query: a save writes the queries whose answer changed since
// the last one, a start restores the first screen's queries before the others, and nothing is
// written back that was just read.
export function createLocalStoragePersister(
  queryClient: QueryClient,
  { store = queryCacheStore, settleMs = 1000, firstRecords }: PersisterOptions = {},
): QueryCachePersister {
  let readAhead = firstRecords;
  const kept: KeptRecords = new Map();
  const changed = new Set<string>();
  const partsDue = new Map<string, PartsDue>();
  let mutationsChanged = false;
  let hydrating = false;

  const quietly = (change: () => void) => {
    hydrating = true;
    try {
      change();
    } finally {
      hydrating = false;
    }
  };

  // Hydrated answers equal their records, so restoring marks nothing as changed.
  const hydrateKept = ({ queries, partsDue: due }: ReadQueries, mutations: DehydratedState['mutations'] = []) => {
    quietly(() => hydrate(queryClient, { queries, mutations }));
    for (const restored of queries) {
      const query = queryClient.getQueryCache().get(restored.queryHash);
      if (query && query.state.data === restored.state.data) {
        const parts = due.get(restored.queryHash);
        kept.set(restored.queryHash, { key: recordKey(query), data: restored.state.data, parts: parts?.parts ?? 0 });
        if (parts) partsDue.set(restored.queryHash, parts);
      }
    }
  };

  const restoreParts = async (hash: string, due: PartsDue) => {
    const rest = await restParts(store, queryClient, hash, due);
    if (rest === 'superseded') return;
    if (rest === 'damaged') {
      kept.delete(hash);
      return;
    }
    const data = [...due.first, ...rest];
    quietly(() => queryClient.getQueryCache().get(hash)?.setState({ data }));
    kept.set(hash, { key: due.key, data, parts: due.parts });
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
        const first = readAhead ?? readFirstRecords(store);
        readAhead = undefined;
        const { queries, mutations: mutationRecords, older } = await first;
        if (queries.queries.length === 0 && mutationRecords.length === 0 && older) {
          // Kept in records from the first save on.
          hydrate(queryClient, older.clientState);
          for (const query of older.clientState.queries) changed.add(query.queryHash);
          mutationsChanged = true;
          logger.info('Restored client: ', older);
          return;
        }
        hydrateKept(queries, checkedPersistedMutations(mutationRecords[0]?.value));
        logger.info('Restored client: ', queries.queries.length);
      } catch (failure) {
        report('Failed to restore client', failure);
      }
    },
    async restoreRest() {
      try {
        hydrateKept(await readQueries(store, LATER));
        for (const [hash, due] of partsDue) {
          partsDue.delete(hash);
          await restoreParts(hash, due);
        }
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
