/*
 * Checks the detail view of the trip M1: its Tasks panel, the swipe or press to Details, the map
 * there, the way into a task's own view and back, and the recovery from a failed read.
 * browserOnOwnServer hands over one server, session and page, and the canned replies and request
 * log are cleared before each test. openTrip loads the fixture afresh but returns before the trip
 * has arrived, so the tests go on with a step that waits or polls. Counts and bounding boxes are
 * read only after such a step.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, fixtureUrl } from './browser';
import { browserOnOwnServer } from './browserOnOwnServer';

let server: TestServer;
let session: BrowserSession;
let page: Page;

browserOnOwnServer((app) => {
  ({ server, session, page } = app);
});

const byId = (testId: string) => page.getByTestId(testId);
/**
 * Takes the last heading in document order, so that with a task opened over the trip the title
 * read is the task's.
 */
const header = () => page.getByRole('heading').last();

async function openTrip() {
  await page.goto(fixtureUrl(server.url, 'RecordDetailView'));
  await byId('open-m1').click();
}

beforeEach(async () => {
  await server.clearCannedReplies();
  await server.clearRequests();
});

describe('the trip M1', () => {
  beforeEach(openTrip);

  test('shows its label, a way back, the two panels and one section per stop with its tasks', async () => {
    await expect.poll(() => header().textContent()).toBe('Chicago to Dallas reefer run');
    await page.getByRole('link', { name: 'HOME, back' }).waitFor();
    const tabs = byId('tabs-component').getByRole('tab');
    expect(await tabs.allTextContents()).toEqual(['Tasks', 'Details']);
    // Nothing has been pressed yet, so this checks the panel chosen by default.
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');

    const list = byId('tasks-tab-list');
    for (const stop of ['Acme Foods', 'Tulsa Cross Dock', 'Lone Star Grocers']) {
      await list.getByText(stop, { exact: true }).waitFor();
    }
    const pickup = byId('task-card-T1');
    await expect.poll(() => pickup.textContent()).toContain('Pickup');
    expect(await pickup.textContent()).toContain('Assigned');
    expect(await pickup.textContent()).toContain('Dec 28, 2026 @ 08:00');
    expect(await pickup.textContent()).toContain('Frozen vegetables, 12 pallet, 9600 lb');
    // The completed stop in the middle starts collapsed with its mark.
    expect(await byId('stop-header-S3').getByTestId('stop-header-complete').count()).toBe(1);
    // A collapsed stop has no task cards in the DOM at all, so its card is counted, not tested for
    // visibility.
    expect(await byId('task-card-T3').count()).toBe(0);
    await byId('task-card-T2').waitFor();

    // The log is read after the page has shown its content, so the read must have been made by
    // now. The query is kept as text, hence the comparison with the string 'true'.
    const [read] = await server.requests({ method: 'GET', path: '/api/v2/platformModel/objects/M1' });
    expect(new URLSearchParams(read.query).get('isDetailView')).toBe('true');
    expect(new URLSearchParams(read.query).get('boardId')).toBe('board-trips');
    await expectNoAxeViolations(page);
  });

  test('each task card stands inside the screen, its margin kept on both sides', async () => {
    await byId('task-card-T1').waitFor();
    const card = await byId('task-card-T1').boundingBox();
    const screenWidth = page.viewportSize()?.width ?? 0;
    expect(card?.x).toBe(16);
    // The right edge is x plus width: on a screen 390 wide, a card at 16 with a width of 358 ends
    // at 374, which is 390 - 16. A missing box already fails the check on x above.
    expect((card?.x ?? 0) + (card?.width ?? 0)).toBe(screenWidth - 16);
  });

  test('a swipe from Tasks selects Details and reports the panel it moved to', async () => {
    await byId('task-card-T1').waitFor();
    const card = await byId('task-card-T1').boundingBox();
    if (!card) throw new Error('no card');
    const y = card.y + card.height / 2;
    // Playwright's mouse sends mouse events and its touchscreen only taps, so the swipe is sent as
    // raw touch events over the DevTools protocol. That needs a Chromium browser and is the reason
    // this file keeps `session`.
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 360, y }] });
    // The finger goes from 360 to 60, 300 pixels to the left in several steps at a constant y, so
    // the gesture is plainly horizontal and not a scroll of the list.
    for (const x of [330, 280, 220, 160, 100, 60]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The protocol requires an empty list of points when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const details = byId('tabs-component').getByRole('tab', { name: 'Details' });
    await expect.poll(() => details.getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => byId('fixture-panel-events').textContent()).toBe('detailPanel');
  });

  test("pressing a task card opens the task's own detail view, and back returns to the trip", async () => {
    await byId('task-card-T1').click();
    await expect.poll(() => header().textContent()).toBe('TSK-2001');
    // A task has a Details panel only: no tab bar, its stop on the map.
    await byId('mapView').last().waitFor();
    await byId('marker-1').waitFor();
    // The back link is named after the view it leads to: HOME from the trip, the trip's label from
    // the task.
    await page.getByRole('link', { name: 'Chicago to Dallas reefer run, back' }).click();
    await expect.poll(() => header().textContent()).toBe('Chicago to Dallas reefer run');
    await byId('task-card-T1').waitFor();
    const [taskRead] = await server.requests({ method: 'GET', path: '/api/v2/platformModel/objects/T1' });
    // The task is read with the board 'default', not with the trip's 'board-trips', and names its
    // object key.
    expect(new URLSearchParams(taskRead.query).get('boardId')).toBe('default');
    expect(new URLSearchParams(taskRead.query).get('objectKey')).toBe('task');
  });

  test('Details shows the map with a numbered pin per located stop, full screen and the map types', async () => {
    await byId('tabs-component').getByRole('tab', { name: 'Details' }).click();
    await byId('mapView').waitFor();
    // The pager reports the page it slid to as well; one press is one event.
    await page.waitForTimeout(600);
    expect(await byId('fixture-panel-events').textContent()).toBe('detailPanel');
    for (const pin of ['marker-1', 'marker-2', 'marker-3']) await byId(pin).waitFor();
    expect(await byId('marker-1').textContent()).toBe('1');
    // Once fitted, every pin lies inside the map.
    const inside = async () => {
      const box = await byId('mapView').boundingBox();
      const pins = await Promise.all(['marker-1', 'marker-2', 'marker-3'].map((pin) => byId(pin).boundingBox()));
      // The far edges count as well: in a map spanning 0 to 390, a pin 30 wide at x 370 ends at
      // 400 and is outside. A pin or map without a box also gives false, so the poll below keeps
      // asking until the fitting is done.
      return pins.every(
        (at) =>
          at &&
          box &&
          at.x >= box.x &&
          at.x + at.width <= box.x + box.width &&
          at.y >= box.y &&
          at.y + at.height <= box.y + box.height,
      );
    };
    await expect.poll(inside).toBe(true);
    await expectNoAxeViolations(page);
    // The map area is a Tab stop (arrow keys pan it) and says what it is.
    const area = byId('mapView').getByRole('region', { name: 'Map' });
    await area.focus();
    // focus() does nothing on an element that cannot take focus, so this fails if the region stops
    // being focusable.
    expect(await area.evaluate((node) => node === document.activeElement)).toBe(true);

    await byId('expandMapButton').click();
    await byId('fullScreenMap').waitFor();
    // Searched inside the full-screen map, because the same test ids are used by the map in the
    // panel.
    await byId('fullScreenMap').getByTestId('marker-2').waitFor();
    await byId('fullScreenMap').getByTestId('expandMapButton').click();
    // Waits until the full-screen map has left the DOM, so that the next presses reach the map in
    // the panel.
    await byId('fullScreenMap').waitFor({ state: 'detached' });

    // Reads the colour behind the map tiles. It changes with the palette and can be read whether
    // or not any tile has loaded.
    const ocean = () =>
      byId('mapView')
        .locator('.leaflet-container')
        .evaluate((map) => getComputedStyle(map).backgroundColor);
    const standard = await ocean();
    await byId('selectMapType').click();
    await byId('map-type-sheet').getByText('Satellite').click();
    await byId('map-type-sheet').waitFor({ state: 'detached' });
    await expect.poll(ocean).not.toBe(standard);
  });

  test('the dark theme draws the map in the night palette', async () => {
    // The hook has already opened the app, so its localStorage can be reached here. The value is
    // stored as JSON, quotes included, and takes effect when openTrip loads the page again.
    await page.evaluate(() => localStorage.setItem('@theme', JSON.stringify('dark')));
    try {
      await openTrip();
      await byId('tabs-component').getByRole('tab', { name: 'Details' }).click();
      await byId('marker-1').waitFor();
      const ocean = await byId('mapView')
        .locator('.leaflet-container')
        .evaluate((map) => getComputedStyle(map).backgroundColor);
      expect(ocean).toBe('rgb(23, 38, 60)');
    } finally {
      // The page is shared and no hook clears this key, so without the finally a failed check
      // would leave later tests in the dark theme.
      await page.evaluate(() => localStorage.removeItem('@theme'));
    }
  });
});

test('a failing record read shows the error state, and the retry recovers', async () => {
  // Must be in place before openTrip, which sets off the read. The reply is not cleared before the
  // retry, so the test counts on the server answering that read normally by then.
  await server.cannedReply({ method: 'GET', path: '/api/v2/platformModel/objects/M1', status: 500, body: {} });
  await openTrip();
  await page.getByText('Unable to load').waitFor();
  await page.getByText('Please check your internet connection').waitFor();
  await page.getByText('Tap to retry').click();
  await byId('task-card-T1').waitFor();
  expect(await page.getByText('Unable to load').count()).toBe(0);
});
