/*
 * Drives a real browser page against a test server while its requests are cut off, dropped or
 * held, then checks both what the page shows and what reached the server's request log. One
 * server, one browser session and one page serve all the tests, so the sign-in, the cache and the
 * stored records carry over, and the written order matters. A typical test sets a fault, acts on
 * the page, checks what is shown, lifts the fault and reads the log. The last test looks at what
 * the hooks gathered from the earlier ones, so it cannot pass when run alone.
 */
import type { Page, Request, Response } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, onTestFinished, test } from 'vitest';
import { storedRecord } from '../devserver/platformRecords';
import { DEMO_WIDGET_RECORD_ID } from '../devserver/platformWidgets';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';
import { dropRequests, flapRequests, holdRequests, networkDown, networkUp } from './faults/netFaults';
import { expectNoSecretsIn, keepSinks, watchSecrets } from './faults/netSecrets';
import { nextPaint } from './nextPaint';
import { pullListDown } from './pullToRefresh';

const OBJECTS_PATH = '/api/v2/platformModel/objects';
const SEARCH_PATH = `${OBJECTS_PATH}/search`;
/**
 * The path of record M1 serves its saves and its reads alike; the method tells them apart.
 */
const RECORD_PUT = `${OBJECTS_PATH}/M1`;
// The read of one record by its id, with or without a query.
const RECORD_READ = /\/api\/v2\/platformModel\/objects\/[^/?]+(\?.*)?$/;
const PROOF_SAVE = '/api/v2/platformModel/actions/widgets/uploadProof/save/1.0';
const TRAILER_SAVE = '/api/v2/platformModel/actions/widgets/trailerCheck/save/1.0';

let server: TestServer;
let session: BrowserSession;
let page: Page;
let secrets: ReturnType<typeof watchSecrets>;
/**
 * Takes a getter because `page` is still unassigned when this line runs; `beforeAll` fills it in
 * later.
 */
const sinks = keepSinks(() => page);

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  page = session.page;
  // Attached before any test loads a page, so the first sign-in is already watched.
  secrets = watchSecrets(page);
});

// A failed check never leaves the next test without network. What the page's sinks hold is taken
// before the next test loads another page.
afterEach(async () => {
  // Runs after tests that restored the network themselves too, so a second call in a row has to be
  // harmless.
  await networkUp(session.context);
  await sinks.keep();
});

afterAll(async () => {
  await session.close();
  await server.close();
});

/**
 * Takes the first match, because Playwright rejects an action on a locator that fits several
 * elements.
 */
const byId = (testId: string) => page.getByTestId(testId).first();
/**
 * The trailing hyphen in the prefix matters: `board-record-` fits the cards but not the list's own
 * id, `board-records-list`.
 */
const cards = () => page.getByTestId('board-records-list').first().locator('[data-testid^="board-record-"]');
const posts = async (path: string) => server.requests({ method: 'POST', path });
/**
 * Record saves are PUTs as well, so the path prefix keeps them out of the upload count.
 */
const storagePuts = async () =>
  (await server.requests({ method: 'PUT' })).filter((entry) => entry.path.startsWith('/uploads/'));
const checkedPhotos = () => page.locator('[data-testid="attachment-image-checkbox"][aria-checked="true"]').count();
const sentName = (entry: { body: unknown }) => (entry.body as { json: { name?: string } }).json.name;
// The offsets of the searches of trips in that status that reached the server.
const searchOffsets = async (status: string) =>
  (await server.requests({ method: 'POST', path: SEARCH_PATH }))
    .map((entry) => entry.body as { offset: number; filters?: Array<{ value?: unknown }> | null })
    .filter((body) => JSON.stringify(body.filters?.[0]?.value) === JSON.stringify([status]))
    .map((body) => body.offset);
const scrollTrips = () =>
  page
    .getByTestId('board-records-list')
    .first()
    .evaluate((element) => {
      // The full height is more than the list can scroll; the browser clamps it to the bottom.
      element.scrollTop = element.scrollHeight;
    });
// A pull to refresh, from the top of the list as the driver makes it.
async function pullTrips() {
  const list = page.getByTestId('board-records-list').first();
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await pullListDown(list);
}
/**
 * Reads the server's state directly, so the check adds nothing to the request log.
 */
const recordName = () => (storedRecord(server.state, 'M1') as { name?: string } | undefined)?.name;
// A small JPEG (a single white pixel).
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

describe('the platform2 boards with the network down', () => {
  test('a reload offline shows the trips from the cache; a record that never loaded offers a retry that works once the network is back', async () => {
    await page.goto(fixtureUrl(server.url, 'SignedInApp'));
    await byId('platform2-root').waitFor();
    // From here on the app itself, with the token pair the fixture stored, under the offline shell.
    await page.goto(server.url);
    // One page of trips is five; the offsets 0, 5 and 10 further down come from the same size.
    await expect.poll(() => cards().count()).toBe(5);
    // An offline reload is answered by the service worker, so it must control this page before the
    // network goes.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Leaves time for what is stored behind the page: the offline reload can show no more than was
    // kept by then.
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
    // The exact match keeps out the "Unable to load new data" notice, which contains the same
    // words and is still on the list.
    const unableToLoad = page.getByText('Unable to load', { exact: true }).filter({ visible: true });
    await expect.poll(() => unableToLoad.count()).toBe(1);
    expect(await page.getByText('Tap to retry').count()).toBeGreaterThan(0);
    await networkUp(session.context);
    await page.getByText('Tap to retry').filter({ visible: true }).first().click();
    await expect.poll(() => page.getByRole('tab', { name: 'Details' }).isVisible()).toBe(true);
    expect(await unableToLoad.count()).toBe(0);
    await byId('screen-header-back').click();
    // The last card came into view, so the next page may have come with the network.
    await expect.poll(async () => (await cards().allTextContents()).slice(0, shownTrips.length)).toEqual(shownTrips);
  });

  // Starts from the page the test before left open, already signed in on the app itself.
  test('a reload on a flapping network, its first read of the driver cut off, stays signed in on the trips', async () => {
    const flap = await flapRequests(page, /\/(mobile\/v1|api\/v1|api\/v2)\//);
    // Cuts off one read of the driver, so a single failure at startup must not be taken for a lost
    // sign-in.
    const firstMe = await dropRequests(page, '**/mobile/v1/me', 1);
    onTestFinished(async () => {
      await firstMe.stop();
      await flap.stop();
    });
    await page.reload();
    await byId('platform2-root').waitFor();
    // At least five, not exactly five: the test before may have brought the second page into the
    // cache.
    await expect.poll(() => cards().count()).toBeGreaterThanOrEqual(5);
    expect(firstMe.dropped).toBe(1);
    expect(flap.dropped).toBeGreaterThan(0);
  });

  test('a pull to refresh offline keeps the trips and lets go of its spinner', async () => {
    const shownTrips = (await cards().allTextContents()).slice(0, 5);
    await networkDown(session.context);
    // The log can be cleared while the browser is offline, since the test talks to the server
    // outside the page.
    await server.clearRequests();
    await pullTrips();
    // Without this pause the two polls below could pass at once, on the list as it was before the
    // pull took effect.
    await page.waitForTimeout(500);
    await expect.poll(async () => (await cards().allTextContents()).slice(0, 5)).toEqual(shownTrips);
    await expect.poll(() => page.locator('[role="progressbar"]').filter({ visible: true }).count()).toBe(0);
    await networkUp(session.context);
    // An empty log shows that the pull did not get a search through to the server.
    expect(await posts(SEARCH_PATH)).toEqual([]);
  });
});

describe('the platform2 boards on a flapping network', () => {
  test('paging the trips and opening one with every other read cut off: each trip once, the record on retry, each page asked once when steady', async () => {
    await page.goto(fixtureUrl(server.url, 'FaultsNetApp'));
    // The cache of the tests before may hold more than the first page.
    await expect.poll(() => cards().count()).toBeGreaterThanOrEqual(5);
    const searchFlap = await flapRequests(page, `**${SEARCH_PATH}`, (request) => request.method() === 'POST');
    // The pattern also fits the search path, whose last part is `search`; the check for GET keeps
    // this fault off the searches, which are POSTs.
    const recordFlap = await flapRequests(page, RECORD_READ, (request) => request.method() === 'GET');
    onTestFinished(async () => {
      await searchFlap.stop();
      await recordFlap.stop();
    });

    // The driver keeps scrolling: a page whose read was cut off is asked again by the next scroll.
    await expect
      .poll(async () => {
        // Scrolls again on each try of the poll, which is what asks anew for a page that was cut
        // off.
        await scrollTrips();
        return cards().last().textContent();
      })
      .toContain('MAN-1012');
    const shown = await cards().evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')),
    );
    // A page added twice would repeat its ids and make the set smaller than the list.
    expect(new Set(shown).size).toBe(shown.length);

    // More than one cut search proves that paging recovered repeatedly, not just from a single
    // failure.
    expect(searchFlap.dropped).toBeGreaterThan(1);

    // The record's first read is cut off: the view offers a retry, and the retry shows it.
    await cards().first().click();
    const unableToLoad = page.getByText('Unable to load', { exact: true }).filter({ visible: true });
    await expect.poll(() => unableToLoad.count()).toBe(1);
    // Exactly one cut read also shows that the view did not try again by itself; the tap on the
    // retry makes the second read, which gets through.
    expect(recordFlap.dropped).toBe(1);
    expect(await page.locator('[role="progressbar"]').filter({ visible: true }).count()).toBe(0);
    await page.getByText('Tap to retry').filter({ visible: true }).first().click();
    await expect.poll(() => page.getByRole('tab', { name: 'Details' }).isVisible()).toBe(true);
    expect(await unableToLoad.count()).toBe(0);
    await byId('screen-header-back').click();
    // The finish hook stops both faults again, so `stop` has to bear a second call.
    await searchFlap.stop();
    await recordFlap.stop();

    // Every page is there: the end of the list asks for none again.
    await server.clearRequests();
    for (let round = 0; round < 3; round += 1) {
      await scrollTrips();
      await page.waitForTimeout(200);
    }
    expect(await searchOffsets('inTransit')).toEqual([]);
    await pullTrips();
    // A refresh renews the three loaded pages in order, one search each. The log needs no clearing
    // first, as the check above found it empty of these searches.
    await expect.poll(() => searchOffsets('inTransit')).toEqual([0, 5, 10]);
    await expect.poll(() => page.locator('[role="progressbar"]').filter({ visible: true }).count()).toBe(0);
    for (let round = 0; round < 3; round += 1) {
      await scrollTrips();
      await page.waitForTimeout(200);
    }
    await expect.poll(() => cards().last().textContent()).toContain('MAN-1012');
    expect(await page.getByText('Unable to load new data').filter({ visible: true }).count()).toBe(0);
    expect(await byId('board-next-page-indicator').count()).toBe(0);
    // The same three offsets after more scrolling: reaching the end again added no search.
    expect(await searchOffsets('inTransit')).toEqual([0, 5, 10]);
  });
});

describe('the platform2 widgets with the network down', () => {
  test('a form widget saved offline keeps the typed value on screen and sends it once the network is back', async () => {
    await page.goto(fixtureUrl(server.url, 'WidgetRuntime'));
    await byId('fixture-sign-in').click();
    await byId('widget-fixture-ready').waitFor();
    await byId('widget-menu-button').click();
    await byId('widget-menu-item-manifest-TrailerCheck').click();
    const trailer = byId('custom-widget-input-trailerNumber').locator('textarea, input').first();
    await trailer.waitFor();
    await trailer.fill('TR-77');
    await trailer.blur();
    await server.clearRequests();

    await networkDown(session.context);
    await byId('custom-widget-save').click();
    await expect.poll(() => page.getByText('There was a problem saving the form').count()).toBeGreaterThan(0);
    expect(await page.getByText('Error getting data for widget').count()).toBe(0);
    expect(await byId('widget-screen').isVisible()).toBe(true);
    expect(await trailer.inputValue()).toBe('TR-77');
    // The attribute may be absent on an enabled button, so the check rules out "true" instead of
    // expecting "false".
    expect(await byId('custom-widget-save').getAttribute('aria-disabled')).not.toBe('true');

    await networkUp(session.context);
    await byId('custom-widget-save').click();
    await byId('widget-screen').waitFor({ state: 'detached' });
    // The log was cleared before the offline attempt, so a single entry means that attempt neither
    // arrived nor was sent again later beside the second one.
    const saves = await posts(TRAILER_SAVE);
    expect(saves.map((save) => (save.body as { json: unknown }).json)).toEqual([
      { trailer: { id: 'trl_1', number: 'TR-77' } },
    ]);
    const record = storedRecord(server.state, DEMO_WIDGET_RECORD_ID) as unknown as { trailer: { number: string } };
    expect(record.trailer.number).toBe('TR-77');
  });

  test('proof photos picked offline wait with "Retry", upload once each, and a save offline keeps them for the next one', async () => {
    await page.goto(fixtureUrl(server.url, 'ProofUploadWidget'));
    await byId('fixture-sign-in').click();
    await byId('proof-fixture-ready').waitFor();
    await byId('widget-menu-button').click();
    await byId('widget-menu-item-manifest-UploadProof').click();
    await byId('upload-options-select-from-gallery').waitFor();
    await byId('select-task-input').getByTestId('widget-input-box').click();
    await byId('task-list-item-tsk_p1').click();
    await byId('select-tasks-button').click();
    await byId('upload-options-select-from-gallery').waitFor();
    // Kept to compare after the failed save, which must not lose the chosen task.
    const chosenTasks = await byId('select-task-input').textContent();
    expect(chosenTasks).toContain('Delivery');
    await server.clearRequests();

    await networkDown(session.context);
    // The wait starts before the click and is awaited after it; otherwise the event could fire
    // with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await byId('upload-options-select-from-gallery').click();
    await (await chooser).setFiles(
      [0, 1].map((index) => ({
        name: `proof${index}.jpg`,
        mimeType: 'image/jpeg',
        buffer: JPEG,
      })),
    );
    await expect.poll(() => page.getByText('Retry').count()).toBe(2);
    // The prefix ends in `camera_`, so the checkboxes, whose id begins
    // `attachment-image-checkbox`, are not counted as photos.
    const photos = page.locator('[data-testid^="attachment-image-camera_"]');
    expect(await photos.count()).toBe(2);

    await networkUp(session.context);
    for (const index of [0, 1]) await photos.nth(index).click();
    await expect.poll(checkedPhotos).toBe(2);
    expect(await page.getByText('Retry').count()).toBe(0);
    // One PUT for each photo: the offline tries left none in the log.
    expect(await storagePuts()).toHaveLength(2);

    await networkDown(session.context);
    await byId('upload-files-widget-save').click();
    await expect.poll(() => page.getByText('There was a problem completing tasks').count()).toBeGreaterThan(0);
    expect(await checkedPhotos()).toBe(2);
    expect(await byId('select-task-input').textContent()).toBe(chosenTasks);
    expect(await posts(PROOF_SAVE)).toEqual([]);

    await networkUp(session.context);
    await byId('upload-files-widget-save').click();
    await page.getByText('Sucessfully completed task').waitFor();
    const saves = await posts(PROOF_SAVE);
    expect(saves).toHaveLength(1);
    expect((saves[0].body as { documents: unknown[] }).documents).toHaveLength(2);
    // Still two after the second save: it reuses the uploaded files instead of sending them again.
    expect(await storagePuts()).toHaveLength(2);
  });
});

describe('the platform2 record with slow and reordered replies', () => {
  test('an edit answered after a later one leaves the later value on screen and on the server', async () => {
    await page.goto(fixtureUrl(server.url, 'RecordDetailView'));
    await byId('open-m1').click();
    await byId('tabs-component').getByRole('tab', { name: 'Details' }).click();
    const name = page
      .getByTestId('detail-view-tab')
      .getByTestId('detail-view-cell')
      .filter({ has: page.getByText('Trip name', { exact: true }) })
      .first()
      .getByTestId('text-input');
    await name.waitFor();
    await server.clearRequests();
    // The record's saves and reads as their answers reach the page, in order, and how many are asked.
    const answered: string[] = [];
    // Compared with the number of answers at the end. With PUT, GET, PUT answered, the part after
    // the last PUT is empty and the poll goes on; a further GET, with nothing outstanding, ends
    // it.
    let asked = 0;
    const isRecord = (url: string) => new URL(url).pathname === RECORD_PUT;
    const onRequest = (request: Request) => {
      if (isRecord(request.url())) asked += 1;
    };
    const onResponse = (response: Response) => {
      if (isRecord(response.url())) answered.push(response.request().method());
    };
    page.on('request', onRequest);
    page.on('response', onResponse);
    // The page outlives this test, so listeners left on it would keep running in the next one.
    onTestFinished(() => {
      page.off('request', onRequest);
      page.off('response', onResponse);
    });
    const slow = await holdRequests(page, `**${RECORD_PUT}`, { count: 1 });

    await name.fill('North run');
    await name.blur();
    // The first save must be the held one, so the second edit waits until it is caught.
    await expect.poll(() => slow.waiting).toBe(1);
    await name.fill('South run');
    await name.blur();
    // Gives the second save its chance to overtake the held one before that is let go.
    await page.waitForTimeout(300);
    await slow.stop();

    await expect
      .poll(async () => (await server.requests({ method: 'PUT', path: RECORD_PUT })).map(sentName))
      .toEqual(['North run', 'South run']);
    // Each save is followed by a read of the record: the later value outlasts every read, the one
    // after the last save among them.
    await expect
      .poll(() => answered.length === asked && answered.slice(answered.lastIndexOf('PUT') + 1).includes('GET'))
      .toBe(true);
    // The last answer has arrived but may not be drawn yet; reading the field earlier could miss a
    // late overwrite.
    await nextPaint(page);
    expect(await name.inputValue()).toBe('South run');
    expect(recordName()).toBe('South run');
  });
});

describe('what the page kept of the faults', () => {
  test('no token or password reached the console, the telemetry or the request log', async () => {
    // Without tokens to look for, the search below would pass without proving anything.
    expect(secrets.tokens.size).toBeGreaterThan(0);
    // The two paths show that the sinks really kept the traffic of earlier tests, boards and
    // widgets both.
    expect(sinks.texts.join('')).toContain(SEARCH_PATH);
    expect(sinks.texts.join('')).toContain(TRAILER_SAVE);
    const secretValues = [...secrets.tokens, ...server.state.users.map((user) => user.password)];
    await expectNoSecretsIn(page, secretValues, { consoleLines: secrets.consoleLines, kept: sinks.texts });
  });
});
