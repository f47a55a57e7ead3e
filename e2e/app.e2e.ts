import { afterAll, beforeAll, expect, test } from 'vitest';
import { type BrowserSession, openBrowser } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(() => session.close());

async function cacheFileText(): Promise<string | null> {
  return session.page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('kelvane-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('files').objectStore('files').get('/data/caches/cache');
          read.onsuccess = () => resolve(read.result ? new TextDecoder().decode(read.result.bytes) : null);
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

test('the app renders its root and hides the splash', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor();
  expect(await page.locator('#splash').count()).toBe(0);
  await expect.poll(() => page.getByTestId('app-root-user').textContent()).toBe('Dana Reyes');
});

test('a reload restores the persisted query cache without the network', async () => {
  const { page, baseUrl } = session;
  await expect.poll(cacheFileText, { timeout: 5000 }).toContain('usr_demo_driver');
  await page.route('**/mobile/v1/me', (route) => route.abort('internetdisconnected'));
  await page.goto(baseUrl);
  await expect.poll(() => page.getByTestId('app-root-user').textContent()).toBe('Dana Reyes');
});
