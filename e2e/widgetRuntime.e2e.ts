/*
 * Drives the widget runtime in a real browser page: opening widgets from the menu or from fixture
 * buttons, saving, failing and closing. The tests share one page and one server through `fixture`,
 * so they begin with `signedIn`, which does nothing when the fixture is already up, and leave the
 * sheets closed or the page reloaded behind them. Their order matters: the first expects no action
 * done yet, and the second expects its own save to be the only one counted. Failure tests compare
 * the toast count with the one read at their start.
 */
import { describe, expect, test } from 'vitest';
import { storedRecord } from '../devserver/platformRecords';
import { DEMO_WIDGET_RECORD_ID, widgetState } from '../devserver/platformWidgets';
import { expectNoAxeViolations } from './axe';
import { fixtureOnOwnServer } from './browser';

const fixture = fixtureOnOwnServer('WidgetRuntime', 'fixture-sign-in');
const SAVE_PATH = '/api/v2/platformModel/actions/widgets/trailerCheck/save/1.0';

async function signedIn() {
  const { page } = fixture;
  // `isVisible` answers at once without waiting, so a page that is still loading counts as signed
  // out and the sign-in button is waited for and clicked instead.
  if (await page.getByTestId('widget-fixture-ready').isVisible()) return;
  await page.getByTestId('fixture-sign-in').click();
  await page.getByTestId('widget-fixture-ready').waitFor();
}

async function openMenu() {
  const { page } = fixture;
  await page.getByTestId('widget-menu-button').click();
  await page.getByTestId('widget-menu-list').waitFor();
}

async function closeTopSheet() {
  // The last backdrop in the document is taken as the top sheet's. The click goes near its top
  // left corner because Playwright's default, the centre, may lie under the sheet itself.
  await fixture.page
    .getByTestId('bottom-sheet-backdrop')
    .last()
    .click({ position: { x: 20, y: 10 } });
}

// Presses Tab until focus stands in the control of `testId`.
async function tabTo(testId: string, limit = 30) {
  const { page } = fixture;
  // Focus on an element inside the control counts too, since `closest` climbs up from the focused
  // element.
  const focused = () =>
    page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, testId);
  // Focus is read before each press, so a control that already has it gets no Tab. After `limit`
  // presses the loop gives up, and the check below turns that into a failure.
  for (let step = 0; step < limit && !(await focused()); step += 1) await page.keyboard.press('Tab');
  expect(await focused()).toBe(true);
}

/**
 * A running total kept on the page's window, so tests compare it with an earlier reading: one new
 * failure is `before + 1`.
 */
const errorToasts = () =>
  fixture.page.evaluate(() => (window as unknown as { widgetErrorToasts: () => number }).widgetErrorToasts());

const pillText = () => fixture.page.getByTestId('sequence-pill').textContent();

describe('widget runtime in the browser', () => {
  test('"Actions" opens the sheet with the sequence and "0/3  actions"', async () => {
    await signedIn();
    const { page } = fixture;
    await expect(page.getByTestId('widget-menu-button')).toBeDefined();
    expect(await page.getByTestId('widget-menu-button').textContent()).toContain('Actions');
    await openMenu();
    await expect.poll(pillText).toBe('0/3  actions');
    // The prefix also matches the "-completed" mark that a finished row gains, so this exact list
    // holds only while nothing is done. Each text is the row's position joined to its title: "1"
    // and "Trailer check" give "1Trailer check".
    const rows = await page.locator('[data-testid^="widget-menu-item-manifest-"]').allTextContents();
    expect(rows).toEqual(['1Trailer check', '2Fuel log', '3Stuck check']);
    await expectNoAxeViolations(page, '[data-testid="widget-menu-list"]');
    await closeTopSheet();
  });

  test('a custom widget saves through its own action code and the pill counts it done', async () => {
    await signedIn();
    const { page, server } = fixture;
    // Empties the request log, so the first matching POST read below belongs to this save.
    await server.clearRequests();
    await openMenu();
    await page.getByTestId('widget-menu-item-manifest-TrailerCheck').click();
    const trailer = page.getByTestId('custom-widget-input-trailerNumber').locator('textarea, input').first();
    await trailer.waitFor();
    expect(await trailer.inputValue()).toBe('TR-48');
    expect(
      await page.getByTestId('custom-widget-input-firstStopNotes').locator('textarea, input').first().inputValue(),
    ).toBe('Dock 4');
    await expectNoAxeViolations(page, '[data-testid="widget-host"]');

    await trailer.fill('TR-99');
    await trailer.blur();
    await page.getByTestId('custom-widget-save').click();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });

    // Only the changed field went back, anchored at the trailer it belongs to.
    const [save] = await server.requests({ method: 'POST', path: SAVE_PATH });
    expect(save?.body).toMatchObject({
      recordId: DEMO_WIDGET_RECORD_ID,
      json: { trailer: { id: 'trl_1', number: 'TR-99' } },
      boardId: 'board_trips',
      widgetKey: 'manifest-TrailerCheck',
    });
    // `toMatchObject` lets extra keys pass, so the keys are compared on their own: a body that
    // also sent `sealNumber` would pass above and fail here.
    const sent = save?.body as { json: { trailer: object } } | undefined;
    expect(Object.keys(sent?.json.trailer ?? {}).sort()).toEqual(['id', 'number']);
    const record = storedRecord(server.state, DEMO_WIDGET_RECORD_ID) as unknown as {
      trailer: { number: string; sealNumber: string };
    };
    // The seal number was not sent, yet it is still stored: the save merges the sent fields into
    // the trailer instead of replacing it.
    expect(record.trailer).toMatchObject({ number: 'TR-99', sealNumber: 'S-100' });

    await expect.poll(() => page.getByTestId('fixture-completed').textContent()).toBe('manifest-TrailerCheck');
    await openMenu();
    await expect.poll(pillText).toBe('1/3  actions');
    await page.getByTestId('widget-menu-item-manifest-TrailerCheck-completed').waitFor();
    const opens = widgetState(server.state).events.filter((event) => event.type === 'widget-open');
    // Earlier opens stay in the event list, so only the newest is compared.
    expect(opens.at(-1)?.json).toEqual({ widgetKey: 'manifest-TrailerCheck', manualOpen: true });
    await closeTopSheet();
  });

  test('a widget whose code loops forever reports the failure and the app stays responsive', async () => {
    await signedIn();
    const { page } = fixture;
    const before = await errorToasts();
    await openMenu();
    await page.getByTestId('widget-menu-item-manifest-StuckCheck').click();
    await page.getByTestId('widget-host').waitFor();
    // `count` does not wait: the failure must not have shown yet, or the frame measurement below
    // would run after the loop had ended and prove nothing.
    expect(await page.getByTestId('widget-load-failed').count()).toBe(0);
    // The page keeps drawing frames while the code loops in its worker.
    const frameGap = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Two frames in a row must be drawn. Code looping on the page's own thread would hold
          // back both callbacks, and the gap would grow past the limit.
          const started = performance.now();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started)));
        }),
    );
    expect(frameGap).toBeLessThan(1000);
    await expect.poll(errorToasts).toBe(before + 1);
    await page.getByTestId('widget-load-failed').waitFor();
    await closeTopSheet();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
    // The tap lands only if the closed sheet left nothing covering the page, and its counter shows
    // that the app still handles events.
    await page.getByTestId('fixture-tap').click();
    await expect.poll(() => page.getByTestId('fixture-tap').textContent()).toBe('Tapped 1');
  });

  test('code stuck inside a built-in is stopped by ending its worker', async () => {
    await signedIn();
    const { page } = fixture;
    const before = await errorToasts();
    // This widget is not among the three rows of the menu, so a fixture button opens it.
    await page.getByTestId('fixture-open-manifest-FrozenBuiltin').click();
    await page.getByTestId('widget-host').waitFor();
    expect(await page.getByTestId('widget-load-failed').count()).toBe(0);
    const frameGap = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          // The gap includes the 500 ms pause, so the limit of 1500 leaves about 1000 ms for a
          // late timer and the next frame.
          setTimeout(() => requestAnimationFrame(() => resolve(performance.now() - started)), 500);
        }),
    );
    expect(frameGap).toBeLessThan(1500);
    await expect.poll(errorToasts).toBe(before + 1);
    await page.getByTestId('widget-load-failed').waitFor();
    await closeTopSheet();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
  });

  test('an embedded board opens a record above the current screens', async () => {
    await signedIn();
    const { page } = fixture;
    await page.getByTestId('fixture-open-manifest-StopsBoard').click();
    const record = page.getByTestId('embedded-board-record-stp_b');
    await record.waitFor();
    // The columns named by the widget's data that the board has, in that order.
    expect(await record.textContent()).toBe('StopBirch YardCityTulsa');
    await expectNoAxeViolations(page, '[data-testid="embedded-board"]');
    await record.click();
    await expect
      .poll(() => page.getByTestId('fixture-record').last().textContent())
      .toBe('stop stp_b on brd_demo_stops');
    // Two records are present: the one shown before and the stop opened above it.
    expect(await page.getByTestId('fixture-record').count()).toBe(2);
    // A fresh page for the next tests; the server keeps its state.
    await page.reload();
    // Waiting for the sign-in button makes sure the reload has finished before the next test asks
    // `signedIn` what is visible.
    await page.getByTestId('fixture-sign-in').waitFor();
  });

  test('a configuration whose component is unknown shows "Failed to load" with a Close the keyboard reaches', async () => {
    await signedIn();
    const { page } = fixture;
    await page.getByTestId('fixture-open-manifest-UnknownComponent').click();
    await page.getByTestId('widget-load-failed').waitFor();
    expect(await page.getByTestId('widget-load-failed').textContent()).toContain(
      "Failed to loadWe couldn't load the action",
    );
    // Nothing to read again, so no retry; the keyboard reaches "Close", which leaves the sheet.
    expect(await page.getByTestId('widget-load-failed-retry').count()).toBe(0);
    await tabTo('widget-load-failed-close');
    await page.keyboard.press('Enter');
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
  });

  test('action code that does not compile is logged and ends in the failure state, whose retry reads again', async () => {
    await signedIn();
    const { page, consoleLines } = fixture;
    const before = await errorToasts();
    await page.getByTestId('fixture-open-manifest-BrokenCode').click();
    await expect.poll(() => consoleLines.some((line) => line.includes('Failed to transform action'))).toBe(true);
    // Its read gives nothing: the failure state, never an endless spinner.
    await page.getByTestId('widget-load-failed').waitFor();
    expect(await page.getByTestId('custom-widget-save').count()).toBe(0);
    await expect.poll(errorToasts).toBe(before + 1);
    // A failed read can be asked again: it fails again, and the failure state stays with its way out.
    await page.getByTestId('widget-load-failed-retry').click();
    // The failure state looks the same before and after the retry, so the second toast is what
    // proves that the read ran again.
    await expect.poll(errorToasts).toBe(before + 2);
    await page.getByTestId('widget-load-failed-close').click();
    await page.getByTestId('widget-screen').waitFor({ state: 'detached' });
  });
});
