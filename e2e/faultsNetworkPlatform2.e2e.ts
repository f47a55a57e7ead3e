import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { DEMO_WIDGET_RECORD_ID, widgetState } from '../devserver/platformWidgets';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';
import { holdRequests, networkDown, networkUp } from './faults/netFaults';

const SEARCH_PATH = '/api/v2/platformModel/objects/search';
const RECORD_PUT = '/api/v2/platformModel/objects/M1';
const PROOF_SAVE = '/api/v2/platformModel/actions/widgets/uploadProof/save/1.0';
const TRAILER_SAVE = '/api/v2/platformModel/actions/widgets/trailerCheck/save/1.0';

let server: TestServer;
let session: BrowserSession;
let page: Page;

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  page = session.page;
});

afterAll(async () => {
  await session.close();
  await server.close();
});

const byId = (testId: string) => page.getByTestId(testId).first();
const cards = () => page.getByTestId('board-records-list').first().locator('[data-testid^="board-record-"]');
const posts = async (path: string) => server.requests({ method: 'POST', path });

describe('the platform2 boards with the network down', () => {
  test('a reload offline shows the trips from the cache; a record that never loaded offers a retry that works once the network is back', async () => {
    await page.goto(fixtureUrl(server.url, 'SignedInApp'));
    await byId('platform2-root').waitFor();
    // From here on the app itself, with the token pair the fixture stored, under the offline shell.
    await page.goto(server.url);
    await expect.poll(() => cards().count()).toBe(5);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.waitForTimeout(1500);
    const shownTrips = await cards().allTextContents();

    await networkDown(session.context);
    await page.reload();
    await byId('platform2-root').waitFor();
    await expect.poll(() => cards().allTextContents()).toEqual(shownTrips);
    // The failed refresh is said above the trips it could not renew.
    await expect.poll(() => page.getByText('Unable to load new data').first().isVisible()).toBe(true);
    expect(await page.getByText('Please check your service connection').first().isVisible()).toBe(true);

    // The fifth trip was never opened: nothing of it is cached.
    await cards().nth(4).click();
    const unableToLoad = page.getByText('Unable to load', { exact: true }).filter({ visible: true });
    await expect.poll(() => unableToLoad.count()).toBe(1);
    expect(await page.getByText('Tap to retry').count()).toBeGreaterThan(0);
    await networkUp(session.context);
    await page.getByText('Tap to retry').filter({ visible: true }).first().click();
    await expect.poll(() => page.getByRole('tab', { name: 'Details' }).isVisible()).toBe(true);
    expect(await unableToLoad.count()).toBe(0);
    await byId('screen-header-back').click();
    await expect.poll(() => cards().count()).toBe(5);
  });

  test('a pull to refresh offline keeps the trips and lets go of its spinner', async () => {
    await networkDown(session.context);
    await server.clearRequests();
    const list = page.getByTestId('board-records-list').first();
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not laid out');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 4);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 120, { steps: 5 });
    await page.mouse.move(x, box.y + 240, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    await expect.poll(() => cards().count()).toBe(5);
    await expect.poll(() => page.locator('[role="progressbar"]').filter({ visible: true }).count()).toBe(0);
    await networkUp(session.context);
    expect(await posts(SEARCH_PATH)).toEqual([]);
  });
});
