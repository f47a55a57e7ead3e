/*
 * Checks the pay screens in a browser: the manifest and earnings lists, their detail pages, a
 * manifest paid through a statement, and the guided tour. The setup fixes the time zone and the
 * starting time before a page is opened, because week totals and printed times depend on both. The
 * tests share one server and one browser session, so what the tour stores in the browser is still
 * there for the next page load. Amounts and ids in the expectations come from the server's seeded
 * records, apart from the tour, which runs on samples.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';

let server: TestServer;
let session: BrowserSession;
/**
 * A function, because session is assigned in the setup, after this line has run.
 */
const page = (): Page => session.page;
const byId = (testId: string) => page().getByTestId(testId).first();
/**
 * Matches the whole text, so looking for 'Totals' does not stop at a longer text that contains it.
 */
const text = (value: string) => page().getByText(value, { exact: true }).first();

// Zone and clock are set before the first openPay, so the app reads them from its first render on.
beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  // Wednesday 19 February 2025 in Chicago: the week runs from Sunday 16 to Saturday 22 February.
  const cdp = await session.context.newCDPSession(page());
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Chicago' });
  // The clock runs from there: the tab pager slides by the clock, and a fixed one would hold it still.
  await page().clock.install({ time: new Date('2025-02-19T12:00:00-06:00') });
});

afterAll(async () => {
  await session.close();
  await server.close();
});

/**
 * Loads the fixture page afresh. The argument goes to the fixture as shown: with 'none' the tour
 * starts by itself, while the tests using 'all' and 'kept' get the lists without it.
 */
async function openPay(shown: 'all' | 'none' | 'kept') {
  await page().goto(`${fixtureUrl(server.url, 'ClassicPay')}&shown=${shown}`);
  await byId('pay-screen').waitFor();
}

/**
 * Narrows the server's request log to the payments endpoints, so other calls the page makes do not
 * count.
 */
const payRequests = async () =>
  (await server.requests()).filter((entry) => entry.path.startsWith('/mobile/v1/payments'));

describe('pay lists and details', () => {
  it('lists manifest pay by month and opens an estimate', async () => {
    await openPay('all');
    await text('Manifests').waitFor();
    await text('Earnings').waitFor();
    await text('March, 2025').waitFor();
    await text('February, 2025').waitFor();
    // Picked by its amount. No first() is applied, so the click fails if two cards show $400.00.
    const estimate = page().getByTestId('manifest-payment-card').filter({ hasText: '$400.00' });
    // Polls the card's text, since parts of it may arrive after the card itself.
    await expect.poll(() => estimate.textContent()).toContain('Bill has not yet been created');
    await expect.poll(() => estimate.textContent()).toContain('Chicago - Chicago');
    await expectNoAxeViolations(page());

    await estimate.click();
    await byId('pay-details-screen').waitFor();
    await text('Estimated Pay Details').waitFor();
    await byId('estimated-pay-disclaimer').waitFor();
    expect(await byId('pay-details-amount').textContent()).toBe('$400.00');
    // An estimate has no pay date, so the row has to be absent rather than empty.
    expect(await page().getByTestId('pay-details-pay-date').count()).toBe(0);
    // The pay lines are folded under the manifest's header and need this click to appear.
    await page().getByTestId('pay-manifest-header').click();
    await text('Line haul').waitFor();
    await text('$350 x 1').waitFor();
    await expectNoAxeViolations(page());
  });

  it('shows the paid totals and a statement with its breakdown', async () => {
    await openPay('all');
    await byId('top-tab-earnings').click();
    await text('Paid earnings this week').waitFor();
    expect(await byId('earnings-summary-week-amount').textContent()).toBe('$1,290.00');
    // The range follows from the fixed clock: a week that starts on Sunday and contains the faked
    // Wednesday.
    expect(await text('Feb 16 - Feb 22, 2025').isVisible()).toBe(true);
    const statement = page().getByTestId('statement-card');
    // Paid on the 20th, due on the 21st: the card tells when it was paid.
    await expect.poll(() => statement.textContent()).toContain('Paid on: Feb 20, 2025');
    await expect.poll(() => statement.textContent()).toContain('M-0975');
    const bill = page().getByTestId('bill-card');
    await expect.poll(() => bill.textContent()).toContain('Pay date: Mar 14, 2025');
    await expectNoAxeViolations(page());

    await statement.click();
    await text('Statement Details').waitFor();
    await text('Manifest Pay').waitFor();
    await text('Recurring Payments & Deductions').waitFor();
    await text('Totals').waitFor();
    expect(await byId('pay-details-paid-on-value').textContent()).toBe('Feb 20, 2025 @ 09:00');
    // Opens the Totals section. Waiting for Sub-total matters, because allTextContents below reads
    // whatever is there and does not wait.
    await text('Totals').click();
    await text('Sub-total').waitFor();
    const lines = await page()
      .getByTestId(/^pay-line/)
      .allTextContents();
    // Label and amount run together because textContent puts no space between elements. The exact
    // list also shows that no other pay lines are open at this point.
    expect(lines).toEqual(['Sub-total$1,290.00', 'Total tax$0.00', 'Total$1,290.00']);
    await text('Recurring Payments & Deductions').click();
    await text('Truck lease').waitFor();
    // Deductions carry the minus sign before the currency sign.
    await text('-$100 x 1').waitFor();
    await expectNoAxeViolations(page());
  });

  it('opens a stand-alone bill’s manifest', async () => {
    await openPay('all');
    await byId('top-tab-earnings').click();
    // Needs exactly one bill card in the list, as a click on several matches is an error in
    // Playwright.
    await page().getByTestId('bill-card').click();
    await text('Manifest Bill Details').waitFor();
    expect(await byId('pay-details-pay-date-value').textContent()).toBe('Mar 14, 2025 @ 10:00');
  });
});

describe('a manifest paid through a statement', () => {
  // The details are altered to point at this statement, but the statement page itself is answered
  // by the server, so the id must belong to a seeded statement.
  const STATEMENT = { id: '21d3e042-2003-5f21-85b7-a176d385d868', full_id: 'B-0142' };
  // Copies a manifest payment and overrides the fields that mark it as paid and tie it to the
  // statement. The other fields stay as the server sent them. Times are in UTC, and the period's
  // bounds at 06:00 are midnight in Chicago in winter.
  const inStatement = (payment: Record<string, unknown>) => ({
    ...payment,
    master_trip_status_id: 'bill-paid',
    bill_paid_at: '2025-03-07T16:45:00.000Z',
    bill_due_date: '2025-03-14T15:00:00.000Z',
    consolidated_bill_id: STATEMENT.id,
    consolidated_bill_full_id: STATEMENT.full_id,
    consolidated_bill_pay_period_start: '2025-03-03T06:00:00.000Z',
    consolidated_bill_pay_period_end: '2025-03-09T06:00:00.000Z',
  });

  it('shows its statement and opens it with "See pay statement"', async () => {
    const { access_token } = await server.mintTokens('usr_demo_driver', 'org_demo_classic');
    // Calls the server in process with a driver's token, without going through the browser, and
    // unwraps the data field.
    const read = async (url: string) =>
      (await server.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${access_token}` } })).json()
        .data;
    const list = await read('/mobile/v1/payments/manifests');
    const billed = list.find((payment: { full_id: string }) => payment.full_id === 'M-0998');
    // Read before the canned reply is set, so the copy starts from the real record.
    const detail = await read(`/mobile/v1/payments/manifests/${billed.id}`);
    // Replaces the detail endpoint alone; the list still shows the seeded manifest. The count
    // leaves room for the page to ask more than once.
    await server.cannedReply({
      method: 'GET',
      path: `/mobile/v1/payments/manifests/${billed.id}`,
      status: 200,
      body: { data: { ...detail, manifest: inStatement(detail.manifest) } },
      times: 10,
    });

    await openPay('all');
    await page().getByTestId('manifest-payment-card').filter({ hasText: 'M-0998' }).click();
    await text('Manifest Pay Details').waitFor();
    // A paid bill tells when it was paid, not when it was due.
    expect(await byId('pay-details-paid-on-value').textContent()).toBe('Mar 07, 2025 @ 10:45');
    expect(await byId('pay-details-pay-period-value').textContent()).toBe('Mar 03 - Mar 09');
    expect(await byId('pay-details-statement-id-value').textContent()).toBe('B-0142');
    // Once the paid date is shown, the pay date row must be gone.
    expect(await page().getByTestId('pay-details-pay-date').count()).toBe(0);
    await expectNoAxeViolations(page());
    await byId('pay-details-see-statement').click();
    await text('Statement Details').waitFor();
    await text('Recurring Payments & Deductions').waitFor();
  });
});

describe('the pay tour', () => {
  it('runs once on a fresh device over sample records, without asking the server', async () => {
    // Cleared before the page opens, so that the later check for no payment requests covers the
    // first load as well as the tour.
    await server.clearRequests();
    await openPay('none');
    await byId('walkthrough-tooltip').waitFor();
    expect(await byId('walkthrough-step-label').textContent()).toBe('(1 of 2)');
    await text('View your pay estimates.').waitFor();
    const copy = byId('walkthrough-highlight');
    await expect.poll(() => copy.textContent()).toContain('$400.00');
    await expect.poll(() => copy.textContent()).toContain('Test');
    // The short tour has no skip button; the full tour in the next test has one.
    expect(await page().getByTestId('walkthrough-skip-btn').count()).toBe(0);
    // The copy lies exactly over the measured card, the bubble hangs 16 below it.
    const card = await page().getByTestId('manifest-payment-card').first().boundingBox();
    const drawn = await page().getByTestId('walkthrough-highlight').getByTestId('manifest-payment-card').boundingBox();
    const bubble = await byId('walkthrough-tooltip').boundingBox();
    // Compares position and size, so a highlight shifted by a pixel fails.
    expect(drawn).toEqual(card);
    // The gap is the bubble's top minus the card's bottom: with a card at 184 that is 100 tall and
    // a bubble at 300, it is 300 - 284 = 16. Rounding absorbs fractions of a pixel.
    expect(Math.round((bubble?.y ?? 0) - ((card?.y ?? 0) + (card?.height ?? 0)))).toBe(16);
    await expectNoAxeViolations(page());

    await byId('walkthrough-next-btn').click();
    // Polls because the label changes some time after the click.
    await expect.poll(() => byId('walkthrough-step-label').textContent()).toBe('(2 of 2)');
    await text('View your earnings').waitFor();
    // The sample statement was paid in 2022: nothing of it counts this week.
    await expect.poll(() => byId('walkthrough-highlight').textContent()).toContain('Paid earnings this week');
    await expectNoAxeViolations(page());
    expect(await byId('walkthrough-next-btn').textContent()).toBe('Done');
    // Checked before Done is clicked, as the real records are fetched once the tour ends.
    expect(await payRequests()).toEqual([]);
    await byId('walkthrough-next-btn').click();
    await byId('walkthrough-tooltip').waitFor({ state: 'detached' });
    // The second step was on earnings, and ending the tour brings the manifests tab back.
    await expect.poll(() => byId('top-tab-manifests').getAttribute('aria-selected')).toBe('true');

    // The server's records come back once the tour is over, and the tour never shows again.
    await text('$400.00').waitFor();
    await openPay('kept');
    await text('March, 2025').waitFor();
    // A tour that wrongly came back might start with a delay, so its absence is checked after 800
    // ms, not at once.
    await page().waitForTimeout(800);
    expect(await page().getByTestId('walkthrough-tooltip').count()).toBe(0);
    // The stored flag is what lets a later visit know that the pay tour has run.
    expect(await page().evaluate(() => localStorage.getItem('@walkthroughShown'))).toContain('"pay":true');
  });

  // The tour is started by hand from the fixture and enters at step 2 of 3. Skipping first asks:
  // cancelling returns to the tour, confirming removes it and leaves the list usable.
  it('asks before the full tour is skipped', async () => {
    await openPay('all');
    await text('March, 2025').waitFor();
    await byId('fixture-start-full-pay-tour').click();
    await byId('walkthrough-tooltip').waitFor();
    expect(await byId('walkthrough-step-label').textContent()).toBe('(2 of 3)');
    await byId('walkthrough-skip-btn').click();
    await text('Are your sure?').waitFor();
    await expectNoAxeViolations(page());
    await byId('walkthrough-modal-cancel-btn').click();
    await byId('walkthrough-tooltip').waitFor();
    // Opens the question a second time, now to confirm it.
    await byId('walkthrough-skip-btn').click();
    await byId('walkthrough-modal-action-btn').click();
    await byId('walkthrough-window').waitFor({ state: 'detached' });
    await text('March, 2025').waitFor();
  });
});
