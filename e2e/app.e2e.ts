/*
 * Drives the app in a real browser through one driver's session: sign in, switch org, reload
 * without the API, sign out, and finally a forced update. The server and the browser session are
 * shared by the whole file, and the journey tests build on each other, since each starts from the
 * page and sign-in state the one before left behind. They must therefore run in order, and one of
 * them run alone may not find the screen it expects.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { flagEnvironments } from '../devserver/routes/flags';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { classicOrgName, classicSwitchOrg } from './classicSession';
import { markToursSeen } from './toursSeen';

let server: TestServer;
let session: BrowserSession;

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  // Done on the browser context before the first page load, so it is in place for every test that
  // uses this session.
  await markToursSeen(session.context);
});

afterAll(async () => {
  await session.close();
  await server.close();
});

/**
 * Matches the API calls but not the page or its scripts, which come from the same server: a path
 * with /api/v1/ in it is caught, /assets/main.js is not.
 */
const API_PATHS = /\/(mobile\/v1|api\/v1|api\/v2|oauth2|idp|flags)\//;

/**
 * Expects the sign-in root to be on screen already, and takes the credentials from the server's
 * own state so they match what it accepts.
 */
async function signIn(page: Page) {
  const [user] = server.state.users;
  await page.getByTestId('login-with-email-btn').click();
  await page.getByTestId('email-widget-input').locator('input').fill(user.email);
  await page.getByTestId('password-widget-input').locator('input').fill(user.password);
  await page.getByTestId('login-btn').click();
}

test('the app serves its icon, which browsers ask for on every page', async () => {
  const reply = await session.page.request.get(`${session.baseUrl}/favicon.ico`);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toMatch(/icon/);
  // An icon directory holding one image.
  expect([...(await reply.body()).subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
});

describe('session journey', () => {
  test('a signed-out driver sees the sign-in root once the splash is gone', async () => {
    const { page, baseUrl } = session;
    await page.goto(baseUrl);
    await page.getByTestId('sign-in-root').waitFor();
    // count() does not wait, so the splash has to be gone by the moment the sign-in root is
    // visible.
    expect(await page.locator('#splash').count()).toBe(0);
  });

  test('signing in lands in the classic root of the classic org', async () => {
    const { page } = session;
    // No navigation here: the page still shows the sign-in root from the previous test.
    await signIn(page);
    await page.getByTestId('classic-root').waitFor();
    expect(await classicOrgName(page)).toBe('Demo Freight (classic)');
    expect(await page.getByTestId('profile-user-email').textContent()).toBe(server.state.users[0].email);
  });

  test('switching org lands in the platform2 root', async () => {
    const { page } = session;
    await classicSwitchOrg(page, 'Demo Freight (classic)', 'Demo Logistics (platform)');
    await page.getByTestId('platform2-root').waitFor();
    await page.getByTestId('profile-screen-tab').click();
    expect(await page.getByTestId('profile-org-option').first().textContent()).toContain('Demo Logistics (platform)');
  });

  test('a reload with the API unreachable stays signed in from the restored cache', async () => {
    const { page, baseUrl } = session;
    // Let the throttled cache write land before the reload.
    await page.waitForTimeout(1500);
    // Set before the reload so that no API request of the new start gets through; the org shown
    // afterwards can only come from what the browser stored.
    await page.route(API_PATHS, (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl);
    await page.getByTestId('platform2-root').waitFor();
    await page.getByTestId('profile-screen-tab').click();
    expect(await page.getByTestId('profile-org-option').first().textContent()).toContain('Demo Logistics (platform)');
    // The page is shared, so the block has to be lifted before the sign-out test loads it again.
    await page.unroute(API_PATHS);
  });

  test('signing out shows the sign-in root, also after a reload', async () => {
    const { page, baseUrl } = session;
    await page.goto(baseUrl);
    await page.getByTestId('platform2-root').waitFor();
    await page.getByTestId('profile-screen-tab').click();
    await page.getByTestId('profile-logout-btn').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('sign-in-root').waitFor();
    // The second load shows that the sign-out was stored too, and not just drawn on the current
    // screen.
    await page.goto(baseUrl);
    await page.getByTestId('sign-in-root').waitFor();
  });

  test('an installed version below the lowest supported one shows the forced update, even signed out', async () => {
    const environments = flagEnvironments(server.state);
    const [remote] = Object.values(environments);
    // Changes the flags inside the running server's state, and nothing puts them back, so this
    // test stays last: later page loads would get the raised version as well.
    remote.flags = remote.flags.map((flag) =>
      flag.name === 'drvr.mobile.lowestsupportedversion' ? { ...flag, value: '99.0.0' } : flag,
    );
    // A new device: no flags cached from an earlier start.
    const fresh = await openBrowser(server.url);
    try {
      await fresh.page.goto(fresh.baseUrl);
      await fresh.page.getByTestId('forced-update-screen-title').waitFor();
      expect(await fresh.page.getByTestId('sign-in-root').count()).toBe(0);
    } finally {
      // afterAll closes only the shared session, so this extra browser is closed here even when an
      // expectation fails.
      await fresh.close();
    }
  });
});
