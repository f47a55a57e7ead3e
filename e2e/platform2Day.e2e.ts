/*
 * Takes one browser and one server through a working day, from phone sign-in to sign-out. The
 * tests share the page and the seeded records and depend on their order: a test begins on the
 * screen the one before it left, and the edits made to `trip_0001` pile up until the reload test
 * looks for them again. The screens are driven by test id, while `stored` and the journal of
 * requests show what reached the server. A test that ends on another screen therefore breaks the
 * ones after it.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { readRecord } from '../devserver/platformRecords';
import { PLATFORM, TEST_SMS_CODE } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { browserOnOwnServer, type OwnServerBrowser } from './browserOnOwnServer';
import { classicSwitchOrg } from './classicSession';
import { chooseFiles, drawnPicture } from './pickedFiles';
import { pullListDown } from './pullToRefresh';
import { restingBox } from './sheetGestures';
import { markToursSeen } from './toursSeen';

// A driver's platform2 day through the whole signed-in app, on the devserver's seeded world: the
// trips of the board are the records every screen and widget reads and changes.

let app: OwnServerBrowser;
// `app` has no value until this callback has run, so the helpers below are functions that read it
// when called, not constants computed while the module loads.
browserOnOwnServer((started) => {
  app = started;
});
// Reads `app.session`, so it has to stay below the call that assigns `app`.
beforeAll(() => markToursSeen(app.session.context));

const TRIP = 'trip_0001';
const SEARCH_PATH = '/api/v2/platformModel/objects/search';

const page = (): Page => app.page;
/**
 * Takes the first match in document order, visible or not. Where a hidden screen lower in the
 * stack can carry the same test id, `top` is the helper to use.
 */
const byId = (testId: string) => page().getByTestId(testId).first();
// The lists of the board's views, side by side in the order of their tabs.
const viewList = (index: number) => page().getByTestId('board-records-list').nth(index);
/**
 * The prefix ends with a hyphen, so it matches `board-record-trip_0001` but not the list itself,
 * `board-records-list`.
 */
const cards = () => viewList(0).locator('[data-testid^="board-record-"]');

/**
 * Playwright calls an element visible even when it lies beside the viewport, as the cards of the
 * other views do, so this compares the horizontal edges. With a viewport 400 wide, a card at x 16
 * and 368 wide ends at 384 and passes; the same card one view further, at x 416, fails. An element
 * without a box gives false.
 */
async function inView(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const width = page().viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}
// The screen on top of the stack: those below stay in the page, hidden.
const top = (testId: string) => page().getByTestId(testId).filter({ visible: true }).last();
/**
 * The pattern is anchored, so "Trips" does not match a longer title. The title goes in unescaped:
 * one with characters such as parentheses or a plus sign would be read as pattern syntax.
 */
const titled = (title: string) =>
  page()
    .getByTestId('screen-header-title')
    .filter({ visible: true, hasText: new RegExp(`^${title}$`) })
    .waitFor();
// Waits until the element holds the text.
const holds = (element: Locator, text: string) => element.filter({ hasText: text }).waitFor();
const toasted = (title: string) => holds(page().getByTestId('toast-title').last(), title);
/**
 * Finds a cell by its exact label, so "ID" does not match a longer label that contains it. The
 * visibility filter leaves out the details of trips lower in the stack. The inner locator is built
 * from the page but is matched within each cell.
 */
const cell = (label: string) =>
  page()
    .getByTestId('detail-view-tab')
    .filter({ visible: true })
    .getByTestId('detail-view-cell')
    .filter({ has: page().getByText(label, { exact: true }) })
    .first();
const taskCard = (id: string) => byId(`task-card-${id}`);
/**
 * Reads the record from the server's state in this same process, without a request. It does not
 * wait, so callers poll it or first wait for a sign on screen that the save is done.
 */
const stored = (id: string) => readRecord(app.server.state, id) as Record<string, unknown>;

/**
 * Gives one entry per search, repeats included: the first value of its first filter. For the view
 * that filters by customer this is `cus_acme` and not a status, and a search without filters gives
 * the text "undefined".
 */
async function searchedStatuses(): Promise<string[]> {
  const searches = await app.server.requests({ method: 'POST', path: SEARCH_PATH });
  return searches.map((entry) => {
    const body = entry.body as { filters: Array<{ value: string[] }> | null };
    return String(body.filters?.[0]?.value);
  });
}

/**
 * Works from any screen that shows the bottom bar, but the card must be among those the list has
 * drawn, so the board has to be scrolled near it.
 */
async function openTrip(id: string) {
  await byId('manifest-board-tab').click();
  await byId(`board-record-${id}`).click();
  await byId('record-details-view').waitFor();
}

async function showDetails() {
  await page().getByRole('tab', { name: 'Details' }).click();
  await cell('ID').waitFor();
}

/**
 * Waits for a stop of `trip_0001`, so it serves that trip alone.
 */
async function showTasks() {
  await page().getByRole('tab', { name: 'Tasks' }).click();
  await byId('stop-header-trip_0001_stop_2').waitFor();
}

const goBack = () => top('screen-header-back').click();

/**
 * The menu button is taken from the top screen, because a task screen lies over its trip in the
 * stack. The key includes the record kind, as in `manifest-ArriveAtStop`.
 */
async function openWidget(widgetKey: string) {
  await top('widget-menu-button').click();
  await byId(`widget-menu-item-${widgetKey}`).click();
  await byId('widget-host').waitFor();
}

const widgetClosed = () => byId('widget-screen').waitFor({ state: 'detached' });

/**
 * Drags in ten steps from 30% of the width and height to 70% of the width and 60% of the height.
 * On a 300 by 200 canvas that is from (90, 60) to (210, 120). The box is measured once, so the
 * canvas must stay still during the stroke.
 */
async function drawSignature() {
  const box = await restingBox(byId('signature-canvas'));
  await page().mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
  await page().mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page().mouse.move(box.x + box.width * (0.3 + step * 0.04), box.y + box.height * (0.3 + step * 0.03));
  }
  await page().mouse.up();
}

describe('the platform2 day', () => {
  test('signing in by phone and switching to the platform org shows the trips board with its views', async () => {
    await page().goto(app.server.url);
    const phone = byId('phone-number-widget-input').locator('input');
    await phone.click();
    // Sends the digits key by key, so the field handles them as typing; `fill` would set the value
    // in one go.
    await phone.pressSequentially('2025550100');
    await byId('login-with-phone-btn').click();
    await byId('code-widget-input').locator('input').pressSequentially(TEST_SMS_CODE);
    await byId('classic-root').waitFor();
    await classicSwitchOrg(page(), 'Demo Freight (classic)', 'Demo Logistics (platform)');
    await byId('platform2-root').waitFor();

    // The list draws only the cards near the screen: the first page begins with the first trip.
    await holds(cards().first(), 'MAN-1001');
    await titled('Trips');
    await expectNoAxeViolations(page());
  });

  test('the board refreshes every view, pages to its last active trip and shows the other views', async () => {
    // Signing in has already searched, so the journal is emptied first. What it holds afterwards
    // comes from the pull: one search per view, sorted because their order of arrival is not
    // fixed.
    await app.server.clearRequests();
    await pullListDown(viewList(0));
    await expect
      .poll(async () => (await searchedStatuses()).sort(), { timeout: 10_000 })
      .toEqual(['completed', 'cus_acme', 'dispatched', 'inTransit']);

    // Each scroll to the end asks for the next page, until the last trip is there.
    await expect
      .poll(
        async () => {
          // The height is read again in each round, since it grows with every page that arrives.
          await viewList(0).evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          return viewList(0).locator('[data-testid^="board-record-"]').last().textContent();
        },
        { timeout: 30_000 },
      )
      .toContain('MAN-1012');
    // The list draws just the cards near the screen, so it has to return to the top before
    // `openTrip` can find the first trip again.
    await viewList(0).evaluate((element) => {
      element.scrollTop = 0;
    });
    // Ends on Active on purpose: the later tests open their trips from that view.
    for (const [view, trip] of [
      ['Assigned', 'trip_0013'],
      ['History', 'trip_0016'],
      ['Active', 'trip_0001'],
    ]) {
      await byId('tabs-component').getByText(view, { exact: true }).click();
      await expect.poll(() => inView(byId(`board-record-${trip}`)), { timeout: 10_000 }).toBe(true);
    }
  });

  test('a trip opens from the board on its stops and tasks; a task opens on its own screen and goes back', async () => {
    await openTrip(TRIP);
    await titled('Tulsa run 1');
    await byId('stop-header-trip_0001_stop_3').waitFor();
    // The stop whose pickup is done starts collapsed, with its mark.
    expect(await byId('stop-header-trip_0001_stop_1').getByTestId('stop-header-complete').count()).toBe(1);
    // `count` does not wait. The header of stop 3 was awaited above, so a zero here means the
    // collapsed stop hides its task, not that the stops are still loading.
    expect(await taskCard('trip_0001_task_1').count()).toBe(0);
    expect(await taskCard('trip_0001_task_2').textContent()).toContain('Assigned');

    await taskCard('trip_0001_task_2').click();
    await titled('TSK-3002');
    await cell('Type').waitFor();
    expect(await cell('Type').textContent()).toContain('Delivery');
    expect(await cell('Status').textContent()).toContain('Assigned');
    expect(await cell('Commodities').textContent()).toContain('Paper rolls, 6 pallet, 800 lb');
    expect(await byId('widget-cell-pressable-task-AddCommodities').count()).toBe(1);
    await expectNoAxeViolations(page());
    await goBack();
    await titled('Tulsa run 1');
  });

  test('a trip without a name is titled by its full id', async () => {
    // The test before this one leaves `trip_0001` open.
    await goBack();
    await openTrip('trip_0003');
    await titled('MAN-1003');
    await goBack();
  });

  test('Details show a marker per stop, and an edited cell is kept after reopening the trip', async () => {
    await openTrip(TRIP);
    await showDetails();
    for (const marker of ['marker-1', 'marker-2', 'marker-3']) await byId(marker).waitFor();
    const name = cell('Trip name').getByTestId('text-input');
    await name.click();
    await name.fill('Tulsa express');
    // No save button exists in this flow: leaving the field is the last action before the new name
    // is expected in the record.
    await name.blur();
    await expect.poll(() => stored(TRIP).name).toBe('Tulsa express');

    await goBack();
    await openTrip(TRIP);
    await titled('Tulsa express');
    // The Details tab stays selected for the next test, which reads its Arrival Time cell without
    // choosing the tab.
    await showDetails();
    expect(await cell('Trip name').getByTestId('text-input').inputValue()).toBe('Tulsa express');
  });

  test('Actions: the arrival at the second stop is saved for its task and shown on the trip', async () => {
    await openWidget('manifest-ArriveAtStop');
    await byId('arrive-at-stop-widget-select-stop').click();
    await byId('arrive-at-stop-widget-stop-2').click();
    await page().getByLabel('Arrival time').click();
    await byId('date-time-picker-field').fill('2026-12-02T09:05');
    await byId('date-time-picker-confirm').click();
    await byId('arrive-at-stop-widget-save').click();
    await toasted('Sucessfully updated arrival time');
    await widgetClosed();
    await holds(cell('Arrival Time'), 'Dec 02, 2026 @ 09:05');
    // One moment in three forms: typed as 2026-12-02T09:05 without a zone, shown as "Dec 02, 2026
    // @ 09:05", and stored with seconds and the offset -06:00. The record needs no poll, as the
    // cell already shows the new time.
    const task = stored('trip_0001_task_2');
    expect(task.actualArrivalTime).toBe('2026-12-02T09:05:00.000-06:00');
  });

  test('Actions: proof with two photos and a signature completes the chosen task', async () => {
    await openWidget('manifest-UploadProof');
    await byId('select-task-input').getByTestId('widget-input-box').click();
    await byId('task-list-item-trip_0001_task_2').click();
    await byId('select-tasks-button').click();
    const files = [];
    for (const fill of ['#10a0ff', '#20a0ff']) {
      // The two colours give the files different contents and names: `#10a0ff` becomes
      // `10a0ff.jpg`.
      files.push({
        name: `${fill.slice(1)}.jpg`,
        mimeType: 'image/jpeg',
        buffer: await drawnPicture(page(), 'image/jpeg', { fill }),
      });
    }
    await chooseFiles(page(), () => byId('upload-options-select-from-gallery').click(), files);
    // Nothing here ticks the photos; picking them must do so. Waiting for both keeps the signature
    // step from starting before the pictures are in.
    await expect
      .poll(() => page().locator('[data-testid="attachment-image-checkbox"][aria-checked="true"]').count())
      .toBe(2);
    await byId('upload-options-signature').click();
    await drawSignature();
    await byId('signature-apply-button').click();
    await expect
      .poll(() => page().locator('[data-testid="attachment-signature-checkbox"][aria-checked="true"]').count())
      .toBe(1);
    await byId('upload-files-widget-save').click();
    await toasted('Sucessfully completed task');
    await widgetClosed();

    // Its stop now has every task done: it shows the mark and folds away.
    await showTasks();
    await byId('stop-header-trip_0001_stop_2').getByTestId('stop-header-complete').waitFor();
    expect(stored('trip_0001_task_2').status).toBe('complete');
    // Exactly one proof is expected, for the chosen task, with two documents although three
    // attachments were ticked. Without any proof the fallback to an empty list makes the
    // comparison fail instead of throwing.
    const proofs = (stored(TRIP).proofs ?? []) as Array<{ recordIds: string[]; documents: unknown[] }>;
    expect(proofs.map((proof) => [proof.recordIds, proof.documents.length])).toEqual([[['trip_0001_task_2'], 2]]);
  });

  test('Actions on a task: commodities added from its commodities cell show on its card', async () => {
    await taskCard('trip_0001_task_3').click();
    await titled('TSK-3003');
    await byId('widget-cell-pressable-task-AddCommodities').click();
    await byId('widget-host').waitFor();
    await byId('add-commodities-widget-add-another-commodity').click();
    // Taken by position, after the commodity the task already has. A locator is resolved anew for
    // each action, so one that relied on the text "New commodity" could lose the row once the
    // description changes.
    const row = page().getByTestId('commodity-item').nth(1);
    await row.getByText('New commodity').click();
    const description = row.getByLabel('Description');
    await description.fill('Crates of apples');
    await description.blur();
    await byId('add-commodities-widget-save-commodities').click();
    await widgetClosed();
    await holds(cell('Commodities'), 'Crates of apples');
    await goBack();
    await holds(taskCard('trip_0001_task_3'), 'Crates of apples');
  });

  test('Actions: the chosen asset is saved on the trip', async () => {
    await openWidget('manifest-SelectAssets');
    await byId('resource-item-ast_trailer_7').click();
    await byId('select-assets-widget-save').click();
    await widgetClosed();
    await showDetails();
    // Just the trailer was clicked, so finding Truck 12 beside it shows that the choice adds to
    // the trip's assets and does not replace them.
    await holds(cell('Assets'), 'Truck 12, TRL-7');
  });

  test('every change is still there after a reload', async () => {
    await page().reload();
    await byId('platform2-root').waitFor();
    await openTrip(TRIP);
    await titled('Tulsa express');
    await byId('stop-header-trip_0001_stop_3').waitFor();
    expect(await byId('stop-header-trip_0001_stop_2').getByTestId('stop-header-complete').count()).toBe(1);
    expect(await taskCard('trip_0001_task_3').textContent()).toContain('Crates of apples');
    await showDetails();
    expect(await cell('Arrival Time').textContent()).toContain('Dec 02, 2026 @ 09:05');
    expect(await cell('Assets').textContent()).toContain('Truck 12, TRL-7');
    await goBack();
  });

  test('a notification played from the console opens its trip from the toast', async () => {
    // The function runs in the page and cannot see this module's constants, so the org id is
    // passed as an argument. If the page has no push object, the optional call does nothing and
    // the wait for the toast fails.
    await page().evaluate(
      (orgId) =>
        window.kelvanePush?.deliver({
          title: 'New trip',
          body: 'MAN-1002 is yours',
          additionalData: { type: 'dispatch-to-driver', manifestId: 'trip_0002', orgId },
        }),
      PLATFORM,
    );
    await toasted('New trip');
    await byId('toast-title').click();
    await byId('record-details-view').waitFor();
    await titled('Dallas run 2');
    await goBack();
  });

  // Has to stay last, since it ends the session the other tests use. The org is changed from the
  // profile one way and from the classic app's own switcher on the way back.
  test('switching org, the profile and signing out', async () => {
    await byId('profile-screen-tab').click();
    await byId('profile-screen').waitFor();
    expect(await byId('profile-org-option').textContent()).toContain('Demo Logistics (platform)');
    await byId('profile-org-option').click();
    await byId('org-row-org_demo_classic').click();
    await byId('classic-root').waitFor();
    await classicSwitchOrg(page(), 'Demo Freight (classic)', 'Demo Logistics (platform)');
    await byId('platform2-root').waitFor();
    await byId('profile-screen-tab').click();
    await byId('profile-logout-btn').click();
    await page().getByRole('button', { name: 'Yes', exact: true }).click();
    await byId('login-screen').waitFor();
  });
});
