import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import type { TestServer } from '../../devserver/testServer';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from '../browser';
import { markToursSeen } from '../toursSeen';
import { expectNoSecretsIn, journalSecrets, watchSecrets } from './netSecrets';

export const CLASSIC_ORG = 'org_demo_classic';
export const PLATFORM_ORG = 'org_demo_platform';

export type RootTestId = 'classic-root' | 'platform2-root' | 'sign-in-root';

export interface FaultsDataApp {
  readonly server: TestServer;
  readonly page: Page;
  readonly session: BrowserSession;
  // Uncaught failures of the page and its console lines since the last `forget()`.
  readonly pageErrors: string[];
  readonly consoleLines: string[];
  // Every token handed to the page and every console line of the file's run, which `forget()`
  // keeps for the secret scan.
  readonly secrets: ReturnType<typeof watchSecrets>;
  forget(): void;
}

// A devserver of the file's own and one browser against it for all the file's tests. With
// `toursShown`, every page starts with the classic guided tours marked as seen, so no tour covers
// the screens a test walks.
export function faultsDataApp({ toursShown = false } = {}): FaultsDataApp {
  let server: TestServer;
  let session: BrowserSession;
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  let secrets: ReturnType<typeof watchSecrets>;
  beforeAll(async () => {
    server = await startAppServer();
    session = await openBrowser(server.url);
    session.page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    session.page.on('console', (message) => consoleLines.push(message.text()));
    secrets = watchSecrets(session.page);
    if (toursShown) await markToursSeen(session.context);
  });
  afterAll(async () => {
    await session.close();
    await server.close();
  });
  return {
    get server() {
      return server;
    },
    get page() {
      return session.page;
    },
    get session() {
      return session;
    },
    get secrets() {
      return secrets;
    },
    pageErrors,
    consoleLines,
    forget() {
      pageErrors.length = 0;
      consoleLines.length = 0;
    },
  };
}

export function appUrl(baseUrl: string, start: { org?: string; signedOut?: boolean } = {}): string {
  const url = fixtureUrl(baseUrl, 'FaultsDataApp');
  if (start.signedOut) return `${url}&signedOut=1`;
  return start.org ? `${url}&org=${encodeURIComponent(start.org)}` : url;
}

// A page of the app's origin where no app runs, to change what the device keeps between starts.
export async function onIdlePage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(fixtureUrl(baseUrl, 'NoFixtureHere'));
  await page.getByText('Unknown fixture').waitFor();
}

// Forgets everything the app keeps on the device: files, key-value store, the secure store and the
// identity provider's credentials. The stores are emptied rather than deleted: a page of the app
// kept for going back still holds them open.
export function clearDevice(page: Page): Promise<void> {
  return page.evaluate(async () => {
    localStorage.clear();
    const stores: Array<[string, string]> = [
      ['kelvane-files', 'files'],
      ['kelvane-query-cache', 'records'],
      ['kelvane-secure-store', 'vault'],
      ['kelvane-identity-credentials', 'vault'],
    ];
    for (const [name, storeName] of stores) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const transaction = database.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).clear();
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
    }
  });
}

async function withFilesStore<T>(page: Page, mode: 'read' | 'write', text?: string): Promise<T> {
  return page.evaluate(
    async ([writeMode, contents]) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kelvane-files', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const store = database.transaction('files', writeMode ? 'readwrite' : 'readonly').objectStore('files');
      const paths = await new Promise<IDBValidKey[]>((resolve) => {
        const request = store.getAllKeys();
        request.onsuccess = () => resolve(request.result);
      });
      const path = paths.map(String).find((candidate) => candidate.endsWith('/cache'));
      let result: string | undefined;
      if (writeMode) {
        store.put({ bytes: new TextEncoder().encode(contents ?? '') }, path ?? '/data/caches/cache');
      } else if (path) {
        result = await new Promise<string>((resolve) => {
          const request = store.get(path);
          request.onsuccess = () => resolve(new TextDecoder().decode((request.result as { bytes: Uint8Array }).bytes));
        });
      }
      await new Promise<void>((resolve) => {
        store.transaction.oncomplete = () => resolve();
        if (!writeMode) resolve();
      });
      database.close();
      return result;
    },
    [mode === 'write', text] as const,
  ) as Promise<T>;
}

export interface CacheRecord {
  key: string;
  value: unknown;
}

// The persisted query cache's records (one per query and one of the kept mutations), or, given
// records, replaces them all.
function withCacheRecords(page: Page, replacement?: CacheRecord[]): Promise<CacheRecord[]> {
  return page.evaluate(async (records) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kelvane-query-cache', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('records');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = database.transaction('records', records ? 'readwrite' : 'readonly').objectStore('records');
    const read = <R>(request: IDBRequest<R>) =>
      new Promise<R>((resolve) => {
        request.onsuccess = () => resolve(request.result);
      });
    const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    if (records) {
      store.clear();
      for (const record of records) store.put(record.value, record.key);
    }
    await new Promise<void>((resolve) => {
      store.transaction.oncomplete = () => resolve();
    });
    database.close();
    return keys.map((key, index) => ({ key: String(key), value: values[index] }));
  }, replacement);
}

export const readCacheRecords = (page: Page) => withCacheRecords(page);
// Replaces the persisted query cache's records; call it on an idle page after the app wrote them.
export const writeCacheRecords = async (page: Page, records: CacheRecord[]) => {
  await withCacheRecords(page, records);
};

// The persisted query cache as the one JSON text older builds kept, made from its records.
export async function readCacheFile(page: Page): Promise<string | undefined> {
  const records = await readCacheRecords(page);
  if (records.length === 0) return withFilesStore<string | undefined>(page, 'read');
  const queries = records.filter((record) => record.key !== 'mutations').map((record) => record.value);
  const mutations = records.find((record) => record.key === 'mutations')?.value ?? [];
  return JSON.stringify({ timestamp: 1, buster: '', clientState: { queries, mutations } });
}

// Leaves the cache as an older build did: no records, and the one file holding this text.
export async function writeCacheFile(page: Page, text: string): Promise<void> {
  await writeCacheRecords(page, []);
  await withFilesStore<void>(page, 'write', text);
}

// The app shows the root it should, with no error screen and nothing uncaught in the page.
export async function expectStartedOn(app: FaultsDataApp, root: RootTestId): Promise<void> {
  await app.page.getByTestId(root).waitFor();
  expect(await app.page.getByTestId('error-boundary-fallback').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
}

// Every token the page may hold: each pair handed to it and each secret the server saw sent.
async function knownSecrets(app: FaultsDataApp): Promise<string[]> {
  const started = await app.page.evaluate(() => window.faultsData?.tokens ?? []).catch(() => [] as string[]);
  const all = [...started, ...app.secrets.tokens, ...(await journalSecrets(app.server))];
  return [...new Set(all)].filter((secret) => secret.length > 16);
}

// No token in the console (of the whole run), the outside services' records, the request log or
// the cache file of the page now open.
export async function expectNoSecretLeaked(app: FaultsDataApp): Promise<void> {
  const secrets = await knownSecrets(app);
  const places = [await app.page.evaluate(() => window.faultsData.sinkText()), (await readCacheFile(app.page)) ?? ''];
  await expectNoSecretsIn(app.page, secrets, { consoleLines: app.secrets.consoleLines, kept: places });
}
