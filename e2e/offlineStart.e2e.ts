import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { API_PATH_PATTERN } from '../scripts/appShellWorker';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { classicOrgName, classicSignInByEmail } from './classicSession';
import { markToursSeen } from './toursSeen';

let server: TestServer;
let session: BrowserSession;

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  await markToursSeen(session.context);
});

afterAll(async () => {
  await session.close();
  await server.close();
});

// Every URL held in the page's caches.
function cachedUrls(): Promise<string[]> {
  return session.page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return urls;
  });
}

describe('offline start', () => {
  test('a signed-in driver reloading with the server down gets the classic root from the caches', async () => {
    const { page, baseUrl } = session;
    await page.goto(baseUrl);
    await classicSignInByEmail(page, server.state.users[0]);
    // The worker has taken the page over and holds the shell; the throttled cache write has landed.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.waitForTimeout(1500);

    const urls = await cachedUrls();
    expect(urls).toContain('/index.html');
    expect(urls.some((url) => /^\/assets\/ClassicApp-.*\.js$/.test(url))).toBe(true);
    expect(urls.filter((url) => API_PATH_PATTERN.test(url))).toEqual([]);

    await server.close();
    await page.reload();
    await page.getByTestId('classic-root').waitFor();
    expect(await classicOrgName(page)).toBe('Demo Freight (classic)');
    expect(await page.locator('#splash').count()).toBe(0);
  });
});
