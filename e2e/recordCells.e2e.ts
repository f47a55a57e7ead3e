/*
 * Drives the record detail fixture in a browser and checks how the cells of its Details tab show,
 * edit and save the trip M1. browserOnOwnServer hands over one server and page for the tests, so
 * canned replies, logged requests and the stored developer settings are cleared before each of
 * them. An editing test changes a cell through editText or openSheet, then reads from the server's
 * request log which PUT bodies went out. Where nothing may be sent, the test waits a fixed time
 * first, because an empty log right after the action would prove nothing.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { fixtureUrl } from './browser';
import { browserOnOwnServer } from './browserOnOwnServer';
import { dragSheetDown } from './sheetGestures';

let server: TestServer;
let page: Page;

browserOnOwnServer((app) => {
  // The parentheses make this an assignment to the outer variables instead of a block. The helpers
  // below read `page` and `server` when they are called, so they can be defined before this
  // callback has run.
  ({ server, page } = app);
});

const PUT_PATH = '/api/v2/platformModel/objects/M1';
// The light theme's success background (#f2fbf7).
const SUCCESS_SUBTLE = 'rgb(242, 251, 247)';
const byId = (testId: string) => page.getByTestId(testId);
/**
 * The label must match exactly, otherwise a search for one label could also hit a longer one that
 * contains it. The result is a lazy locator, looked up again at each use, so it stays valid when
 * the cell is rendered anew.
 */
const cell = (label: string) =>
  byId('detail-view-tab')
    .getByTestId('detail-view-cell')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first();
/**
 * Covers each PUT logged since the last clear. Comparing the result with a list of one entry
 * therefore also shows that no second save had gone out by then.
 */
const sentJson = async () =>
  (await server.requests({ method: 'PUT', path: PUT_PATH })).map((request) => (request.body as { json: unknown }).json);
/**
 * The computed style gives colours in rgb() form, which is why the constant above is written that
 * way and not as hex.
 */
const background = (label: string) => cell(label).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The final wait matters because count() and evaluateAll() do not wait: a test that began with
 * them on a half-loaded tab would see zero cells.
 */
async function openDetails() {
  await page.goto(fixtureUrl(server.url, 'RecordDetailView'));
  await byId('open-m1').click();
  await byId('tabs-component').getByRole('tab', { name: 'Details' }).click();
  await cell('Trip name').waitFor();
}

/**
 * `firstItem` is only the sign that the sheet has its entries; nothing is chosen here.
 */
async function openSheet(label: string, firstItem: string) {
  await cell(label).click();
  await byId(`resource-item-${firstItem}`).waitFor();
  // Let the sheet finish sliding in before it is touched.
  await page.waitForTimeout(400);
}

/**
 * fill() replaces the whole text and the blur sets off the save. The function returns before the
 * request has reached the server, so callers poll sentJson.
 */
async function editText(label: string, text: string) {
  const input = cell(label).getByTestId('text-input');
  await input.click();
  await input.fill(text);
  await input.blur();
}

beforeEach(async () => {
  await server.clearCannedReplies();
  await server.clearRequests();
  // Reading localStorage throws on a page without an origin of its own, such as about:blank. There
  // is nothing to remove in that case, so the error is swallowed. This hook runs before
  // openDetails, so the app loads without the setting.
  await page.evaluate(() => localStorage.removeItem('@devSettings')).catch(() => undefined);
});

describe('the trip on the Details tab', () => {
  beforeEach(openDetails);

  test('shows the map, then the sections by ordinal with their cells, and passes the accessibility check', async () => {
    const headers = byId('detail-view-tab').locator('[data-testid^="section-"]');
    expect(
      await headers.evaluateAll((sections) => sections.map((section) => section.getAttribute('data-testid'))),
    ).toEqual(['section-Map', 'section-tripInfo', 'section-planning', 'section-people']);
    expect(await cell('ID').textContent()).toContain('MAN-0901');
    expect(await cell('Total miles').getByTestId('text-input').inputValue()).toBe('925');
    expect(await cell('Weight').getByTestId('text-input').inputValue()).toContain('9,600');
    expect(await cell('Cost').textContent()).toContain('$ 2450.75 USD');
    expect(await cell('Origin').textContent()).toContain('2200 S Halsted St Chicago, IL 60608');
    expect(await cell('Commodities').textContent()).toContain('Frozen vegetables, 12 pallet, 9600 lb');
    // A derived field is read-only.
    expect(await cell('Total quantity').getByTestId('edit-icon').count()).toBe(0);
    await expectNoAxeViolations(page);

    await byId('section-planning').getByRole('button', { name: 'Planning' }).click();
    // A count of zero means that collapsing the section takes its cells out of the DOM and does
    // not merely hide them.
    expect(await cell('Total miles').count()).toBe(0);
  });

  test('a changed text is sent on blur with the board and object key, and the cell flashes; an equal one sends nothing', async () => {
    const resting = await background('Trip name');
    // A cell shown for the first time never flashes.
    await page.waitForTimeout(600);
    expect(await background('Trip name')).toBe(resting);
    await editText('Trip name', 'Chicago to Dallas express');
    await expect.poll(sentJson).toEqual([{ id: 'M1', name: 'Chicago to Dallas express' }]);
    const [request] = await server.requests({ method: 'PUT', path: PUT_PATH });
    expect(request.body).toEqual({
      boardId: 'board-trips',
      objectKey: 'manifest',
      json: { id: 'M1', name: 'Chicago to Dallas express' },
    });
    // The highlight reaches the success colour, then fades back.
    await expect.poll(() => background('Trip name')).toBe(SUCCESS_SUBTLE);
    // The order of the two polls matters. Asked first, this one would pass at once, before the
    // highlight had begun.
    await expect.poll(() => background('Trip name')).toBe(resting);
    expect(await background('Status')).toBe(resting);

    // Without this the save made above would still be in the log and the empty check at the end
    // would fail.
    await server.clearRequests();
    await editText('Trip name', 'Chicago to Dallas express');
    await page.waitForTimeout(500);
    expect(await sentJson()).toEqual([]);
  });

  test('a refused update shows the failure toast and the stored value again', async () => {
    await server.cannedReply({ method: 'PUT', path: PUT_PATH, status: 500, body: {} });
    const input = cell('Instructions').or(cell('Trip name')).getByTestId('text-input').first();
    const before = await input.inputValue();
    await editText('Trip name', 'Never stored');
    await page.getByText('Failed to update manifest').waitFor();
    await expect.poll(() => input.inputValue()).toBe(before);
  });

  test('a number outside its bounds shows the range message and sends nothing', async () => {
    await editText('Linear feet', '60');
    await cell('Linear feet').getByText('Number must be between 0 and 53').waitFor();
    await page.waitForTimeout(300);
    expect(await sentJson()).toEqual([]);
    await editText('Linear feet', '52.5');
    // 60 lies above the upper bound of 53, while 52.5 lies inside and goes out as a number, not as
    // the typed text. The single entry also shows that the refused 60 was not sent late.
    await expect.poll(sentJson).toEqual([{ id: 'M1', linearFeet: 52.5 }]);
  });

  test.each([
    ['Status', 'dispatched', 'inTransit', { status: 'inTransit' }],
    ['Service', 'ftl', 'ltl', { serviceType: 'ltl' }],
    ['Team driven', 'yes', 'no', { isTeamDriven: false }],
    ['Driver', 'D1', 'D2', { driver: { id: 'D2', objectKey: 'driver', name: 'Alex Chen', fullId: 'DRV-2' } }],
    // Across the list of tasks only the first, which the cell shows, changes.
    [
      'First task status',
      'assigned',
      'complete',
      { tasks: [{ id: 'T1', status: 'complete' }, { id: 'T3' }, { id: 'T2' }] },
    ],
  ])('the %s picker saves the chosen entry', async (label, first, chosen, change) => {
    // `first` is the entry to wait for and `chosen` the one to press. For Team driven the entries
    // are called yes and no, but the saved value is a boolean.
    await openSheet(label, first);
    await byId(`resource-item-${chosen}`).click();
    // Only the id and the changed field may be in the body; an extra field of the record would
    // break the equality.
    await expect.poll(sentJson).toEqual([{ id: 'M1', ...change }]);
  });

  test.each([
    ['Equipment', 'reefer', 'straps', { equipment: ['reefer', 'straps'] }],
    ['Accessorials', 'acc_detention', 'acc_detention', { accessorials: [{ id: 'acc_detention' }] }],
  ])('the %s multiple choice saves the ticked entries', async (label, first, ticked, change) => {
    await openSheet(label, first);
    // Pressing an entry toggles it on top of what is already ticked: for Equipment only straps is
    // pressed, yet reefer is saved with it.
    await byId(`resource-item-${ticked}`).click();
    // A multiple choice is sent by Save, whereas the single pickers above send as soon as an entry
    // is pressed.
    await page.getByText('Save', { exact: true }).click();
    await expect.poll(sentJson).toEqual([{ id: 'M1', ...change }]);
  });

  test.each([
    ['Driver', 'D1'],
    ['Accessorials', 'acc_detention'],
  ])('closing the %s sheet without a change sends nothing', async (label, first) => {
    await openSheet(label, first);
    await dragSheetDown(page);
    await page.waitForTimeout(500);
    expect(await sentJson()).toEqual([]);
  });

  test('a widget cell opens the widget with the record ids', async () => {
    await byId('widget-cell-pressable-manifest-ArriveAtStop').click();
    const params = JSON.parse((await byId('fixture-widget-params').textContent()) ?? '');
    expect(params).toEqual({
      widgetKey: 'manifest-ArriveAtStop',
      boardId: 'board-trips',
      recordId: 'M1',
      objectKey: 'manifest',
    });
  });
});

// This stands outside the describe block, so no hook opens the tab and the test calls openDetails
// itself.
test('unauthorized fields stay hidden until the developer settings show them', async () => {
  await openDetails();
  expect(await byId('section-financials').count()).toBe(0);
  expect(await page.getByText('You don’t have access').count()).toBe(0);
  // What the "Show Unauthorized Fields" switch of the developer options stores.
  await page.evaluate(() =>
    localStorage.setItem('@devSettings', JSON.stringify({ shouldHideUnauthorizedFields: false })),
  );
  // Loading the page again makes the app start with the setting just stored. The hook at the top
  // of the file removes it before another test runs.
  await openDetails();
  await byId('section-financials').waitFor();
  expect(await page.getByText('You don’t have access').count()).toBe(3);
  await expectNoAxeViolations(page);
});
