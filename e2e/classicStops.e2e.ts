/*
 * Tests the stops home and the stop screen in a browser fixture that has a devserver of its own. A
 * test opens the fixture with show, on the home or directly on one stop, then checks both what is
 * drawn and which requests reached the server. Seeded manifests supply the normal data, and canned
 * replies stand in for it where a test needs an error or an unusual shape. The tests share one
 * fixture, so server state, canned replies and the request log are reset before each.
 */
import {
  ASSIGNED,
  COMPLETED,
  DELIVERY_STOP,
  MOVING,
  PICKUP_STOP,
  TERMINAL_STOP,
} from '@classic/data/testing/seededIds';
import { beforeEach, describe, expect, test } from 'vitest';
import { classicData } from '../devserver/classicState';
import { expectNoAxeViolationsOnRestingTabs as expectNoAxeViolations } from './axe';
import { fixtureOnOwnServer, fixtureUrl } from './browser';
import { pullListDown } from './pullToRefresh';

const fixture = fixtureOnOwnServer('ClassicStops', 'classic-stops-fixture');
/**
 * Page, server and seed are read through functions at each use, so nothing is captured before the
 * fixture is ready.
 */
const page = () => fixture.page;
const byId = (testId: string) => page().getByTestId(testId);
/**
 * Must be called again after each reset: the hook below drops the classic state, and an object
 * kept from before would no longer be the one the server uses.
 */
const seeded = () => classicData(fixture.server.state);
const MANIFESTS = '/mobile/v1/manifests';

/**
 * Loads the page anew, so whatever the app held in memory is gone, and waits only for the
 * fixture's root; callers still have to poll for the data. The tracked tab returns to Active
 * because that is where a fresh page starts.
 */
async function show(stopId?: string) {
  shownTab = 'active';
  // The id is joined with "&", so fixtureUrl must return an address that already has a query.
  // Encoding keeps special characters in an id from being read as further parameters.
  const url = fixtureUrl(fixture.server.url, 'ClassicStops') + (stopId ? `&stopId=${encodeURIComponent(stopId)}` : '');
  await page().goto(url);
  await byId('classic-stops-fixture').waitFor();
}

// A tab's title as shown (the tab bar draws each label twice, for its fade).
const tabTitle = (key: string, title: string) => byId(`top-tab-${key}`).getByText(title, { exact: true }).first();

/**
 * Tabs must be changed through this helper: a direct click would leave shownTab behind, and
 * shownCards would go on reading the earlier list.
 */
async function openTab(key: string) {
  shownTab = key;
  await byId(`top-tab-${key}`).click();
}

// The cards of the list shown on screen, by full id.
let shownTab = 'active';
/**
 * Scoped to one list because several lists can be mounted at once, all using the same test id for
 * their card headers. The locator is built at each call, so it follows the tab opened last.
 */
const shownCards = () =>
  page().locator(`[data-testid="manifest-list-${shownTab}"] [data-testid="manifest-card-header"]`);

beforeEach(async () => {
  // Every test starts from the seeded manifests.
  fixture.server.state.classic = undefined;
  // Canned replies are set for up to 20 uses, so the unused ones would otherwise answer the next
  // test's requests.
  await fixture.server.clearCannedReplies();
  await fixture.server.clearRequests();
});

describe('the stops home', () => {
  test('starts on Active and lists each manifest under its tab', async () => {
    await show();
    await expect.poll(() => shownCards().allTextContents()).toEqual(['M-1001']);
    expect(await byId('top-tab-active').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => byId(`stop-card-${PICKUP_STOP}`).isVisible()).toBe(true);
    await expectNoAxeViolations(page());

    await openTab('assigned');
    await expect.poll(() => shownCards().allTextContents()).toEqual(['M-1002']);
    await openTab('past');
    await expect.poll(() => shownCards().allTextContents()).toEqual(['M-0998']);
    // Past cards start collapsed: the stops show after a press on the header.
    const pastStop = seeded().manifests.find((manifest) => manifest.id === COMPLETED)!.stops[0].id;
    expect(await byId(`stop-card-${pastStop}`).count()).toBe(0);
    await shownCards().first().click();
    await expect.poll(() => byId(`stop-card-${pastStop}`).isVisible()).toBe(true);
    await expect.poll(() => byId(`stop-card-${pastStop}`).textContent()).toContain('Completed Tasks');
  });

  test('Past shows its empty state when no load is completed, and refetches from its button', async () => {
    const current = seeded().manifests.filter((manifest) => manifest.id !== COMPLETED);
    // Every list mounted fetches again; all of them get the answer without the completed manifest.
    await fixture.server.cannedReply({
      method: 'GET',
      path: MANIFESTS,
      status: 200,
      body: { data: { manifests: current } },
      times: 20,
    });
    await show();
    await openTab('past');
    await expect
      .poll(() => byId('manifest-list-past').getByTestId('empty-list-title').textContent())
      .toBe('You have no completed loads at the moment.');
    await expectNoAxeViolations(page());
    await fixture.server.clearCannedReplies();
    // The canned reply goes first so that the button gets the real list, and the log is emptied
    // next so that only the button's own request is counted.
    await fixture.server.clearRequests();
    await byId('manifest-list-past').getByText('Check for new orders').click();
    await expect.poll(() => shownCards().allTextContents()).toEqual(['M-0998']);
    // One press must cause one request, however many lists are mounted and show its result.
    expect(await fixture.server.requests({ method: 'GET', path: MANIFESTS })).toHaveLength(1);
  });

  test('pulling the list down fetches the manifests again', async () => {
    await show();
    await expect.poll(() => shownCards().allTextContents()).toEqual(['M-1001']);
    // The first load has finished by now, as its card is shown; emptying the log earlier could let
    // that load pass for the pull's fetch.
    await fixture.server.clearRequests();
    await pullListDown(byId('manifest-list-active'));
    await expect.poll(async () => (await fixture.server.requests({ method: 'GET', path: MANIFESTS })).length).toBe(1);
    // The card was not pressed on the way: it is still expanded.
    expect(await byId(`stop-card-${PICKUP_STOP}`).isVisible()).toBe(true);
  });

  test('draws only the cards near the screen of 500 manifests, also far down the list', async () => {
    await fixture.server.seedManifests(500);
    await show();
    await expect.poll(() => shownCards().count()).toBeGreaterThan(0);
    // With 500 manifests on the server, a list that drew them all would have 500 headers here.
    expect(await shownCards().count()).toBeLessThan(40);
    const scroller = byId('manifest-list-active');
    // Drops the "M-" prefix: "M-9021" gives 9021, which counts as far down because it is above
    // 9020.
    const number = (fullId: string) => Number(fullId.slice(2));
    // Further down, the cards scrolled past are dropped and later ones drawn in their place (the
    // list keeps its first few for a quick way back to the top).
    await expect
      .poll(async () => {
        // Each poll scrolls a further 20000 pixels, so an attempt made before the list has grown
        // to its full height is followed by a deeper one.
        await scroller.evaluate((node) => node.scrollBy(0, 20000));
        const titles = await shownCards().allTextContents();
        // Both conditions are checked on the same reading: an early card has gone and a later one
        // is there. A list that only added cards would fail the first, and one that stopped
        // drawing would fail the second.
        return !titles.includes('M-9007') && titles.some((title) => number(title) > 9020);
      })
      .toBe(true);
    expect(await shownCards().count()).toBeLessThan(40);
  });

  test('searches every manifest by its full id and gives the tabs back when cleared', async () => {
    await show();
    await expect.poll(() => shownCards().allTextContents()).toEqual(['M-1001']);
    await byId('search-icon').click();
    await expect.poll(() => byId('search-overlay').isVisible()).toBe(true);
    const field = byId('search-input');
    // Nothing clicks the field: opening the search must move the focus there by itself, possibly a
    // moment after the bar appears.
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);

    // The lower-case "m" checks that case is ignored. "m-100" fits M-1001 and M-1002 but not
    // M-0998, so two results, and these two come from different tabs.
    await field.fill('m-100');
    await expect.poll(() => byId('search-results-count').textContent()).toBe('Search results (2)');
    await field.fill('1002');
    await expect.poll(() => byId('search-results-count').textContent()).toBe('Search results (1)');
    // Scoped to the results list, because the tabs' own lists use the same header test id.
    const results = page().locator('[data-testid="search-results-list"] [data-testid="manifest-card-header"]');
    await expect.poll(() => results.allTextContents()).toEqual(['M-1002']);
    await expectNoAxeViolations(page());

    // The query is not trimmed: no full id contains "1002" followed by a space, so the single
    // result drops to none.
    await field.fill('1002 ');
    await expect.poll(() => byId('search-results-count').textContent()).toBe('Search results (0)');
    await expect.poll(() => byId('search-empty-view').textContent()).toBe('No search results found.');

    // The cross empties the field but keeps the bar open, over the tabs.
    await byId('search-clear').click();
    await expect.poll(() => byId('search-overlay').isVisible()).toBe(true);
    expect(await field.inputValue()).toBe('');
    await expect.poll(() => byId('top-tab-active').isVisible()).toBe(true);
    // With the query empty, a press on the overlay closes the search and takes the field out of
    // the page, not just out of sight.
    await byId('search-overlay').click();
    await expect.poll(() => byId('search-icon').isVisible()).toBe(true);
    expect(await byId('search-input').count()).toBe(0);

    // Leaving by the arrow empties the query, so the next search starts afresh.
    await byId('search-icon').click();
    await byId('search-input').fill('M-1001');
    await byId('search-back').click();
    await byId('search-icon').click();
    expect(await byId('search-input').inputValue()).toBe('');
    await expect.poll(() => byId('top-tab-active').isVisible()).toBe(true);
  });

  test('a stop press opens its stop screen', async () => {
    await show();
    await byId(`stop-card-${DELIVERY_STOP}`).locator('[role="button"]').first().click();
    await tabTitle('tasks', 'Tasks (1)').waitFor();
    // The label is drawn twice, but tabTitle narrows it to the first match, so the count is 1 when
    // the tab exists and 0 when it doesn't.
    expect(await tabTitle('logs', 'Logs (1)').count()).toBe(1);
    // Screens underneath may keep their headers mounted. Without the visibility filter the locator
    // could match several titles and the read would throw.
    expect(await byId('classic-header-title').filter({ visible: true }).textContent()).toBe('Stop Info');
  });
});

describe('the stop screen', () => {
  test('shows the stop, its tasks and its log', async () => {
    await show(DELIVERY_STOP);
    await tabTitle('tasks', 'Tasks (1)').waitFor();
    expect(await tabTitle('logs', 'Logs (1)').count()).toBe(1);
    expect(await byId('tasks-title').textContent()).toBe('Tasks (1)');
    expect(await byId('equipment-title').textContent()).toBe('Equipment (2)');
    // The delivery waits for its pickup on another stop: no button yet.
    expect(await byId('stop-action-button').count()).toBe(0);
    await expectNoAxeViolations(page());

    await openTab('logs');
    await expect.poll(() => byId('log-status').filter({ visible: true }).allTextContents()).toEqual(['Assigned']);
    await expectNoAxeViolations(page());
  });

  test('an unknown stop id shows that the stop is not found', async () => {
    await show('no-such-stop');
    await expect.poll(() => byId('stop-not-found').textContent()).toBe('Stop not found.');
    await expectNoAxeViolations(page());
  });

  test('arriving asks first, sends the arrival and leads on to completing the tasks', async () => {
    await show(PICKUP_STOP);
    const button = byId('stop-action-button');
    await expect.poll(() => button.textContent()).toBe('Arrive at stop');
    // The press only opens the question; the arrival is sent after "Yes".
    await button.click();
    await expect.poll(() => byId('alert-modal-title').textContent()).toBe('Arrived at Stop');
    expect(await byId('alert-modal-message').textContent()).toBe('Do you want to confirm your stop arrival?');
    await expectNoAxeViolations(page());
    await page().getByRole('button', { name: 'Yes' }).click();

    await expect.poll(() => byId('toast-title').textContent()).toBe('Marked as arrived');
    // Read after the success toast, when the request must already be in the log; before that the
    // array could be empty and arrival undefined.
    const [arrival] = await fixture.server.requests({
      method: 'PUT',
      path: `/mobile/v1/stops/${PICKUP_STOP}/arrive_at`,
    });
    const { arrive_at: arriveAt } = arrival.body as { arrive_at: string };
    // The time must be sent in UTC with milliseconds, the form toISOString gives, such as
    // 2025-02-19T18:00:00.000Z.
    expect(arriveAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The expected text comes from the time the app sent, not from a clock read here, so a minute
    // passing during the test can't break it.
    await expect.poll(() => byId('stop-arrived-note').textContent()).toBe(`Arrived at ${localDisplay(arriveAt)}`);
    await expect.poll(() => button.textContent()).toBe('Complete tasks');
    await expectNoAxeViolations(page());

    await button.click();
    await expect.poll(() => byId('stand-in-route').textContent()).toBe('COMPLETE_TASKS');
    // The whole object is compared, so an extra parameter fails as well. If the text were missing,
    // parsing the empty string would throw and fail the test.
    expect(JSON.parse((await byId('stand-in-params').textContent()) ?? '')).toEqual({ stopId: PICKUP_STOP });
  });

  test('a delivery before its pickup is refused with the pickup-first message', async () => {
    // Set before the page opens so that it is in place for the press. The server's sentence
    // differs from the toast expected below, so the app must recognise this refusal and show its
    // own wording.
    await fixture.server.cannedReply({
      method: 'PUT',
      path: `/mobile/v1/stops/${PICKUP_STOP}/arrive_at`,
      status: 422,
      body: { errors: [{ message: 'Cannot arrive or complete a delivery before completing corresponding pickup' }] },
    });
    await show(PICKUP_STOP);
    await byId('stop-action-button').click();
    await page().getByRole('button', { name: 'Yes' }).click();
    await expect
      .poll(() => byId('toast-description').textContent())
      .toBe('You must complete the previous stop to mark as arrived');
    expect(await byId('toast-title').textContent()).toBe('Failed to mark as arrived');
    // Nothing changed: the driver can try again.
    expect(await byId('stop-action-button').textContent()).toBe('Arrive at stop');
    expect(await byId('stop-arrived-note').count()).toBe(0);
  });

  test('a terminal is arrived at, then completed at once; the stops home shows it without a refetch', async () => {
    await show();
    // The stop is opened from the home rather than by its address, because going back at the end
    // must return to the same loaded page and its cache.
    await byId(`stop-card-${TERMINAL_STOP}`).locator('[role="button"]').first().click();
    const button = byId('stop-action-button');
    await expect.poll(() => button.textContent()).toBe('Arrive at stop');
    await button.click();
    await page().getByRole('button', { name: 'Yes' }).click();
    // Waits until the arrival has taken effect before manifest fetches are made to fail, so the
    // next press completes the stop instead of arriving again.
    await expect.poll(() => button.textContent()).toBe('Complete tasks');

    // From here every manifest fetch fails: what shows comes from the answers written into the cache.
    await fixture.server.cannedReply({ method: 'GET', path: MANIFESTS, status: 500, body: {}, times: 20 });
    await fixture.server.clearRequests();
    await button.click();
    await expect.poll(() => byId('toast-title').textContent()).toBe('Completed tasks');
    // Relies on the terminal being the fourth stop of the moving manifest in the seed; reordering
    // the seeded stops would pick another stop's task.
    const terminalTask = seeded().manifests.find((manifest) => manifest.id === MOVING)!.stops[3].tasks[0];
    const [completion] = await fixture.server.requests({
      method: 'PUT',
      path: `/mobile/v1/stops/${TERMINAL_STOP}/complete_terminal`,
    });
    // For a single task, task_ids is the plain id string, not an array. The completion time varies
    // from run to run, so only its type is checked.
    expect(completion.body).toEqual({ task_ids: terminalTask.id, completed_at: expect.any(String) });
    await expect.poll(() => button.count()).toBe(0);

    await byId('classic-header-back').filter({ visible: true }).click();
    await expect.poll(() => byId(`stop-card-${TERMINAL_STOP}`).textContent()).toContain('Completed Tasks');
    const refetches = await fixture.server.requests({ method: 'GET', path: MANIFESTS });
    // Shows that the app did try to refetch. It also gives the next check its meaning, since every
    // is true for an empty array.
    expect(refetches.length).toBeGreaterThan(0);
    // Not one fetch succeeded, so the completed state on the home can't have come from a fresh
    // list.
    expect(refetches.every((entry) => entry.status === 500)).toBe(true);
  });

  test('a terminal completion sends only the tasks still open', async () => {
    // Works on a deep copy: changing the seeded objects directly would alter the server's own
    // state and not just the canned answer.
    const manifests = structuredClone(seeded().manifests);
    const terminal = manifests.find((manifest) => manifest.id === MOVING)!.stops[3];
    // The seeded task serves as a template. Its copies get new ids, while the one left open keeps
    // the original id, by which the check at the end recognises it.
    const [open] = terminal.tasks;
    const at = '2025-03-05T09:00:00';
    // Covers one task in each finished state, completed, cancelled and problem, beside a single
    // arrived one. The open task is not first, so code that just sent the first task would fail.
    terminal.tasks = [
      { ...open, id: 'done-before', status: 'completed', arrived_at: at, completed_at: at },
      { ...open, status: 'arrived', arrived_at: at },
      { ...open, id: 'cancelled-before', status: 'cancelled', cancelled_at: at },
      { ...open, id: 'problem-before', status: 'problem', problem_at: at },
    ];
    await fixture.server.cannedReply({
      method: 'GET',
      path: MANIFESTS,
      status: 200,
      body: { data: { manifests } },
      times: 5,
    });
    await show(TERMINAL_STOP);
    // One arrived task is enough for the stop to offer completion, although the other three are
    // already closed.
    await expect.poll(() => byId('stop-action-button').textContent()).toBe('Complete tasks');
    await byId('stop-action-button').click();
    await expect.poll(() => byId('toast-title').textContent()).toBe('Completed tasks');
    const [completion] = await fixture.server.requests({
      method: 'PUT',
      path: `/mobile/v1/stops/${TERMINAL_STOP}/complete_terminal`,
    });
    // An exact match on the string: adding any of the three closed ids would make it differ.
    expect((completion.body as { task_ids: string }).task_ids).toBe(open.id);
  });

  test('a manifest and stop with members missing or null still show', async () => {
    // Covers both ways a member can lack a value: the first manifest and its stop have nulls,
    // while the second has no stops, equipment or nickname at all. The seeded assigned manifest
    // shows that ordinary data next to them doesn't upset the list.
    const manifests = [
      {
        id: 'bare-manifest',
        full_id: 'M-BARE',
        master_trip_status_id: 'moving',
        nickname: null,
        equipment: null,
        stops: [{ id: 'bare-stop', tasks: null, org_name: null, address: null }],
      },
      { id: 'no-lists', full_id: null, master_trip_status_id: 'moving' },
      ...seeded().manifests.filter((manifest) => manifest.id === ASSIGNED),
    ];
    await fixture.server.cannedReply({
      method: 'GET',
      path: MANIFESTS,
      status: 200,
      body: { data: { manifests } },
      times: 5,
    });
    await show();
    // A null full id is shown as "-". The assigned manifest is missing here because it belongs to
    // another tab.
    await expect.poll(() => shownCards().allTextContents()).toEqual(['M-BARE', '-']);
    await expect.poll(() => byId('stop-card-bare-stop').isVisible()).toBe(true);
    await expectNoAxeViolations(page());
    await byId('stop-card-bare-stop').locator('[role="button"]').first().click();
    // A null task list counts as empty, so the title says 0 and the screen still opens.
    await tabTitle('tasks', 'Tasks (0)').waitFor();
    expect(await byId('equipment-empty').textContent()).toBe('No equipment have been assigned.');
    // No address: the map button does nothing.
    await byId('map-icon').click();
    expect(await byId('stop-not-found').count()).toBe(0);
  });
});

/**
 * Indexed by getMonth, which counts from 0, so "Jan" has to stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Pads to two digits, so 7 becomes "07"; a longer value would be left as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

// "MMM DD, YYYY @ HH:mm" in the local time zone, which the browser shares with this process.
function localDisplay(iso: string): string {
  // The getters below convert to local time: with the process in Chicago, 2025-02-19T18:05:00.000Z
  // becomes "Feb 19, 2025 @ 12:05". Should the browser run in another zone, the two texts would
  // differ.
  const date = new Date(iso);
  return `${MONTHS[date.getMonth()]} ${two(date.getDate())}, ${date.getFullYear()} @ ${two(date.getHours())}:${two(date.getMinutes())}`;
}
