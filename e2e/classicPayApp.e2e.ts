/*
 * Drives the classic app's pay tab in a real browser against a server started for these cases.
 * Server, browser session and sign-in are set up once and shared, and each case begins by loading
 * the app afresh and opening the pay tab. Because network state, canned replies and cached answers
 * outlive a case, the cases that change the network or the replies undo that in a finally block.
 * Expected months and week totals depend on the pinned time zone and start date.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLASSIC, type TestServer, USER } from '../devserver/testServer';
import { expectNoAxeViolations, expectNoAxeViolationsOnRestingTabs } from './axe';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { classicSignInByEmail } from './classicSession';
import { networkDown, networkUp } from './faults/netFaults';
import { markToursSeen } from './toursSeen';

let server: TestServer;
let session: BrowserSession;
const page = (): Page => session.page;
/**
 * Takes the first match, since Playwright's strict mode would throw on an action when several
 * elements share the test id, as payment cards do.
 */
const byId = (testId: string) => page().getByTestId(testId).first();
const text = (value: string) => page().getByText(value, { exact: true }).first();
const card = (testId: string, hasText: string) => page().getByTestId(testId).filter({ hasText }).first();

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  await markToursSeen(session.context);
  // Wednesday 19 February 2025 in Chicago: the week runs from Sunday 16 to Saturday 22 February.
  const cdp = await session.context.newCDPSession(page());
  // Must come before the first page load, so that the app reads Chicago time from its start rather
  // than the zone of the machine running the test.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Chicago' });
  // The clock runs from there: the tab pager slides by the clock, and a fixed one would hold it still.
  await page().clock.install({ time: new Date('2025-02-19T12:00:00-06:00') });
  await page().goto(server.url);
  // Signing in once is enough: openPayTab only reloads the app and expects the session to be still
  // there.
  await classicSignInByEmail(page(), server.state.users[0]);
});

afterAll(async () => {
  await session.close();
  await server.close();
});

async function openPayTab() {
  await page().goto(server.url);
  await byId('pay-stack-tab').click();
  await byId('pay-screen').waitFor();
}

describe('the pay tab in the classic app', () => {
  it('lists manifest pay by month and opens an estimate’s details', async () => {
    await openPayTab();
    await text('Manifests').waitFor();
    await text('Earnings').waitFor();
    await text('March, 2025').waitFor();
    const estimate = card('manifest-payment-card', '$400.00');
    await expect.poll(() => estimate.textContent()).toContain('Bill has not yet been created');
    await expectNoAxeViolationsOnRestingTabs(page());

    await estimate.click();
    await byId('pay-details-screen').waitFor();
    await text('Estimated Pay Details').waitFor();
    expect(await byId('pay-details-amount').textContent()).toBe('$400.00');
    await expectNoAxeViolations(page());
  });

  it('shows this week’s paid earnings and a statement’s breakdown', async () => {
    await openPayTab();
    await byId('top-tab-earnings').click();
    await text('Paid earnings this week').waitFor();
    expect(await byId('earnings-summary-week-amount').textContent()).toBe('$1,290.00');
    await expectNoAxeViolationsOnRestingTabs(page());

    await byId('statement-card').click();
    await text('Statement Details').waitFor();
    await text('Manifest Pay').waitFor();
    await text('Recurring Payments & Deductions').waitFor();
    await text('Totals').waitFor();
    await expectNoAxeViolations(page());
  });

  // The billed manifest's details are opened by no other case here, so nothing of them is cached.
  it('offers "Try again" offline and shows the details once the network is back', async () => {
    await openPayTab();
    const billed = card('manifest-payment-card', 'M-0998');
    // The list has to be loaded while the network is up; otherwise there would be no card to press
    // once offline.
    await billed.waitFor();
    await networkDown(session.context);
    try {
      await billed.click();
      await byId('no-data').waitFor();
      expect(await byId('no-data-title').textContent()).toBe('Whoops! Looks like you’re offline.');
      expect(await byId('no-data-try-again').textContent()).toBe('Try again');
      expect(await page().getByTestId('pay-details-screen').count()).toBe(0);
      await expectNoAxeViolations(page());
      // Empties the request log while still offline, so the count below holds only what is asked
      // for after the network returns.
      await server.clearRequests();
    } finally {
      // Runs even when a check above fails, because the next case uses the same browser context
      // and would start offline.
      await networkUp(session.context);
    }
    await byId('no-data-try-again').click();
    await text('Manifest Bill Details').waitFor();
    await byId('pay-details-screen').waitFor();
    expect(await page().getByTestId('no-data').count()).toBe(0);
    // The trailing slash leaves out the list request, whose path ends at "manifests", and keeps
    // only reads of a single manifest's details.
    const detailReads = (await server.requests()).filter((entry) =>
      entry.path.startsWith('/mobile/v1/payments/manifests/'),
    );
    // Exactly one read: a press that sent the request twice would fail here.
    expect(detailReads).toHaveLength(1);
  });

  it('shows "-" for unreadable dates and lists an undated manifest after every month', async () => {
    const { access_token } = await server.mintTokens(USER, CLASSIC);
    // Fetches the real list with a token of its own, so the canned answer differs from the seed
    // only in the two dates replaced below.
    const listed = await server.app.inject({
      method: 'GET',
      url: '/mobile/v1/payments/manifests',
      headers: { authorization: `Bearer ${access_token}` },
    });
    const payments = (listed.json().data as Record<string, unknown>[]).map((payment) => {
      if (payment.full_id === 'M-0998') return { ...payment, bill_due_date: 'soon' };
      if (payment.full_id === 'M-1001') return { ...payment, start_at: null };
      return payment;
    });
    // The high count lets every refetch of the list get the altered answer, so a later fetch can't
    // bring the valid dates back during the case.
    await server.cannedReply({
      method: 'GET',
      path: '/mobile/v1/payments/manifests',
      status: 200,
      body: { data: payments },
      times: 100,
    });
    try {
      await openPayTab();
      const billed = card('manifest-payment-card', 'M-0998');
      await expect.poll(() => billed.textContent()).toContain('Pay date: -');
      const headers = page().getByTestId('manifest-payments-list').getByRole('heading');
      // The first case sees a "March, 2025" heading. With the start of M-1001 gone, that month
      // disappears and its card moves under "-", which must come last.
      await expect.poll(() => headers.allTextContents()).toEqual(['February, 2025', '-']);
      // Reads the text of the whole body, so a badly formatted date outside the two cards fails
      // too.
      expect(await page().evaluate(() => document.body.textContent)).not.toContain('Invalid Date');
    } finally {
      await server.clearCannedReplies();
    }
  });
});
