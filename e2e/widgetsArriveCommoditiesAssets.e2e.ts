/*
 * Plays the arrival, commodity and asset widgets in a browser with a fixed clock and time zone,
 * and compares what the screen shows, what was posted and what the server stored. The setup signs
 * in once, and the tests then share that page and server. `show` picks the record, `openWidget`
 * opens a widget from its menu, and `sentTo` reads the posted bodies since the log was last
 * cleared. Stored data carries over between tests: the commodity saved by one is the second row
 * the next starts with.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { ARRIVAL_MANIFEST_ID, ARRIVAL_TASK_ID } from '../devserver/arrivalWidgets';
import { storedRecord as stored } from '../devserver/platformRecords';
import { widgetState } from '../devserver/platformWidgets';
import { expectNoAxeViolations } from './axe';
import { fixtureOnOwnServer } from './browser';
import { expectWidgetKeepsRecordOutOfReach } from './widgetOverRecord';

const fixture = fixtureOnOwnServer('WidgetArrivals', 'fixture-sign-in');
const ACTIONS = '/api/v2/platformModel/actions/widgets';
// 09:05:07.250 on 5 March 2025 in Chicago, six hours behind UTC.
const NOW = new Date('2025-03-05T15:05:07.250Z');

beforeAll(async () => {
  const { page } = fixture;
  const cdp = await page.context().newCDPSession(page);
  // The zone and the clock are set before the reload, so the app's start-up code already reads
  // them. `setFixedTime` holds only the date still; timers keep running, so animations and waits
  // go on.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Chicago' });
  await page.clock.setFixedTime(NOW);
  await page.reload();
  await page.getByTestId('fixture-sign-in').click();
  await page.getByTestId('widget-fixture-ready').waitFor();
});

/**
 * A `never` value fits any type, so a test can cast a field such as `commodities` straight to the
 * shape it expects.
 */
type Node = Record<string, never>;
/**
 * Looks the record up in the server's state on each call, so a check sees what was stored and not
 * what the page displays.
 */
const storedRecord = (id: string) => stored(fixture.server.state, id) as unknown as Node;

async function show(record: 'manifest' | 'task') {
  const { page } = fixture;
  await page.getByTestId(`fixture-show-${record}`).click();
  const id = record === 'manifest' ? ARRIVAL_MANIFEST_ID : ARRIVAL_TASK_ID;
  // Waits until the fixture names the new record; a menu opened sooner could still belong to the
  // previous one.
  await expect.poll(() => page.getByTestId('fixture-record').textContent()).toBe(`${record} ${id}`);
}

async function openWidget(widgetKey: string) {
  const { page } = fixture;
  await page.getByTestId('widget-menu-button').click();
  await page.getByTestId(`widget-menu-item-${widgetKey}`).click();
  await page.getByTestId('widget-host').waitFor();
  // Built into the helper so that each widget opened through it also gets this check.
  await expectWidgetKeepsRecordOutOfReach(page);
}

/**
 * "arriveAtStop/save" becomes "/api/v2/platformModel/actions/widgets/arriveAtStop/save/1.0". An
 * empty list means that nothing was posted there since the log was cleared.
 */
async function sentTo(path: string) {
  const requests = await fixture.server.requests({ method: 'POST', path: `${ACTIONS}/${path}/1.0` });
  return requests.map((request) => request.body as Record<string, unknown>);
}

const toastTitle = () => fixture.page.getByTestId('toast-title').last().textContent();

describe('arriving, commodities and assets in the browser', () => {
  test('"Arrive at stop" records the open, refuses a stop with nothing to arrive at, then saves the arrival', async () => {
    const { page, server } = fixture;
    await show('manifest');
    await server.clearRequests();
    await openWidget('manifest-ArriveAtStop');
    // Polled because the open event may reach the server after the widget is already on screen.
    await expect
      .poll(
        () =>
          widgetState(server.state)
            .events.filter((event) => event.type === 'widget-open')
            .at(-1)?.json,
      )
      .toEqual({ widgetKey: 'manifest-ArriveAtStop', manualOpen: true });

    const stopField = page.getByTestId('arrive-at-stop-widget-select-stop');
    await stopField.waitFor();
    // The field starts at the present moment in local time: 15:05 UTC less six hours is 09:05.
    expect(await page.getByLabel('Arrival time').inputValue()).toBe('Mar 05 @ 09:05');
    // With no stop chosen the button is marked disabled. The refusal tested below is another case:
    // a stop is chosen, but it has nothing to arrive at.
    expect(await page.getByTestId('arrive-at-stop-widget-save').getAttribute('aria-disabled')).toBe('true');
    await expectNoAxeViolations(page, '[data-testid="widget-host"]');

    // The third stop holds only a leg and a group task.
    await stopField.click();
    await page.getByTestId('arrive-at-stop-widget-stop-list').waitFor();
    expect(await page.getByTestId('arrive-at-stop-widget-stop-1').textContent()).toBe('Stop 1Acme Dock Gate 4');
    await expectNoAxeViolations(page, '[data-testid="widget-host"]');
    await page.getByTestId('arrive-at-stop-widget-stop-3').click();
    await page.getByTestId('arrive-at-stop-widget-save').click();
    await expect
      .poll(() => page.getByTestId('toast-description').last().textContent())
      .toBe('Please select a stop and arrival time');
    // The refusal happens in the page, before any request is made.
    expect(await sentTo('arriveAtStop/save')).toEqual([]);

    // The picker opens and, cancelled, leaves the moment as it was.
    await page.getByLabel('Arrival time').click();
    await page.getByTestId('date-time-picker').waitFor();
    await page.getByTestId('date-time-picker-cancel').click();
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
    expect(await page.getByLabel('Arrival time').inputValue()).toBe('Mar 05 @ 09:05');

    await stopField.click();
    await page.getByText('Stop 1').click();
    await expect.poll(() => stopField.inputValue()).toBe('Acme Dock Gate 4');
    // Choosing a stop must not move the arrival time.
    expect(await page.getByLabel('Arrival time').inputValue()).toBe('Mar 05 @ 09:05');
    await page.getByTestId('arrive-at-stop-widget-save').click();
    await expect.poll(toastTitle).toBe('Sucessfully updated arrival time');
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });

    // Both fields carry Chicago time. The first drops the milliseconds and the offset; the second
    // keeps them, and 09:05:07.250-06:00 is the same instant as `NOW`. The field on screen shows
    // only minutes, yet the seconds are saved.
    const timestamp = { dateTimeInLocation: '2025-03-05T09:05:07', utcDateTime: '2025-03-05T09:05:07.250-06:00' };
    const [save] = await sentTo('arriveAtStop/save');
    expect(save).toEqual({
      taskIds: [ARRIVAL_TASK_ID],
      timestamp,
      boardId: 'board_trips',
      widgetKey: 'manifest-ArriveAtStop',
    });
    expect(storedRecord(ARRIVAL_TASK_ID).arrivedAt).toEqual(timestamp);
  });

  test('on a task the stop is fixed and the picked arrival time is sent for that task alone', async () => {
    const { page, server } = fixture;
    await show('task');
    await server.clearRequests();
    await openWidget('task-ArriveAtStop');
    const stopField = page.getByTestId('arrive-at-stop-widget-select-stop');
    await stopField.waitFor();
    await stopField.click();
    // On the manifest this press opens the stop list; here the stop comes from the task itself, so
    // no list may appear.
    expect(await page.getByTestId('arrive-at-stop-widget-stop-list').count()).toBe(0);
    await page.getByLabel('Arrival time').click();
    await page.getByTestId('date-time-picker-field').fill('2025-03-04T22:40');
    await page.getByTestId('date-time-picker-confirm').click();
    // The picked time must be in the field before saving, or the save could still carry the old
    // one.
    await expect.poll(() => page.getByLabel('Arrival time').inputValue()).toBe('Mar 04 @ 22:40');
    await page.getByTestId('arrive-at-stop-widget-save').click();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
    const [save] = await sentTo('arriveAtStop/save');
    // A picked time has no seconds, so they are sent as zero, unlike the untouched time of the
    // previous test. The offset is still -06:00 because daylight saving time has not begun on 4
    // March.
    expect(save).toMatchObject({
      taskIds: [ARRIVAL_TASK_ID],
      timestamp: { dateTimeInLocation: '2025-03-04T22:40:00', utcDateTime: '2025-03-04T22:40:00.000-06:00' },
    });
  });

  test('commodities: a new row with a description, quantity and type is counted and saved with the id ""', async () => {
    const { page, server } = fixture;
    await show('task');
    await server.clearRequests();
    await openWidget('task-AddCommodities');
    const footer = page.getByTestId('commodity-list-footer');
    await expect.poll(() => footer.textContent()).toBe('Total count: 1 commodity');

    await page.getByTestId('add-commodities-widget-add-another-commodity').click();
    // `nth` counts from zero, so this is the second row, the one just added.
    const row = page.getByTestId('commodity-item').nth(1);
    // Pressing the row's heading comes before any use of its fields below.
    await row.getByText('New commodity').click();
    await expect.poll(() => footer.textContent()).toBe('Total count: 2 commodities');
    const description = row.getByLabel('Description');
    // The list scrolling (the browser bringing the field into view, the list showing the row just
    // added) leaves the field being typed in where it is.
    await description.focus();
    await page.getByTestId('commodities-list').evaluate((list) => list.dispatchEvent(new Event('scroll')));
    expect(await description.evaluate((field) => field === document.activeElement)).toBe(true);
    await description.fill('Pallets of tiles');
    await description.blur();
    const quantity = row.getByLabel('Quantity');
    await quantity.fill('3');
    await quantity.blur();
    await row.getByTestId('commodity-type-cell').click();
    await page.getByTestId('commodity-type-sheet').waitFor();
    await expectNoAxeViolations(page, '[data-testid="commodity-type-sheet"]');
    await page.getByTestId('commodity-type-option-pallet').click();
    await expect.poll(() => row.getByTestId('commodity-type-cell').textContent()).toBe('Pallet');
    // The heading joins the description to the quantity and type: "Pallets of tiles" and "3
    // pallet". The type is in lower case here, while its cell shows "Pallet".
    await expect.poll(() => row.getByTestId('commodity-item-header').textContent()).toBe('Pallets of tiles3 pallet');
    await expectNoAxeViolations(page, '[data-testid="widget-host"]');

    await page.getByTestId('add-commodities-widget-save-commodities').click();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
    const [save] = await sentTo('addCommodities/save');
    expect(save?.recordId).toBe(ARRIVAL_TASK_ID);
    // The whole list is sent, with the untouched first row in full, and not just the row that was
    // added.
    expect(save?.commodities).toEqual([
      { id: 'cmd_1', description: 'Boxes', quantity: 4, commodityType: 'carton', weight: 120, weightUnit: 'lb' },
      { id: '', description: 'Pallets of tiles', quantity: 3, commodityType: 'pallet' },
    ]);
    const stored = storedRecord(ARRIVAL_TASK_ID).commodities as Array<{ id: string; description: string }>;
    expect(stored.map((commodity) => commodity.description)).toEqual(['Boxes', 'Pallets of tiles']);
    // The stored row must carry a different id from the one that was sent.
    expect(stored[1].id).not.toBe('');
  });

  test('a failed commodity save says so and keeps the rows', async () => {
    const { page, server } = fixture;
    await show('task');
    // Makes the save answer with status 500 until the canned replies are cleared.
    await server.cannedReply({
      method: 'POST',
      path: `${ACTIONS}/addCommodities/save/1.0`,
      status: 500,
      body: { error: 'Server error', message: 'Database unavailable' },
    });
    await openWidget('task-AddCommodities');
    const footer = page.getByTestId('commodity-list-footer');
    // Two rows, because the previous test saved its new one to this same task.
    await expect.poll(() => footer.textContent()).toBe('Total count: 2 commodities');
    await page.getByTestId('add-commodities-widget-add-another-commodity').click();
    await page.getByTestId('add-commodities-widget-save-commodities').click();
    await expect.poll(toastTitle).toBe('There was a problem saving commodities');
    // The two stored rows and the unsaved one are all still there, so the user can try again.
    expect(await footer.textContent()).toBe('Total count: 3 commodities');
    // Without this, later saves to the same path would keep failing.
    await server.clearCannedReplies();
    await page.getByRole('button', { name: 'Cancel' }).first().click();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
  });

  test('assets: the present ones are ticked, another is chosen and saved in order; an unchanged choice sends nothing', async () => {
    const { page, server } = fixture;
    await show('manifest');
    await server.clearRequests();
    await openWidget('manifest-SelectAssets');
    await page.getByTestId('resource-item-ast_trailer_7').waitFor();
    const ticked = (id: string) => page.getByTestId(`checkbox-${id}`).getAttribute('aria-checked');
    expect(await ticked('ast_truck_12')).toBe('true');
    expect(await ticked('ast_trailer_7')).toBe('false');
    await expectNoAxeViolations(page, '[data-testid="widget-host"]');
    await page.getByTestId('resource-item-ast_trailer_7').click();
    await expect.poll(() => ticked('ast_trailer_7')).toBe('true');
    await page.getByTestId('select-assets-widget-save').click();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
    const [save] = await sentTo('selectAssets/save');
    // `toMatchObject` ignores the order of keys, so the order of the first two is checked
    // separately.
    expect(Object.keys(save ?? {}).slice(0, 2)).toEqual(['recordId', 'assetIds']);
    // The asset already on the manifest stays first and the newly ticked one follows it.
    expect(save).toMatchObject({ recordId: ARRIVAL_MANIFEST_ID, assetIds: ['ast_truck_12', 'ast_trailer_7'] });
    const assets = storedRecord(ARRIVAL_MANIFEST_ID).assets as Array<{ id: string }>;
    expect(assets.map((asset) => asset.id)).toEqual(['ast_truck_12', 'ast_trailer_7']);

    // The filtered list shows the reefer in the shop but will not take it.
    await openWidget('manifest-SelectFilteredAssets');
    await page.getByTestId('resource-item-ast_reefer_3').waitFor();
    // Ticked now because the save above put the trailer on the manifest.
    expect(await ticked('ast_trailer_7')).toBe('true');
    await expectNoAxeViolations(page, '[data-testid="widget-host"]');
    // `force` skips Playwright's own checks, which could otherwise wait for a disabled item to
    // become enabled until the test timed out.
    await page.getByTestId('resource-item-ast_reefer_3').click({ force: true });
    expect(await ticked('ast_reefer_3')).toBe('false');
    await page.getByTestId('select-filtered-assets-widget-save').click();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
    // The log was not cleared between the two widgets, so the single request is the first one's
    // save. The second closed without posting.
    expect(await sentTo('selectAssets/save')).toHaveLength(1);
  });

  test('a widget chosen while the menu still slides in opens, and the trip takes touches once it closes', async () => {
    const { page } = fixture;
    await show('manifest');
    // A slow phone: the press lands before the menu has come to rest.
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor eight times slower, which stretches the menu's slide so that the press
    // falls within it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    try {
      await page.getByTestId('widget-menu-button').click();
      await page.getByTestId('widget-menu-item-manifest-ArriveAtStop').click();
      await page.getByTestId('widget-host').waitFor();
    } finally {
      // Restored even when a step fails, or whatever runs next on this page would be slowed too.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    // The menu must be gone first, so that Escape goes to the widget and not to a menu still
    // closing.
    await page.getByTestId('widget-menu-list').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
    // Doubles as the final check: the button can be clicked only if no leftover layer covers the
    // page.
    await show('task');
  });
});
