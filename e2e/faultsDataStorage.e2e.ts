/*
 * Starts the app in a browser on damaged local storage and checks that it still comes up, signed
 * in with fresh answers or, where the session itself is damaged, on the sign-in screen. One
 * healthy start per variant is recorded first. The cache suites then write a damaged copy of that
 * recording from the idle page, start the app again and wait for its root and its list. The
 * session and stored-key suites clear the device and put their own values in. One app, page and
 * server serve the whole run, so the recording hook has to finish before the cache cases.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { classicSignInByEmail } from './classicSession';
import {
  appUrl,
  type CacheRecord,
  CLASSIC_ORG,
  clearDevice,
  expectNoSecretLeaked,
  expectStartedOn,
  faultsDataApp,
  onIdlePage,
  PLATFORM_ORG,
  type RootTestId,
  readCacheFile,
  readCacheRecords,
  writeCacheFile,
  writeCacheRecords,
} from './faults/dataApp';
import { markToursSeen } from './toursSeen';

const app = faultsDataApp();

type Variant = 'classic' | 'platform2';
const START: Record<Variant, { org: string; root: RootTestId }> = {
  classic: { org: CLASSIC_ORG, root: 'classic-root' },
  platform2: { org: PLATFORM_ORG, root: 'platform2-root' },
};

// The family of the list each variant's first screen shows.
const LIST_QUERY: Record<Variant, string> = { classic: '"manifests"', platform2: '"searchObjectRecords"' };

// The cache each variant leaves after a signed-in start, read once: as the one text older builds
// kept, and as its records.
const written: Partial<Record<Variant, string>> = {};
/**
 * Empty while the case tables below are built, because the hook fills it later. That is why each
 * damage is a function run inside its test and not a ready value.
 */
const writtenRecords: Partial<Record<Variant, CacheRecord[]>> = {};

async function startSignedIn(variant: Variant) {
  await app.page.goto(appUrl(app.server.url, { org: START[variant].org }));
  await app.page.getByTestId(START[variant].root).waitFor();
}

// Polls the cache's records (a hook has no expect.poll) until the variant's list is among them.
async function listRecordWritten(variant: Variant) {
  // Allows 30 seconds, looking about every 250 ms. The time is checked only after a read that
  // missed, so a record found by a late read still counts.
  const deadline = Date.now() + 30_000;
  // The family name is searched with its quotes, so '"manifests"' matches a key holding exactly
  // that quoted name and not a longer name that merely starts with it.
  while (!(await readCacheRecords(app.page)).some((record) => record.key.includes(LIST_QUERY[variant]))) {
    if (Date.now() > deadline) throw new Error(`no ${LIST_QUERY[variant]} record was written`);
    await app.page.waitForTimeout(250);
  }
}

beforeAll(async () => {
  // These starts are about the cache, not the tours; a key a case damages itself is left to it.
  await markToursSeen(app.session.context);
  // One variant after the other on the same page. The device is cleared before each start, so what
  // is recorded for platform2 does not include what classic left behind.
  for (const variant of ['classic', 'platform2'] as const) {
    await onIdlePage(app.page, app.server.url);
    await clearDevice(app.page);
    await startSignedIn(variant);
    // The start's answers, in the records written once the cache has settled.
    await listRecordWritten(variant);
    // Both forms are read only after the list's record is there. Read earlier, the recording could
    // lack the very answer the damages are meant to spoil.
    written[variant] = await readCacheFile(app.page);
    writtenRecords[variant] = await readCacheRecords(app.page);
  }
});

type CacheText = {
  timestamp: unknown;
  clientState: { queries: Array<{ queryKey: unknown[]; state: { data: unknown } }> };
};

// The written cache with every answer but the session's own replaced by `data`.
function withAnswers(text: string, data: unknown): string {
  // Only `state.data` is replaced, the rest of each query stays as written. With `data` 7, a
  // "manifests" query ends up holding 7 while the "getMe" query keeps its real answer, so the
  // start can still be signed in.
  const record = JSON.parse(text) as CacheText;
  for (const query of record.clientState.queries) if (query.queryKey[0] !== 'getMe') query.state.data = data;
  return JSON.stringify(record);
}

// What the screens show once the start's requests have answered.
async function expectAnswersShown(variant: Variant) {
  if (variant === 'classic') {
    // On a list, `toContain` asks for one header whose whole text is "M-1001". None of the damaged
    // answers holds that text, so it has to come from a fresh answer.
    await expect.poll(() => app.page.getByTestId('manifest-card-header').allTextContents()).toContain('M-1001');
  } else {
    await app.page.locator('[data-testid="board-records-list"] [data-testid^="board-record-"]').first().waitFor();
  }
}

// Each damage, by name, made from the cache file the variant wrote.
const DAMAGES: Array<[string, (text: string) => string]> = [
  ['cut off half-way', (text) => text.slice(0, Math.floor(text.length / 2))],
  ['the JSON null', () => 'null'],
  ['a list', () => '[1,2]'],
  ['another record', () => '{"name":"other app","clientState":"none"}'],
  [
    'queries of an older build (no state)',
    (text) =>
      JSON.stringify({
        ...JSON.parse(text),
        clientState: { queries: [{ queryKey: 'manifests', data: [] }], mutations: [] },
      }),
  ],
  ['answers of an older shape (the reply envelopes)', (text) => withAnswers(text, { data: { manifests: [] } })],
  ['answers as text', (text) => withAnswers(text, 'stale')],
  ['answers as numbers', (text) => withAnswers(text, 7)],
  ['answers as lists of nothing', (text) => withAnswers(text, [null, 5, 'x'])],
  [
    'answers with members missing, null and of the wrong type',
    (text) =>
      withAnswers(text, [
        { id: 'mfst_damaged', name: null, stops: [{ id: 5, tasks: 'none', location: null }], equipment: 3 },
        { stops: null, master_trip_status_id: 'moving', driver: { name: 7 } },
      ]),
  ],
];

// Each damage, by name, made from the records the variant wrote.
const isSession = (record: CacheRecord) => record.key.includes('"getMe"');
/**
 * The session and "mutations" records are passed on as they are, and the others are copied before
 * their value changes. The recording is shared by the whole table, so a damage must not alter it
 * in place.
 */
const eachAnswer = (records: CacheRecord[], damage: (value: unknown) => unknown) =>
  records.map((record) =>
    isSession(record) || record.key === 'mutations' ? record : { ...record, value: damage(record.value) },
  );
/**
 * Goes one level deeper than `eachAnswer` alone: the query and its state keep their other members,
 * and only `data` inside the state changes.
 */
const withRecordAnswers = (records: CacheRecord[], data: unknown) =>
  eachAnswer(records, (value) => ({ ...(value as object), state: { ...(value as { state: object }).state, data } }));
/**
 * The first case nulls the session and the mutations too, and the last one spoils only the
 * mutations. The cases between go through `eachAnswer`, which leaves both intact.
 */
const RECORD_DAMAGES: Array<[string, (records: CacheRecord[]) => CacheRecord[]]> = [
  ['every record null', (records) => records.map((record) => ({ ...record, value: null }))],
  ['answers as lists', (records) => eachAnswer(records, () => [1, 2])],
  ['answers as text records', (records) => eachAnswer(records, () => 'stale')],
  [
    'a query without a state',
    (records) => eachAnswer(records, (value) => ({ ...(value as object), state: undefined })),
  ],
  [
    'answers of an older shape (the reply envelopes)',
    (records) => withRecordAnswers(records, { data: { manifests: [] } }),
  ],
  ['answers as numbers', (records) => withRecordAnswers(records, 7)],
  [
    'the kept mutations as a text',
    (records) => [...records.filter((record) => record.key !== 'mutations'), { key: 'mutations', value: 'x' }],
  ],
];

describe.each(['classic', 'platform2'] as const)('damaged cache records (%s)', (variant) => {
  test.each(RECORD_DAMAGES)('%s: the app starts signed in and shows the fresh answers', async (_name, damage) => {
    await onIdlePage(app.page, app.server.url);
    await writeCacheRecords(app.page, damage(writtenRecords[variant] ?? []));
    app.forget();
    await startSignedIn(variant);
    await expectStartedOn(app, START[variant].root);
    await expectAnswersShown(variant);
    // Checked last, so an error thrown while the damaged cache is read or the fresh answers are
    // drawn counts as well.
    expect(app.pageErrors).toEqual([]);
  });
});

describe.each(['classic', 'platform2'] as const)('a damaged cache file of an older build (%s)', (variant) => {
  test.each(DAMAGES)('%s: the app starts signed in and shows the fresh answers', async (_name, damage) => {
    await onIdlePage(app.page, app.server.url);
    // The damage works on the single text, so it can also break the JSON itself, as the half-way
    // cut does. The record cases above can only change parsed values.
    await writeCacheFile(app.page, damage(written[variant] ?? ''));
    app.forget();
    await startSignedIn(variant);
    await expectStartedOn(app, START[variant].root);
    await expectAnswersShown(variant);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('damaged session storage', () => {
  // The secure store's one entry and its key, as another build or a broken write may leave them.
  const VAULTS: Array<[string, Record<string, unknown>]> = [
    ['an entry that is not sealed', { entry: 'plain text' }],
    ['an entry sealed with another key', { entry: { iv: [1, 2, 3], ciphertext: [4, 5, 6] } }],
    ['a key that is not a key', { key: 'secret', entry: { iv: new Array(12).fill(0), ciphertext: [1] } }],
  ];

  test.each(VAULTS)('%s starts on the sign-in screen, and a sign-in is kept again', async (_name, contents) => {
    await onIdlePage(app.page, app.server.url);
    await clearDevice(app.page);
    // This function runs in the browser and cannot see the test's variables, so `contents` is
    // handed over as an argument and turned into bytes there.
    await app.page.evaluate(async (values) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kelvane-secure-store');
        // Runs only when the database does not exist yet. The store gets no key path, which is why
        // every `put` below has to name its key.
        request.onupgradeneeded = () => request.result.createObjectStore('vault');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const store = database.transaction('vault', 'readwrite').objectStore('vault');
      for (const [key, value] of Object.entries(values)) {
        // Lists become byte arrays and other values stay as they are: { iv: [1, 2, 3] } is stored
        // with a three-byte `iv`, while 'plain text' is stored as that string.
        const bytes = (list: unknown) => (Array.isArray(list) ? new Uint8Array(list) : list);
        const stored =
          typeof value === 'object' && value !== null
            ? Object.fromEntries(Object.entries(value).map(([name, member]) => [name, bytes(member)]))
            : value;
        store.put(stored, key);
      }
      // The puts are only queued until the transaction completes. The handler is set in the same
      // turn as the puts, so the event cannot fire before it is there.
      await new Promise<void>((resolve) => {
        store.transaction.oncomplete = () => resolve();
      });
      // A connection left open could block a later deletion or upgrade of this database.
      database.close();
      localStorage.setItem('@selectedOrgId', '"org_demo_classic"');
    }, contents);
    app.forget();
    await app.page.goto(appUrl(app.server.url, { signedOut: true }));
    await expectStartedOn(app, 'sign-in-root');

    await classicSignInByEmail(app.page, app.server.state.users[0]);
    // The same address that ended on the sign-in screen above now has to end on the classic root,
    // which shows that the new session was stored and read back.
    await app.page.goto(appUrl(app.server.url, { signedOut: true }));
    await expectStartedOn(app, 'classic-root');
  });
});

describe('stored keys of the wrong type (platform2)', () => {
  const REMOTE_FLAGS = 'FLAGSMITH_DB_DemoRemoteConfigKey001';
  // Classic starts with these are in the security suite; platform2 reads them too. The start itself
  // writes "@selectedOrgId", so that key is left to the sign-in there.
  const KEYS: Array<[string, string]> = [
    ['@locale', '{"language":["es"],"measurementSystem":null}'],
    ['@localUserSettings', '{"language":{"code":"fr"}}'],
    ['@theme', '{"name":"dark"}'],
    ['@deviceUniqueId', '[1,2]'],
    ['@lastSyncedLocationTime', '"yesterday"'],
    ['@manifestChats', '[]'],
    ['@walkthroughShown', '{"stops":"yes"}'],
    [REMOTE_FLAGS, '{"flags":[null],"traits":7}'],
  ];

  test.each(KEYS)('%s holding %s starts signed in', async (key, text) => {
    await onIdlePage(app.page, app.server.url);
    await clearDevice(app.page);
    // A complete start comes first, so the reload below finds a stored session and one damaged
    // key, not an empty device.
    await startSignedIn('platform2');
    await app.page.evaluate(([name, value]) => localStorage.setItem(name, value), [key, text]);
    app.forget();
    await app.page.reload();
    await expectStartedOn(app, 'platform2-root');
    await expectAnswersShown('platform2');
    // The test after this table starts without clearing the device, so the last damaged key would
    // otherwise still be there for it.
    await app.page.evaluate((name) => localStorage.removeItem(name), key);
  });

  test('no token reached the console, the outside services or the cache file', async () => {
    await startSignedIn('platform2');
    await expectNoSecretLeaked(app);
  });
});
