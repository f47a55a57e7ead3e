/*
 * Saves three widgets of a fixture page first with the network down and then again once it is
 * back. Each test opens a widget from the menu of a manifest or a task and changes something in
 * it. It then runs saveOffline, checks that the input is kept and the server's record unchanged,
 * and finishes with doubleTapOnline and a check for exactly one save. The page is loaded once and
 * the server state is never reset, so the closing search for secrets can read the traces of the
 * widget tests.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { ARRIVAL_MANIFEST_ID, ARRIVAL_TASK_ID } from '../devserver/arrivalWidgets';
import { storedRecord } from '../devserver/platformRecords';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';
import { networkDown, networkUp } from './faults/netFaults';
import { expectNoSecretsIn, keepSinks, watchSecrets } from './faults/netSecrets';
import { markToursSeen } from './toursSeen';

const ACTIONS = '/api/v2/platformModel/actions/widgets';
// 09:05:07.250 on 5 March 2025 in Chicago, six hours behind UTC.
const NOW = new Date('2025-03-05T15:05:07.250Z');

let server: TestServer;
let session: BrowserSession;
let page: Page;
let secrets: ReturnType<typeof watchSecrets>;
const sinks = keepSinks(() => page);

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  page = session.page;
  secrets = watchSecrets(page);
  await markToursSeen(session.context);
  // The time zone is overridden through the Chromium debugging protocol, before the page loads, so
  // that the app sees Chicago time from its first line on.
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Chicago' });
  // Fixes what Date returns but lets timers run, so toasts and delays still work. The arrival
  // moment is therefore the same in the offline attempt and in the retry.
  await page.clock.setFixedTime(NOW);
  await page.goto(fixtureUrl(server.url, 'WidgetArrivals'));
  await page.getByTestId('fixture-sign-in').click();
  await page.getByTestId('widget-fixture-ready').waitFor();
});

// A failed check never leaves the next test without network.
afterEach(() => networkUp(session.context));

afterAll(async () => {
  await session.close();
  await server.close();
});

const byId = (testId: string) => page.getByTestId(testId).first();
/**
 * When several toasts are up, this reads the last one in the document, where byId would read the
 * first and perhaps an older one.
 */
const toastTitle = () => page.getByTestId('toast-title').last().textContent();
/**
 * Looks the record up in the server's state on each call, so a call after a save sees the new
 * values.
 */
const stored = (id: string) => storedRecord(server.state, id) as Record<string, unknown>;
/**
 * Gives the bodies of the saves that reached the server since the journal was cleared; an empty
 * list means none did. For arriveAtStop the path ends in widgets/arriveAtStop/save/1.0.
 */
const saves = async (family: string) =>
  (await server.requests({ method: 'POST', path: `${ACTIONS}/${family}/save/1.0` })).map(
    (request) => request.body as Record<string, unknown>,
  );

/**
 * The wait for the record's text comes before the menu is opened, because the menu would otherwise
 * still belong to the record shown before.
 */
async function openWidget(record: 'manifest' | 'task', widgetKey: string) {
  await byId(`fixture-show-${record}`).click();
  const id = record === 'manifest' ? ARRIVAL_MANIFEST_ID : ARRIVAL_TASK_ID;
  await expect.poll(() => byId('fixture-record').textContent()).toBe(`${record} ${id}`);
  await byId('widget-menu-button').click();
  await byId(`widget-menu-item-${widgetKey}`).click();
  await byId('widget-host').waitFor();
}

// Saved with the network down, the widget says so, stays open and can be saved again.
async function saveOffline(saveTestId: string, failureTitle: string) {
  // Cleared before the offline attempt and not again before the retry, so the counts in the tests
  // cover both attempts.
  await server.clearRequests();
  await networkDown(session.context);
  await byId(saveTestId).click();
  await expect.poll(toastTitle).toBe(failureTitle);
  expect(await byId('widget-screen').isVisible()).toBe(true);
  // Polled because the button may stay disabled until the failed request has been dealt with. The
  // network is left down on return, and doubleTapOnline brings it back.
  await expect.poll(() => byId(saveTestId).getAttribute('aria-disabled')).not.toBe('true');
}

// Back online, a double tap on Save; the widget closes once saved.
async function doubleTapOnline(saveTestId: string) {
  await networkUp(session.context);
  // Two clicks follow each other at once, so a single journal entry afterwards shows that the
  // second one sent nothing.
  await byId(saveTestId).dblclick();
  // The widget must leave the document; being merely hidden would not end this wait.
  await byId('widget-screen').waitFor({ state: 'detached' });
}

describe('the arrival, commodity and asset widgets saved with the network down', () => {
  test('"Arrive at stop" keeps the stop and the moment, arrives at nothing, then arrives once', async () => {
    await openWidget('manifest', 'manifest-ArriveAtStop');
    const stopField = page.getByTestId('arrive-at-stop-widget-select-stop');
    await stopField.click();
    await byId('arrive-at-stop-widget-stop-1').click();
    await expect.poll(() => stopField.inputValue()).toBe('Acme Dock Gate 4');

    await saveOffline('arrive-at-stop-widget-save', 'There was a problem setting Arrival time');
    expect(await stopField.inputValue()).toBe('Acme Dock Gate 4');
    // The fixed moment is 15:05 UTC, which is 09:05 in Chicago. The field still shows it after the
    // failed save.
    expect(await page.getByLabel('Arrival time').inputValue()).toBe('Mar 05 @ 09:05');
    expect(await saves('arriveAtStop')).toEqual([]);
    expect(stored(ARRIVAL_TASK_ID).arrivedAt).toBeUndefined();

    await doubleTapOnline('arrive-at-stop-widget-save');

    // The first value is local time without an offset or milliseconds. The second keeps the 250 ms
    // and carries the offset of minus six hours in place of being converted to UTC.
    const timestamp = { dateTimeInLocation: '2025-03-05T09:05:07', utcDateTime: '2025-03-05T09:05:07.250-06:00' };
    // The outer list is compared exactly, so a second save would fail here, while further fields
    // in the body are allowed.
    expect(await saves('arriveAtStop')).toEqual([expect.objectContaining({ taskIds: [ARRIVAL_TASK_ID], timestamp })]);
    expect(stored(ARRIVAL_TASK_ID).arrivedAt).toEqual(timestamp);
  });

  test('commodities keep the typed row, change nothing on the server, then go out once', async () => {
    await openWidget('task', 'task-AddCommodities');
    const footer = byId('commodity-list-footer');
    // Waits for the stored commodity to be listed first; the row added next is then the second
    // one, at index 1.
    await expect.poll(() => footer.textContent()).toBe('Total count: 1 commodity');
    await byId('add-commodities-widget-add-another-commodity').click();
    const row = page.getByTestId('commodity-item').nth(1);
    await row.getByText('New commodity').click();
    const description = row.getByLabel('Description');
    await description.fill('Crates of tiles');
    await description.blur();
    const quantity = row.getByLabel('Quantity');
    await quantity.fill('2');
    await quantity.blur();
    // The header's text content joins its parts without a space, so the description and the
    // quantity 2 read as one string.
    await expect.poll(() => row.getByTestId('commodity-item-header').textContent()).toBe('Crates of tiles2');

    await saveOffline('add-commodities-widget-save-commodities', 'There was a problem saving commodities');
    expect(await footer.textContent()).toBe('Total count: 2 commodities');
    expect(await row.getByTestId('commodity-item-header').textContent()).toBe('Crates of tiles2');
    expect(await description.inputValue()).toBe('Crates of tiles');
    expect(await saves('addCommodities')).toEqual([]);
    expect(stored(ARRIVAL_TASK_ID).commodities).toHaveLength(1);

    await doubleTapOnline('add-commodities-widget-save-commodities');

    const sent = await saves('addCommodities');
    expect(sent).toHaveLength(1);
    // The save carries the whole list, the untouched row included. The quantity was typed as text
    // and goes out as the number 2.
    expect(sent[0].commodities).toEqual([
      expect.objectContaining({ id: 'cmd_1', description: 'Boxes' }),
      { id: '', description: 'Crates of tiles', quantity: 2 },
    ]);
    const commodities = stored(ARRIVAL_TASK_ID).commodities as Array<{ description: string }>;
    expect(commodities.map((commodity) => commodity.description)).toEqual(['Boxes', 'Crates of tiles']);
  });

  test("assets keep the driver's ticks, change nothing on the server, then go out once", async () => {
    await openWidget('manifest', 'manifest-SelectAssets');
    await byId('resource-item-ast_trailer_7').waitFor();
    const ticked = (id: string) => byId(`checkbox-${id}`).getAttribute('aria-checked');
    await byId('resource-item-ast_trailer_7').click();
    await expect.poll(() => ticked('ast_trailer_7')).toBe('true');
    const assetIds = () => (stored(ARRIVAL_MANIFEST_ID).assets as Array<{ id: string }>).map((asset) => asset.id);

    await saveOffline('select-assets-widget-save', 'Error getting data for widget');
    // The truck was on the manifest from the start and is not clicked here, so its tick shows that
    // the failure did not reset the list.
    expect(await ticked('ast_truck_12')).toBe('true');
    expect(await ticked('ast_trailer_7')).toBe('true');
    expect(await saves('selectAssets')).toEqual([]);
    expect(assetIds()).toEqual(['ast_truck_12']);

    await doubleTapOnline('select-assets-widget-save');

    // The save sends the complete selection, not just the trailer that was added.
    expect(await saves('selectAssets')).toEqual([
      expect.objectContaining({ recordId: ARRIVAL_MANIFEST_ID, assetIds: ['ast_truck_12', 'ast_trailer_7'] }),
    ]);
    expect(assetIds()).toEqual(['ast_truck_12', 'ast_trailer_7']);
  });
});

describe('what the page kept of the faults', () => {
  test('no token or password reached the console, the telemetry or the request log', async () => {
    // The texts are gathered before they are searched, as the list starts out without them.
    await sinks.keep();
    expect(secrets.tokens.size).toBeGreaterThan(0);
    // Finding a known request in the texts proves that the log was really captured; searching an
    // empty one would prove nothing.
    expect(sinks.texts.join('')).toContain('widgets/arriveAtStop/save');
    const secretValues = [...secrets.tokens, ...server.state.users.map((user) => user.password)];
    await expectNoSecretsIn(page, secretValues, { consoleLines: secrets.consoleLines, kept: sinks.texts });
  });
});
