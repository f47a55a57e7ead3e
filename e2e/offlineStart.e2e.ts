/*
 * Proves that a driver who has signed in once can reload with the server down, reach the classic
 * root and still scan a barcode. The test first signs in online and checks what the caches hold,
 * then closes the server and repeats the start from those caches. The camera is a generated video
 * of a known code, so the scan has a predictable result.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PICKUP_STOP, PICKUP_TASK } from '@classic/data/testing/seededIds';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { API_PATH_PATTERN } from '../scripts/appShellWorker';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { classicOrgName, classicSignInByEmail } from './classicSession';
import { writeBarcodeVideo } from './fakeCameraVideo';
import { markToursSeen } from './toursSeen';

let server: TestServer;
let session: BrowserSession;
let videoDir: string;
/**
 * Drawn into the fake camera's video and expected again in the order number field at the end.
 */
const SCANNED = 'OFF-7731';

beforeAll(async () => {
  server = await startAppServer();
  videoDir = mkdtempSync(join(tmpdir(), 'kelvane-offline-'));
  // The video must be written before the browser opens, since its path is handed over as a launch
  // argument.
  const video = await writeBarcodeVideo(join(videoDir, 'barcode.y4m'), SCANNED);
  session = await openBrowser(server.url, {
    args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video.path}`],
  });
  await session.context.grantPermissions(['camera'], { origin: server.url });
  await markToursSeen(session.context);
});

afterAll(async () => {
  await session.close();
  await server.close();
  rmSync(videoDir, { recursive: true, force: true });
});

// Every URL held in the page's caches.
function cachedUrls(): Promise<string[]> {
  // The callback runs inside the page, where `caches` exists, and must return plain data. Only
  // pathnames are kept, so origin and query play no part in the checks.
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
    // Built assets carry a changing part in their names, so they are matched by pattern instead of
    // by exact path.
    expect(urls.some((url) => /^\/assets\/ClassicApp-.*\.js$/.test(url))).toBe(true);
    // The barcode decoder, fetched only when a scanner opens, is there before any scan.
    expect(urls.some((url) => /^\/assets\/zxing_reader-.*\.wasm$/.test(url))).toBe(true);
    // No API response may sit in these caches, where it could be replayed as stale data.
    expect(urls.filter((url) => API_PATH_PATTERN.test(url))).toEqual([]);

    // The order matters: everything needed offline has to be stored before this point, as the
    // reload can no longer fetch it.
    await server.close();
    await page.reload();
    await page.getByTestId('classic-root').waitFor();
    // With the server closed, the name has to come from data the browser kept.
    expect(await classicOrgName(page)).toBe('Demo Freight (classic)');
    expect(await page.locator('#splash').count()).toBe(0);

    // The scanner's decoder comes from the caches too: a code is read with the server gone.
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
    await page.getByTestId('stops-stack-tab').click();
    await visible(`stop-card-${PICKUP_STOP}`).click();
    await visible(`task-card-${PICKUP_TASK}`).click();
    await page.getByText('Order Numbers', { exact: true }).click();
    await visible('edit-order-numbers-screen').waitFor();
    // Counting from zero among the visible scan buttons, this is the third, whose result is
    // expected in the tender field.
    await page.getByTestId('Number-scan-btn').filter({ visible: true }).nth(2).click();
    await visible('barcode-scanner-captured').waitFor();
    await expect.poll(() => visible('order-number-tender-input').inputValue()).toBe(SCANNED);
  });
});
