/*
 * Signs in by phone and by e-mail in a real browser while the network is cut, slowed or flapping,
 * then starts the app again with the driver already signed in. All tests share one server and one
 * browser session and build on each other in order. The phone test and the slow-link test sign out
 * at their end, so that the next one finds the login screen. The e-mail test stays signed in, and
 * the reload tests begin from that session. The last test searches what was logged along the way
 * for the passwords, codes and tokens that were in use.
 */
import type { Locator, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { classicOrgName, classicSignOut } from './classicSession';
import { appUrl } from './faults/dataApp';
import { dropRequests, flapRequests, networkDown, networkUp } from './faults/netFaults';
import { expectNoSecretsIn, journalSecrets, keepSinks, leakedSecrets, watchSecrets } from './faults/netSecrets';
import { markToursSeen } from './toursSeen';

/**
 * Both values are exact paths when POSTs are counted in the server's request journal; the token
 * path also becomes the end of a URL glob when its request is dropped.
 */
const TOKEN_GRANT = '/idp/oauth/token';
const CODE_START = '/idp/passwordless/start';

let server: TestServer;
let session: BrowserSession;
let secrets: ReturnType<typeof watchSecrets>;
// The telemetry and request-log texts of the sign-in pages, read before each page is left.
const keptSinks = keepSinks(() => session.page);

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  await markToursSeen(session.context);
  // The watch starts before the first navigation, so that lines logged during the very first load
  // are not missed.
  secrets = watchSecrets(session.page);
  await session.page.goto(server.url);
  await session.page.getByTestId('login-screen').waitFor();
  // The controller stays null until a service worker has taken over the page, and until then the
  // page's requests go past the worker. Waiting here makes the later pages start with a worker in
  // charge.
  await session.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The same app on a harness page that lets the test read its telemetry and request log.
  await session.page.goto(appUrl(server.url, { signedOut: true }));
  await session.page.getByTestId('login-screen').waitFor();
});

// A failed check never leaves the next test without network.
afterEach(() => networkUp(session.context));

afterAll(async () => {
  await session.close();
  await server.close();
});

const page = () => session.page;
/**
 * Takes the first match because Playwright refuses to act on a locator that matches several
 * elements. A count on it is therefore 0 or 1.
 */
const byId = (testId: string) => page().getByTestId(testId).first();
const inputOf = (testId: string) => byId(testId).locator('input');
const driver = () => server.state.users[0];
/**
 * A button without the attribute counts as enabled; just the literal value true means disabled.
 */
const isEnabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) !== 'true';
/**
 * Counts what reached the server since the last clearRequests, so a request lost on the way is not
 * in the number.
 */
const requestsTo = async (path: string) => (await server.requests({ method: 'POST', path })).length;

/**
 * Closing the toast at the end matters: a toast left open could satisfy the next call before the
 * next failure has happened.
 */
async function showsErrorToast() {
  await expect.poll(() => byId('toast-title').textContent()).toBe('Error');
  expect(await byId('toast-description').textContent()).toBe('Something went wrong');
  await byId('toast-close').click();
}

describe('signing in while the network comes and goes', () => {
  test('by phone: the number and the code stay where they were typed, and each goes out once it can', async () => {
    await server.clearRequests();
    await networkDown(session.context);
    await inputOf('phone-number-widget-input').fill('2025550100');
    await byId('login-with-phone-btn').click();
    await showsErrorToast();
    expect(await inputOf('phone-number-widget-input').inputValue()).toBe('2025550100');
    expect(await page().getByTestId('login-with-code-screen').count()).toBe(0);

    await networkUp(session.context);
    // Polled, since the button may become usable a moment after the network does.
    await expect.poll(() => isEnabled(byId('login-with-phone-btn'))).toBe(true);
    await byId('login-with-phone-btn').click();
    await byId('login-with-code-screen').waitFor();
    // Two presses but one journal entry: the offline press never reached the server.
    expect(await requestsTo(CODE_START)).toBe(1);

    // The sixth digit sends the code: the connection drops on the way.
    const drop = await dropRequests(page(), `**${TOKEN_GRANT}`, 1);
    // The code is filled in with no press of the button, so the request dropped here is the one
    // the form sends by itself.
    await inputOf('code-widget-input').fill(await server.smsCode());
    await showsErrorToast();
    expect(drop.dropped).toBe(1);
    await drop.stop();
    expect(await inputOf('code-widget-input').inputValue()).toBe(await server.smsCode());
    expect(await byId('code-widget-input').getByTestId('widget-input-error').count()).toBe(0);
    expect(await isEnabled(byId('login-with-code-btn'))).toBe(true);

    await byId('login-with-code-btn').click();
    await byId('classic-root').waitFor();
    // The dropped grant did not get to the server, so the single entry belongs to the button
    // press. The code start count below stays at 1 as well, because the retry uses the code
    // already sent.
    expect(await requestsTo(TOKEN_GRANT)).toBe(1);
    expect(await requestsTo(CODE_START)).toBe(1);
    await classicSignOut(page());
    await keptSinks.keep();
    await byId('login-screen').waitFor();
  });

  test('on a slow link every frame from the press of "Log in" to the root shows progress or the root', async () => {
    // Each frame counts as blank unless the form, its cover, an indicator or a root is drawn.
    const SHOWN = [
      'login-with-email-screen',
      'sign-in-loading',
      'switching-root-indicator',
      'classic-navigation-loading',
      'classic-root',
      'platform2-root',
    ];
    await byId('login-with-email-btn').click();
    await byId('login-with-email-screen').waitFor();
    await inputOf('email-widget-input').fill(driver().email);
    await inputOf('password-widget-input').fill(driver().password);
    // Every request of the device, the service worker's too, answers 1.5 s late.
    const slow = async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // Falling back, unlike continuing, hands the request on to handlers registered earlier, so
      // other routes keep working under the delay.
      await route.fallback();
    };
    await session.context.route('**/*', slow);
    try {
      // The press and the frame counter start inside one evaluate call; clicking from the test
      // instead would leave uncounted frames between the two. The counts sit on window because the
      // loop goes on after this call returns. A full page load on the way would lose them and fail
      // the read further down.
      await page().evaluate((shown) => {
        const frames = { blank: 0, drawn: 0, covered: 0 };
        (window as unknown as { signInFrames: typeof frames }).signInFrames = frames;
        const drawn = () =>
          shown.some((id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
              // Being in the document is not enough: an element with display none has a box of 0
              // by 0 and does not count as drawn.
              const box = node.getBoundingClientRect();
              return box.width > 0 && box.height > 0;
            }),
          );
        const look = () => {
          // Each look adds one to either drawn or blank. At 60 frames a second, a single answer
          // held for 1.5 s spans about 90 looks.
          if (drawn()) frames.drawn += 1;
          else frames.blank += 1;
          if (document.querySelector('[data-testid="sign-in-loading"]')) frames.covered += 1;
          // The frame that first holds the classic root is still counted, then the loop ends
          // itself by not asking for another frame.
          if (!document.querySelector('[data-testid="classic-root"]')) requestAnimationFrame(look);
        };
        document.querySelector<HTMLElement>('[data-testid="login-btn"]')?.click();
        requestAnimationFrame(look);
      }, SHOWN);
      await byId('classic-root').waitFor();
    } finally {
      // Removes this handler alone, also after a failure, so that the delay does not leak into the
      // tests that follow.
      await session.context.unroute('**/*', slow);
    }
    const frames = await page().evaluate(
      () => (window as unknown as { signInFrames: { blank: number; covered: number } }).signInFrames,
    );
    // The request's wait is covered by the form's spinner, and no frame on the way is blank.
    expect(frames.covered).toBeGreaterThan(0);
    expect(frames).toMatchObject({ blank: 0 });
    await classicSignOut(page());
    await keptSinks.keep();
    await byId('login-screen').waitFor();
  });

  test('by e-mail: the address and password survive a failed attempt offline, and the next one signs in once', async () => {
    // The earlier sign-ins left token grants in the journal, which would spoil the count of one
    // below.
    await server.clearRequests();
    await byId('login-with-email-btn').click();
    await byId('login-with-email-screen').waitFor();
    await inputOf('email-widget-input').fill(driver().email);
    await inputOf('password-widget-input').fill(driver().password);
    await networkDown(session.context);
    await byId('login-btn').click();
    await showsErrorToast();
    expect(await inputOf('email-widget-input').inputValue()).toBe(driver().email);
    expect(await inputOf('password-widget-input').inputValue()).toBe(driver().password);
    expect(await byId('password-widget-input').getByTestId('widget-input-error').count()).toBe(0);
    // The spinner has to go after the failure, or it would still cover the form that the retry
    // needs.
    expect(await page().getByTestId('sign-in-loading').count()).toBe(0);

    await networkUp(session.context);
    await byId('login-btn').click();
    await byId('classic-root').waitFor();
    expect(await requestsTo(TOKEN_GRANT)).toBe(1);
    expect(await classicOrgName(page())).toBe('Demo Freight (classic)');
    // There is no sign-out here, since the reload tests below start from this session.
    await keptSinks.keep();
  });
});

describe('starting signed in while the network comes and goes', () => {
  test('a reload with the network down comes up signed in from the cache, with the offline toast', async () => {
    // Only the app's own page is kept for starts without network.
    await page().goto(server.url);
    await byId('classic-root').waitFor();
    // The throttled cache write has landed.
    await page().waitForTimeout(1500);
    await networkDown(session.context);
    await page().reload();
    await byId('classic-root').waitFor();
    await expect.poll(() => byId('toast-title').textContent()).toBe('You are offline.');
    expect(await classicOrgName(page())).toBe('Demo Freight (classic)');
    await networkUp(session.context);
  });

  test('a reload on a flapping network, its first read of the driver cut off, stays signed in', async () => {
    // Both faults are in place before the reload, so that they meet the requests of the start
    // itself.
    const flap = await flapRequests(page(), /\/(mobile\/v1|api\/v1|api\/v2)\//);
    const firstMe = await dropRequests(page(), '**/mobile/v1/me', 1);
    await page().reload();
    await byId('classic-root').waitFor();
    expect(await classicOrgName(page())).toBe('Demo Freight (classic)');
    // These two counts show that the faults really struck; without them the test would also pass
    // on a network that never failed.
    expect(firstMe.dropped).toBe(1);
    expect(flap.dropped).toBeGreaterThan(0);
    await firstMe.stop();
    await flap.stop();
    // A second start without faults shows that the session survived in storage and not just on the
    // screen.
    await page().reload();
    await byId('classic-root').waitFor();
    expect(await classicOrgName(page())).toBe('Demo Freight (classic)');
  });

  test('no console line, telemetry record or request log entry held a password, a code or a token', async () => {
    // With no token collected, the searches below would find nothing and pass without having
    // tested anything.
    expect(secrets.tokens.size).toBeGreaterThan(0);
    const code = await server.smsCode();
    const sent = [...secrets.tokens, driver().password, ...(await journalSecrets(server))];
    // Console lines are searched for the bare digits. The records are searched for the code in
    // quotes, because a code such as 250150 would also be found inside the timestamp
    // 1741187250150.
    expect(leakedSecrets(secrets.consoleLines, [...sent, code])).toEqual([]);
    // Six digits turn up inside any timestamp: in the records the code is looked for as a value.
    await expectNoSecretsIn(page(), [...sent, `"${code}"`], {
      consoleLines: secrets.consoleLines,
      kept: keptSinks.texts,
    });
  });
});
