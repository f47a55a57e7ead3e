/*
 * Checks the trips board, the bottom bar and the org switcher on one server, with a new browser
 * session for every test. Between tests the records, canned replies and journal are reset, so the
 * tests do not build on each other. A test opens the SignedInApp fixture, acts as a driver would,
 * and compares what is on screen with the search bodies kept in the server's journal. Canned
 * replies stand in for an empty or failing search.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { JournalEntry } from '../devserver/routes/testControl';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';
import { pullListDown } from './pullToRefresh';
import { markToursSeen } from './toursSeen';

const SEARCH_PATH = '/api/v2/platformModel/objects/search';

let server: TestServer;
let session: BrowserSession;

beforeAll(async () => {
  server = await startAppServer();
});

afterAll(() => server.close());

// A fresh device for every test: no cached pages, the trips board shown anew.
beforeEach(async () => {
  // There is no session before the first test. The old page is closed before the journal is
  // emptied, because an open one could still send requests into it.
  await session?.close();
  // Without records the server starts again from its seed, so the hundreds of trips one test adds
  // do not reach the next.
  server.state.platformRecords = undefined;
  await server.clearCannedReplies();
  await server.clearRequests();
  session = await openBrowser(server.url);
  // Needs the new context, and has to come before a test opens the app in it.
  await markToursSeen(session.context);
});

afterAll(() => session?.close());

const page = (): Page => session.page;
const byId = (testId: string) => page().getByTestId(testId).first();
const list = () => page().getByTestId('board-records-list').first();
/**
 * Counts the cards that are drawn, which can be fewer than the trips loaded. Tests that need to
 * know how far the list has paged use the journal.
 */
const cards = () => list().locator('[data-testid^="board-record-"]');

interface SearchBody {
  filters: Array<{ value: string[] }> | null;
  offset: number;
  limit: number;
  [member: string]: unknown;
}

async function searches(): Promise<SearchBody[]> {
  const entries: JournalEntry[] = await server.requests({ method: 'POST', path: SEARCH_PATH });
  return entries.map((entry) => entry.body as SearchBody);
}

/**
 * Joins the values of the first filter, so `['inTransit']` gives "inTransit". The customer view
 * gives "cus_acme", and a body without filters gives undefined.
 */
const statusOf = (body: SearchBody) => body.filters?.[0]?.value?.join(',');

/**
 * Keeps the journal's order and its repeats, so a page asked for twice shows up as a doubled
 * offset.
 */
async function offsetsOf(status: string) {
  return (await searches()).filter((body) => statusOf(body) === status).map((body) => body.offset);
}

/**
 * Does not wait for cards, so the tests with an empty or failing board can use it;
 * `openTripsBoard` adds that wait.
 */
async function openSignedIn() {
  await page().goto(fixtureUrl(server.url, 'SignedInApp'));
  await byId('platform2-root').waitFor();
}

async function openTripsBoard() {
  await openSignedIn();
  await cards().first().waitFor();
}

async function scrollListToEnd() {
  await list().evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Holds the mouse for 800 ms at the element's centre. `boundingBox` gives null for an element that
 * is not laid out, and the error then names it.
 */
async function longPress(testId: string) {
  const box = await byId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page().mouse.down();
  await page().waitForTimeout(800);
  await page().mouse.up();
}

const pullToRefresh = () => pullListDown(list());

/**
 * Reads the labels and their selection in one call, so both come from the same moment.
 */
const tabLabels = () =>
  byId('tabs-component')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]));

describe('the trips board', () => {
  test('shows its title, the fixed views before the configured one and the first five active trips', async () => {
    await openTripsBoard();
    expect(await byId('screen-header-title').textContent()).toBe('Trips');
    expect(await tabLabels()).toEqual([
      ['Active', 'true'],
      ['Assigned', 'false'],
      ['History', 'false'],
      ['Acme', 'false'],
    ]);
    await expect.poll(() => cards().count()).toBe(5);
    expect(await cards().first().textContent()).toContain('MAN-1001');
    // Opening the board searches for all its views, so the Active search is picked by its filter
    // and not by its place in the journal. The whole body is compared: an additional member would
    // fail the test.
    const [first] = (await searches()).filter((body) => statusOf(body) === 'inTransit');
    expect(first).toEqual({
      boardId: 'board_driver_manifests',
      filters: [
        { fieldType: 'StatusField', filterKey: 'status', operator: 'in', path: 'status', value: ['inTransit'] },
      ],
      filtersOperator: 'and',
      orderByColumnKey: null,
      orderByDirection: null,
      connectedField: null,
      limit: 5,
      offset: 0,
    });
    await expectNoAxeViolations(page());
  });

  test('pages to the end with offsets 5 and 10 of total 12, and asks nothing more', async () => {
    await openTripsBoard();
    // The list draws only the cards near the screen, so the journal tells how far it paged. The
    // driver keeps scrolling while pages load: signals during a fetch must ask for nothing.
    const scrolledOffsets = async () => {
      // Scrolls first and then reads the journal, so every round of the poll is one more signal
      // from the driver.
      await scrollListToEnd();
      return offsetsOf('inTransit');
    };
    await expect.poll(scrolledOffsets).toEqual([0, 5]);
    await expect.poll(scrolledOffsets).toEqual([0, 5, 10]);
    // A request that must not come cannot be polled for, so three more scrolls with pauses give it
    // time to appear. The page at offset 10 held the last 2 of the 12 trips, after two pages of 5.
    for (let round = 0; round < 3; round += 1) {
      await scrollListToEnd();
      await page().waitForTimeout(200);
    }
    expect(await offsetsOf('inTransit')).toEqual([0, 5, 10]);
    await scrollListToEnd();
    await expect.poll(() => cards().last().textContent()).toContain('MAN-1012');
  });

  test('with hundreds of trips the list keeps only the cards near the screen', async () => {
    const seeded = await server.app.inject({ method: 'POST', url: '/__test/trips', payload: { count: 488 } });
    // 488 new trips on top of the 19 in the seed, of every status together.
    expect(seeded.json().total).toBe(507);
    await openTripsBoard();
    const loadedPages = async () => {
      await scrollListToEnd();
      return (await offsetsOf('inTransit')).length;
    };
    // 16 pages of 5 are up to 80 loaded trips, while fewer than 30 cards may be drawn.
    await expect.poll(loadedPages).toBeGreaterThanOrEqual(16);
    expect(await cards().count()).toBeLessThan(30);
    // A set drops repeats, so equal sizes mean that no offset was asked for twice.
    expect(new Set(await offsetsOf('inTransit')).size).toBe((await offsetsOf('inTransit')).length);
    // The list places cards it has not drawn from the drawn cells' lengths: space between the
    // cells, not inside them, leaves it guessing short by that much a card, ever further down.
    const gapsBetweenDrawnCells = await cards().evaluateAll((drawn) => {
      // Measures the cells around the cards, and only pairs of neighbours that are both drawn. A
      // cell at 240 that is 120 high and is followed by one at 360 gives 0; with a margin of 12
      // the next would start at 372 and give 12.
      const cells = drawn.map((card) => card.parentElement as HTMLElement);
      return cells
        .filter((cell) => cells.includes(cell.nextElementSibling as HTMLElement))
        .map((cell) => (cell.nextElementSibling as HTMLElement).offsetTop - (cell.offsetTop + cell.offsetHeight));
    });
    expect(gapsBetweenDrawnCells.length).toBeGreaterThan(0);
    expect(new Set(gapsBetweenDrawnCells)).toEqual(new Set([0]));
  });

  test('"Assigned" searches the dispatched trips', async () => {
    await openTripsBoard();
    await byId('tabs-component').getByText('Assigned', { exact: true }).click();
    await expect.poll(tabLabels).toContainEqual(['Assigned', 'true']);
    // The view was already searched when the board opened, and selecting its tab has sent no
    // second search.
    expect(await offsetsOf('dispatched')).toEqual([0]);
    await expect.poll(() => page().getByText('MAN-1013').isVisible()).toBe(true);
  });

  test('a swipe across the list moves to the next view and selects its tab', async () => {
    await openTripsBoard();
    const box = await list().boundingBox();
    if (!box) throw new Error('the list is not laid out');
    const y = box.y + box.height / 2;
    // A finger, as on the phone: a mouse drag over a card is a press.
    const cdp = await session.context.newCDPSession(page());
    // The protocol wants an empty list of points when the finger lifts, so the x given for
    // `touchEnd` is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width - 30);
    // Moves 12 times by 28 pixels, 336 in all, from 30 pixels inside the right edge. The short
    // pauses spread the moves over time, so the list sees a drag and not one jump.
    for (let step = 1; step <= 12; step += 1) {
      await touch('touchMove', box.x + box.width - 30 - step * 28);
      await page().waitForTimeout(16);
    }
    await touch('touchEnd', box.x + 30);
    await expect.poll(tabLabels).toContainEqual(['Assigned', 'true']);
    await expect.poll(() => page().getByText('MAN-1013').isVisible()).toBe(true);
    expect(await byId('route-placeholder-DETAIL_VIEW').count()).toBe(0);
  });

  test('a pull to refresh fetches every view of the board again', async () => {
    await openTripsBoard();
    // The four opening searches must be in before the journal is emptied, or a late one would be
    // counted as part of the refresh.
    await expect.poll(async () => (await searches()).length).toBe(4);
    await server.clearRequests();
    await pullToRefresh();
    await expect
      .poll(async () => (await searches()).map(statusOf).sort())
      .toEqual(['completed', 'cus_acme', 'dispatched', 'inTransit']);
  });

  test('a pull that starts on a trip card refreshes the board and opens no trip', async () => {
    await openTripsBoard();
    await expect.poll(async () => (await searches()).length).toBe(4);
    await server.clearRequests();
    // The second argument makes the pull start on the first card instead of the list.
    await pullListDown(list(), cards().first());
    await expect.poll(async () => (await searches()).length).toBe(4);
    expect(await page().getByTestId('record-details-view').count()).toBe(0);
    // Checks the server too: a trip opened for a moment and closed again would have left a read of
    // its record.
    expect(await server.requests({ method: 'GET', path: '/api/v2/platformModel/objects/trip_0001' })).toEqual([]);
    // A press after the pull still opens the trip.
    await cards().first().click();
    await page().getByTestId('record-details-view').first().waitFor();
  });

  test('an empty board says no trips were found', async () => {
    // Four replies, one for each view's opening search, so no view falls through to the seeded
    // trips.
    await server.cannedReply({
      method: 'POST',
      path: SEARCH_PATH,
      status: 200,
      body: { data: { results: [], total: 0 } },
      times: 4,
    });
    await openSignedIn();
    await expect.poll(() => list().getByText('No trips found').isVisible()).toBe(true);
    expect(await list().getByText('When you are sent a trip, you will see them here').isVisible()).toBe(true);
    await expectNoAxeViolations(page());
  });

  test('a search that fails before its first page offers a retry that loads the trips', async () => {
    // The four failures are used up by the opening searches, so the retry gets the server's real
    // answer.
    await server.cannedReply({ method: 'POST', path: SEARCH_PATH, status: 500, body: { errors: ['down'] }, times: 4 });
    await openSignedIn();
    await expect.poll(() => page().getByText('Unable to load').first().isVisible()).toBe(true);
    // A failed search must not be shown as an empty board.
    expect(await page().getByText('No trips found').count()).toBe(0);
    await expectNoAxeViolations(page());
    await page().getByText('Tap to retry').first().click();
    await expect.poll(() => cards().count()).toBe(5);
  });

  test('a card opens the detail view of its record, whose header goes back', async () => {
    await openTripsBoard();
    await cards().first().click();
    await expect.poll(() => page().getByRole('tab', { name: 'Details' }).isVisible()).toBe(true);
    const reads: JournalEntry[] = await server.requests({
      method: 'GET',
      path: '/api/v2/platformModel/objects/trip_0001',
    });
    // How often the record is read is left open; one read is enough.
    expect(reads.length).toBeGreaterThan(0);
    await expectNoAxeViolations(page());
    await byId('screen-header-back').click();
    await expect.poll(() => cards().count()).toBe(5);
  });
});

describe('the bottom bar and the org switcher', () => {
  test('the profile tab shows the org; a long press on the trips tab opens nothing', async () => {
    await openTripsBoard();
    await longPress('manifest-board-tab');
    // Gives a sheet opened by mistake time to show before its absence is checked.
    await page().waitForTimeout(300);
    expect(await page().getByText('Organizations', { exact: true }).count()).toBe(0);
    await byId('profile-screen-tab').click();
    await byId('profile-screen').waitFor();
    expect(await byId('profile-org-option').textContent()).toContain('Demo Logistics (platform)');
    await expectNoAxeViolations(page());
  });

  test('choosing the current org only closes the sheet; the other org rebuilds the app on its root', async () => {
    await openTripsBoard();
    await longPress('profile-screen-tab');
    await byId('orgs-list').waitFor();
    expect(await byId('orgs-list').getByText('Organizations', { exact: true }).isVisible()).toBe(true);
    expect(await byId('org-row-org_demo_platform-checkmark').count()).toBe(1);
    // The check is limited to the sheet by its selector.
    await expectNoAxeViolations(page(), '[data-testid="orgs-list"]');

    await byId('org-row-org_demo_platform').click();
    // The sheet may take a moment to close, so its visibility is polled.
    await expect.poll(() => byId('orgs-list').isVisible()).toBe(false);
    expect(await byId('platform2-root').isVisible()).toBe(true);

    await longPress('profile-screen-tab');
    await byId('org-row-org_demo_classic').click();
    await byId('classic-root').waitFor();
    // The old root must be gone from the page, not just hidden under the classic one.
    expect(await page().getByTestId('platform2-root').count()).toBe(0);
  });
});
