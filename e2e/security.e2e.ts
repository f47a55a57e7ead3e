/*
 * Runs the app against a server of its own and checks the content policy, what the browser keeps
 * after failed sign-ins and after sign-out, and whether the app starts with damaged stored values.
 * One server and one page serve all the tests, so each starts from what the earlier ones left, and
 * the order matters: the signed-in journey begins on the page that the first test opened. Policy
 * refusals and uncaught page errors are gathered in two shared arrays, which must be emptied
 * before a test can blame itself for their content. storedTexts takes a snapshot of the browser's
 * storage, which the tests then search for traces.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { classicSignOut, classicSwitchOrg } from './classicSession';
import { markToursSeen } from './toursSeen';

let server: TestServer;
let session: BrowserSession;
const violations: string[] = [];
const pageErrors: string[] = [];

/**
 * Matches the API prefixes as whole path segments, such as the `/api/v2/` in an object's address.
 * Aborting only these calls imitates being offline while the page itself can still be loaded
 * again.
 */
const API_PATHS = /\/(mobile\/v1|api\/v1|api\/v2|oauth2|idp|flags)\//;

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  await markToursSeen(session.context);
  // Every refusal of the content policy while the app runs, reported to the test.
  await session.page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
  // An init script runs in every new document before the page's own scripts, so refusals during
  // start-up are caught too. It and the exposed function must be set up before the first
  // navigation.
  await session.page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __reportViolation(text: string): void }).__reportViolation(
        `${event.effectiveDirective} ${event.blockedURI}`,
      );
    });
  });
  session.page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterAll(async () => {
  await session.close();
  await server.close();
});

/**
 * The default password is looked up at each call, by which time beforeAll has set `server`. The
 * sign-in screen must already be showing, and the caller waits for the outcome.
 */
async function signIn(page: Page, password = server.state.users[0].password) {
  await page.getByTestId('login-with-email-btn').click();
  await page.getByTestId('email-widget-input').locator('input').fill(server.state.users[0].email);
  await page.getByTestId('password-widget-input').locator('input').fill(password);
  await page.getByTestId('login-btn').click();
}

// Platform2 signs out from its profile tab, after a confirmation.
async function signOutOfPlatform2(page: Page) {
  await page.getByTestId('profile-screen-tab').click();
  await page.getByTestId('profile-logout-btn').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

// The text of every file the app keeps (the persisted query cache among them) and of its key-value store.
function storedTexts(page: Page): Promise<{ files: Record<string, string>; keys: Record<string, string> }> {
  // The callback runs in the browser and cannot see this module's variables. Only plain data can
  // come back, so the stored bytes are turned into text there.
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kelvane-files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const files: Record<string, string> = {};
    // Opening a database that does not exist creates an empty one. Starting a transaction on a
    // store it lacks would throw, hence the check.
    if (database.objectStoreNames.contains('files')) {
      const store = database.transaction('files').objectStore('files');
      // Both requests belong to one transaction and return their results in key order, so the path
      // at an index belongs to the value at the same index.
      const [paths, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve) => {
              // Setting the handler after the request was made is in time, since its event cannot
              // fire until the running code has finished.
              request.onsuccess = () => resolve(request.result as unknown[]);
            }),
        ),
      );
      paths.forEach((path, index) => {
        // TextDecoder replaces invalid bytes instead of throwing, so a binary file does not stop
        // the snapshot.
        files[String(path)] = new TextDecoder().decode((values[index] as { bytes: Uint8Array }).bytes);
      });
    }
    // A connection left open would block the app from upgrading or deleting the database.
    database.close();
    // The persisted query cache keeps one record per query in a database of its own.
    const cache = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kelvane-query-cache');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (cache.objectStoreNames.contains('records')) {
      const request = cache.transaction('records').objectStore('records').getAll();
      const records = await new Promise<unknown[]>((resolve) => {
        request.onsuccess = () => resolve(request.result);
      });
      // The records are filed under a made-up path ending in `/cache`, which is what cacheFileOf
      // looks for. With no records the entry is left out, so an emptied cache looks the same as a
      // missing one.
      if (records.length > 0) files['query-cache/cache'] = JSON.stringify(records);
    }
    cache.close();
    return { files, keys: Object.fromEntries(Object.entries(localStorage)) };
  });
}

/**
 * Joins the text of each path that ends in `/cache`. Undefined means that there is no such entry,
 * which callers must tell apart from a cache that merely lacks the text they search for.
 */
const cacheFileOf = (texts: { files: Record<string, string> }) => {
  const kept = Object.entries(texts.files).filter(([path]) => path.endsWith('/cache'));
  return kept.length > 0 ? kept.map(([, text]) => text).join('\n') : undefined;
};

describe('content policy', () => {
  test('the page and the devserver send one policy, and the signed-out app runs under it', async () => {
    const { page, baseUrl } = session;
    const response = await page.goto(baseUrl);
    await page.getByTestId('sign-in-root').waitFor();
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // Browsers ignore frame-ancestors in a meta tag, so only the header can carry it; apart from
    // that the two must be the same, character for character.
    expect(response?.headers()['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(violations).toEqual([]);
  });

  test('blocks script injected into the page, inline and in an event handler', async () => {
    const { page } = session;
    const ran = await page.evaluate(async () => {
      const flags = window as unknown as Record<string, boolean>;
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.appendChild(script);
      const image = document.createElement('img');
      image.setAttribute('onerror', 'window.__handlerRan = true');
      // The data is not a valid image, so loading it fails and would run the onerror handler if
      // the policy let it.
      image.src = 'data:image/png;base64,broken';
      document.body.appendChild(image);
      // The image's error event comes later, not during the append. Reading the flags at once
      // would report false even for a handler that was about to run.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { inline: flags.__inlineRan === true, handler: flags.__handlerRan === true };
    });
    expect(ran).toEqual({ inline: false, handler: false });
    // Each refusal is reported once per policy: the header's and the page's.
    await expect
      .poll(() => [...violations].sort())
      .toEqual([
        'script-src-attr inline',
        'script-src-attr inline',
        'script-src-elem inline',
        'script-src-elem inline',
      ]);
    // These refusals were provoked on purpose, and the next test expects the list to be empty.
    violations.length = 0;
  });

  test('a signed-in journey through both variants raises no refusal', async () => {
    const { page } = session;
    await signIn(page);
    await page.getByTestId('classic-root').waitFor();
    await classicSwitchOrg(page, 'Demo Freight (classic)', 'Demo Logistics (platform)');
    await page.getByTestId('platform2-root').waitFor();
    await signOutOfPlatform2(page);
    await page.getByTestId('sign-in-root').waitFor();
    expect(violations).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

describe('what the device keeps', () => {
  test('an offline sign-in attempt leaves neither password nor code in the cache file', async () => {
    const { page, baseUrl } = session;
    await page.goto(baseUrl);
    await page.getByTestId('sign-in-root').waitFor();
    await page.route(API_PATHS, (route) => route.abort('internetdisconnected'));
    // A text found nowhere else, without characters that JSON would escape, so a plain search of
    // the serialised storage finds it wherever it was written.
    const password = 'offline-Attempt-Pw-123';
    await signIn(page, password);
    await expect.poll(() => page.getByTestId('toast-title').first().textContent()).toBe('Error');
    // Goes back from the email form to the screen with the phone field, for a second failed
    // attempt by the other route.
    await page.getByTestId('screen-header-back').click();
    await page.getByTestId('phone-number-widget-input').locator('input').pressSequentially('2025550100');
    await page.getByTestId('login-with-phone-btn').click();
    await expect.poll(() => page.getByTestId('toast-title').first().textContent()).toBe('Error');
    // The throttled write of the cache lands within a second of the last change.
    await page.waitForTimeout(1500);
    await page.unroute(API_PATHS);

    const texts = await storedTexts(page);
    // Shows that a cache was written at all. Otherwise the search below could pass simply because
    // there was nothing to search.
    expect(cacheFileOf(texts)).toBeDefined();
    expect(JSON.stringify(texts)).not.toContain(password);

    await page.reload();
    await page.getByTestId('sign-in-root').waitFor();
    // Searched once more after a restart, because the app may restore its cache while starting and
    // write it again.
    expect(JSON.stringify(await storedTexts(page))).not.toContain(password);
  });

  test('after sign-out the cache file and the driver keys hold nothing of the driver', async () => {
    const { page, baseUrl } = session;
    await page.goto(baseUrl);
    await signIn(page);
    await page.getByTestId('classic-root').waitFor();
    await page.waitForTimeout(1500);
    const before = await storedTexts(page);
    // The counterpart to the checks after sign-out: the driver's id is in the cache now, so its
    // absence later means that it was removed.
    expect(cacheFileOf(before)).toContain('usr_demo_driver');
    const deviceKeys = Object.keys(before.keys).filter((key) =>
      ['@locale', '@theme', '@localUserSettings', '@deviceUniqueId'].includes(key),
    );
    // An empty list would make the arrayContaining check at the end pass whatever the storage
    // held.
    expect(deviceKeys.length).toBeGreaterThan(0);

    await classicSignOut(page);
    await page.getByTestId('sign-in-root').waitFor();
    await page.waitForTimeout(1500);

    const after = await storedTexts(page);
    for (const trace of ['usr_demo_driver', 'Dana', 'Demo Freight', 'driver@demo.kelvane.test']) {
      // No cache at all also counts as holding nothing, so undefined is searched as an empty text.
      expect(cacheFileOf(after) ?? '').not.toContain(trace);
    }
    expect(Object.keys(after.keys)).not.toContain('@selectedOrgId');
    // Sign-out must not wipe the storage wholesale: the settings of the device that existed before
    // have to survive it.
    expect(Object.keys(after.keys)).toEqual(expect.arrayContaining(deviceKeys));

    // Offline, nothing is left to come back signed in from.
    await page.route(API_PATHS, (route) => route.abort('internetdisconnected'));
    // With the API cut off, the server cannot turn down an old session, so the sign-in screen has
    // to follow from what is stored.
    await page.reload();
    await page.getByTestId('sign-in-root').waitFor();
    await page.unroute(API_PATHS);
  });
});

describe('damaged storage', () => {
  const REMOTE_FLAGS = 'FLAGSMITH_DB_DemoRemoteConfigKey001';
  const DEVICE_FLAGS = 'FLAGSMITH_DB_DemoDeviceFlagsKey0001';
  // Key, stored text, whether the driver is signed in; each must start to the screen it would
  // start to with the key missing.
  const cases: Array<[string, string, boolean]> = [
    ['@locale', '{"language":5}', false],
    ['@locale', '"xx"', false],
    ['@locale', '{"language":"es","measurementSystem":7}', false],
    ['@localUserSettings', '{"language":5}', false],
    ['@localUserSettings', '{"language":{"code":"es"}}', false],
    ['@localUserSettings', 'not json', false],
    ['@theme', '{"name":"dark"}', false],
    ['@theme', '42', false],
    ['@deviceUniqueId', '{"id":1}', false],
    ['@deviceUniqueId', '""', false],
    [REMOTE_FLAGS, 'not json', false],
    [DEVICE_FLAGS, '{"flags":5,"api":7}', false],
    ['@locale', '{"language":5}', true],
    ['@locale', '{"language":null,"measurementSystem":"metric"}', true],
    ['@localUserSettings', '{"language":[1]}', true],
    ['@theme', '[]', true],
    ['@selectedOrgId', '{"id":"org_demo_classic"}', true],
    ['@selectedOrgId', '12', true],
    ['@lastSyncedLocationTime', '{"timestamp":"soon"}', true],
    ['@lastSyncedLocationTime', 'null', true],
    ['@manifestChats', '{"m1":5}', true],
    ['@manifestChats', '{"m1":{"lastReadAt":{"at":1}}}', true],
    ['@walkthroughShown', '"all"', true],
    [REMOTE_FLAGS, '{"flags":{"drvr.mobile.lowestsupportedversion":5}}', true],
  ];

  test.each(cases)('%s holding %s (signed in: %s) starts cleanly', async (key, text, signedIn) => {
    const { page, baseUrl } = session;
    await page.goto(baseUrl);
    const root = signedIn ? 'classic-root' : 'sign-in-root';
    // The page may come up signed in or signed out, depending on the previous row. Waiting for
    // either root shows which it is, and only a mismatch costs a sign-in or sign-out.
    const shown = page.locator('[data-testid="sign-in-root"], [data-testid="classic-root"]').first();
    await shown.waitFor();
    const current = await shown.getAttribute('data-testid');
    if (current !== root) {
      if (signedIn) await signIn(page);
      else await classicSignOut(page);
    }
    await page.getByTestId(root).waitFor();
    // Errors raised by earlier tests or while switching the session are dropped, so those checked
    // below come from the start with the damaged value.
    pageErrors.length = 0;

    await page.evaluate(([name, value]) => localStorage.setItem(name, value), [key, text]);
    // The app is already running with sound values, so only a reload makes it start with the
    // damaged one.
    await page.reload();

    await page.getByTestId(root).waitFor();
    // The right screen is not enough: an uncaught error during the start fails the row even if the
    // screen appears.
    expect(pageErrors).toEqual([]);
    // Removed so that the next row begins with only its own key damaged.
    await page.evaluate((name) => localStorage.removeItem(name), key);
  });
});
