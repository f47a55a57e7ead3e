/*
 * Walks the phone, e-mail and password reset screens in a browser and compares what the page shows
 * with the requests that reached the devserver. One server lives through all the tests, while each
 * test gets a new browser session, so the hooks empty the server's request log and canned replies
 * between tests. Most checks run in the same order: bring the page to a screen, act, wait for a
 * visible sign that the action has ended, then count requests or look for things that must be
 * absent. Failures are staged either by a canned reply on the server or by aborting the calls
 * inside the browser.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { authStore } from '../devserver/auth';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, openBrowser, startAppServer } from './browser';
import { classicOrgName } from './classicSession';
import { markToursSeen } from './toursSeen';

/**
 * Both are assigned in hooks, so the helpers below read them inside functions; a value taken while
 * the file loads would still be undefined.
 */
let server: TestServer;
let session: BrowserSession;

beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.close());

// A fresh device for every test: nobody signed in, nothing cached.
beforeEach(async () => {
  session = await openBrowser(server.url);
  // Has to come before the goto, because an init script runs only in documents loaded after it was
  // added.
  await markToursSeen(session.context);
  // The server outlives the test, so without these two calls the request counts would include
  // earlier tests, and a canned 500 for the driver would still answer here.
  await server.clearRequests();
  await server.clearCannedReplies();
  await session.page.goto(server.url);
  await session.page.getByTestId('login-screen').waitFor();
});
afterEach(() => session.close());

/**
 * Matches a URL holding one of these segments between slashes, such as /idp/oauth/token or
 * /mobile/v1/me. Aborting just these leaves the rest of the page's loading alone.
 */
const API_PATHS = /\/(mobile\/v1|api\/v1|api\/v2|oauth2|idp)\//;

/**
 * Read anew from the server's state at each call, as the server does not exist yet when this line
 * runs.
 */
const driver = () => server.state.users[0];
const page = () => session.page;
/**
 * Takes the first match, since a locator that finds several elements throws on a click or a read.
 * A count through it is therefore 0 or 1.
 */
const byId = (testId: string) => page().getByTestId(testId).first();
const inputOf = (testId: string) => byId(testId).locator('input');
/**
 * Searches inside the one field, because the error's test id is the same under each of them. A
 * count of 0 means that field shows no error.
 */
const errorOf = (testId: string) => byId(testId).getByTestId('widget-input-error');

// The code the stand-in sent by SMS to the number.
function smsCodeFor(phone: string): string {
  const store = authStore(server.state);
  // The code kept for this exact number wins over the one from the settings, so the number must be
  // in the form the server stored, with its plus sign and country code.
  return store.smsCodes.get(phone)?.code ?? store.settings.smsCode ?? '';
}

/**
 * A missing aria-disabled counts as enabled. It reads the state once, so callers poll it where the
 * button may still be catching up with the typing.
 */
async function isEnabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) !== 'true';
}

async function typeInto(input: Locator, text: string) {
  // The click gives the field focus, and the keys then go in one by one, so the app handles each
  // intermediate value as it would with real typing. fill() would set the whole text in one step.
  await input.click();
  await input.pressSequentially(text);
}

/**
 * Starts on the phone screen and returns once the code screen is up, by which time the request for
 * a code has been made. Tests that cut the network off do so after this call.
 */
async function requestCode(nationalNumber: string, { doubleTap = false } = {}) {
  await typeInto(inputOf('phone-number-widget-input'), nationalNumber);
  // Polled because the button's state follows the last typed digit with a delay of its own.
  await expect.poll(() => isEnabled(byId('login-with-phone-btn'))).toBe(true);
  if (doubleTap) await byId('login-with-phone-btn').dblclick();
  else await byId('login-with-phone-btn').click();
  await byId('login-with-code-screen').waitFor();
}

/**
 * Needs the phone screen in front, as its e-mail button is the way in.
 */
async function openEmailSignIn() {
  await byId('login-with-email-btn').click();
  await byId('login-with-email-screen').waitFor();
}

/**
 * Leaves the focus in the password field and submits nothing; the caller presses the button.
 */
async function fillEmailAndPassword(email: string, password: string) {
  await typeInto(inputOf('email-widget-input'), email);
  await typeInto(inputOf('password-widget-input'), password);
}

const toastTitle = (p: Page) => p.getByTestId('toast-title').first();

describe('phone number and SMS code', () => {
  test('a US number requests one code in E.164 form, also on a double tap, and the sixth digit signs in to the org of the driver', async () => {
    await expectNoAxeViolations(page());
    expect(await isEnabled(byId('login-with-phone-btn'))).toBe(false);
    // The national number is typed without a country code, and the server must still receive the
    // driver's full number.
    await requestCode('2025550100', { doubleTap: true });

    const starts = await server.requests({ method: 'POST', path: '/idp/passwordless/start' });
    // Two taps, one request: a second one would make this 2.
    expect(starts).toHaveLength(1);
    expect(starts[0].body).toMatchObject({ phone_number: driver().phone, connection: 'sms' });
    expect(await byId('login-with-code-note').textContent()).toBe('An SMS with code has been sent to +1 202 555 0100');
    expect(await page().title()).toBe('Kelvane Driver');
    await expectNoAxeViolations(page());

    const code = smsCodeFor(driver().phone);
    const codeInput = inputOf('code-widget-input');
    // Five of the six digits must neither enable the button nor submit.
    await typeInto(codeInput, code.slice(0, 5));
    expect(await isEnabled(byId('login-with-code-btn'))).toBe(false);
    // A request that must not come gives nothing to wait for, so the test allows it some time
    // before looking at the log.
    await page().waitForTimeout(300);
    expect(await server.requests({ method: 'POST', path: '/idp/oauth/token' })).toEqual([]);

    // The last digit submits by itself; the button is not pressed anywhere in this test.
    await codeInput.press(code[5]);
    await byId('classic-root').waitFor();
    expect(await classicOrgName(page())).toBe('Demo Freight (classic)');
    const grants = await server.requests({ method: 'POST', path: '/idp/oauth/token' });
    expect(grants).toHaveLength(1);
    // The code is exchanged together with the number it was sent to, so both have to match the
    // first request.
    expect(grants[0].body).toMatchObject({ grant_type: 'passwordless_otp', username: driver().phone, otp: code });
  });

  test('a pasted seventh character does not submit again, and a wrong code says so and stays', async () => {
    await requestCode('2025550100');
    const codeInput = inputOf('code-widget-input');
    // fill() sets all six digits at once, as a paste does, and that alone submits. The test relies
    // on the code that was sent being a different one.
    await codeInput.fill('000000');
    await expect.poll(() => errorOf('code-widget-input').textContent()).toBe('Code is incorrect');
    await codeInput.fill('0000001');
    await page().waitForTimeout(300);
    // The one request is that of the first six digits; the seven-character value added none.
    expect(await server.requests({ method: 'POST', path: '/idp/oauth/token' })).toHaveLength(1);
    expect(await isEnabled(byId('login-with-code-btn'))).toBe(false);
    expect(await errorOf('code-widget-input').textContent()).toBe('Code is incorrect');
  });

  test('"Resend code" returns to the phone screen as it was left, ready to ask again', async () => {
    await requestCode('2025550100');
    await byId('resend-code-btn').click();
    await byId('login-screen').waitFor({ state: 'visible' });
    // The number is kept across the trip to the code screen, so the button is ready without new
    // typing.
    expect(await inputOf('phone-number-widget-input').inputValue()).toBe('2025550100');
    expect(await isEnabled(byId('login-with-phone-btn'))).toBe(true);
    await byId('login-with-phone-btn').click();
    await byId('login-with-code-screen').waitFor();
    // One request from the first press and one from the second: "Resend code" only goes back and
    // sends nothing itself.
    expect(await server.requests({ method: 'POST', path: '/idp/passwordless/start' })).toHaveLength(2);
  });

  test('a typed "+44" number switches the country, and a bad number is named on leaving the field', async () => {
    const phone = inputOf('phone-number-widget-input');
    // The prefix decides the country: +44 followed by 2071234567 moves the picker to the United
    // Kingdom, and the number counts as complete.
    await typeInto(phone, '+442071234567');
    await expect.poll(() => byId('country-code-select-container').textContent()).toContain('+44 United Kingdom');
    expect(await isEnabled(byId('login-with-phone-btn'))).toBe(true);

    await phone.fill('');
    await typeInto(phone, '12');
    // The error for the two-digit number is read after the blur, since leaving the field is what
    // brings it up.
    await phone.blur();
    expect(await errorOf('phone-number-widget-input').textContent()).toBe('Phone number is invalid');
    expect(await isEnabled(byId('login-with-phone-btn'))).toBe(false);
    // The button was enabled for the first number but not pressed, so the log has to be empty.
    expect(await server.requests({ method: 'POST', path: '/idp/passwordless/start' })).toEqual([]);
  });

  test('choosing another country after typing changes neither the button nor the number sent', async () => {
    await typeInto(inputOf('phone-number-widget-input'), '2025550100');
    await byId('country-code-select-container').click();
    // A row on show means the list has loaded, so the search typed next has something to filter.
    await byId('resource-item-US').waitFor();
    await page().getByPlaceholder('Search').fill('United Kingdom');
    await byId('resource-item-GB').click();
    await expect.poll(() => byId('country-code-select-container').textContent()).toContain('+44 United Kingdom');
    expect(await isEnabled(byId('login-with-phone-btn'))).toBe(true);
    await byId('login-with-phone-btn').click();
    await byId('login-with-code-screen').waitFor();
    const [start] = await server.requests({ method: 'POST', path: '/idp/passwordless/start' });
    // The number was bound to +1 while it was typed. Picking +44 later changes the picker's text,
    // yet +12025550100 goes out and not +442025550100.
    expect(start.body).toMatchObject({ phone_number: '+12025550100' });
  });

  test('with the API unreachable the code request shows the error toast and stays on the phone screen', async () => {
    // Added after the page has loaded, so the app starts normally and only the calls from here on
    // fail. They are aborted in the browser and never reach the server.
    await page().route(API_PATHS, (route) => route.abort('internetdisconnected'));
    await typeInto(inputOf('phone-number-widget-input'), '2025550100');
    await byId('login-with-phone-btn').click();
    await expect.poll(() => toastTitle(page()).textContent()).toBe('Error');
    expect(await page().getByTestId('toast-description').first().textContent()).toBe('Something went wrong');
    // Looked at only after the toast, which shows that the attempt is over; earlier, a count of 0
    // would prove nothing.
    expect(await page().getByTestId('login-with-code-screen').count()).toBe(0);
  });

  test('losing the network after the code screen shows the error toast, never "Code is incorrect"', async () => {
    await requestCode('2025550100');
    // Comes after the code was requested, since that step needs the API.
    await page().route(API_PATHS, (route) => route.abort('internetdisconnected'));
    // The full code submits on its own, so filling it is enough to set off the failing call.
    await inputOf('code-widget-input').fill(smsCodeFor(driver().phone));
    await expect.poll(() => toastTitle(page()).textContent()).toBe('Error');
    expect(await errorOf('code-widget-input').count()).toBe(0);
  });
});

describe('e-mail and password', () => {
  test('the arrow back shows the phone screen as it was left, with focus in it, and the e-mail screen opens again', async () => {
    await typeInto(inputOf('phone-number-widget-input'), '2025550100');
    await openEmailSignIn();
    // False for a hidden element as well as for a missing one, so the phone screen may stay in the
    // page underneath.
    expect(await byId('login-screen').isVisible()).toBe(false);
    await byId('screen-header-back').click();
    await byId('login-screen').waitFor({ state: 'visible' });
    // The e-mail screen, in contrast, has to be gone from the page after the step back.
    expect(await byId('login-with-email-screen').count()).toBe(0);
    expect(await inputOf('phone-number-widget-input').inputValue()).toBe('2025550100');
    // Polled because focus may move a little after the screen becomes visible. Any element inside
    // the screen will do, or the screen itself.
    await expect
      .poll(() => page().evaluate(() => document.activeElement?.closest('[data-testid="login-screen"]') !== null))
      .toBe(true);
    // A complete sign-in on the second visit shows that the reopened screen works and is not
    // merely drawn.
    await openEmailSignIn();
    await fillEmailAndPassword(driver().email, driver().password);
    await byId('login-btn').click();
    await byId('classic-root').waitFor();
  });

  test('the demo driver signs in to the org of the driver', async () => {
    await openEmailSignIn();
    await expectNoAxeViolations(page());
    expect(await isEnabled(byId('login-btn'))).toBe(false);
    await fillEmailAndPassword(driver().email, driver().password);
    await byId('login-btn').click();
    await byId('classic-root').waitFor();
    expect(await classicOrgName(page())).toBe('Demo Freight (classic)');
    expect(await byId('profile-user-email').textContent()).toBe(driver().email);
  });

  test('a driver whose org runs platform2 lands in the platform2 root', async () => {
    // Tokens for the same driver in the other org let the test fetch a genuine answer about that
    // org.
    const tokens = await server.mintTokens(driver().user_profile.user_id, 'org_demo_platform');
    const me = await fetch(`${server.url}/mobile/v1/me`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    // The page signs in with the usual credentials, but its question about the driver now gets the
    // answer fetched above, and the app picks its root from that.
    await server.cannedReply({ method: 'GET', path: '/mobile/v1/me', status: 200, body: await me.json() });
    await openEmailSignIn();
    await fillEmailAndPassword(driver().email, driver().password);
    await byId('login-btn').click();
    await byId('platform2-root').waitFor();
    await byId('profile-screen-tab').click();
    expect(await byId('profile-org-option').textContent()).toContain('Demo Logistics (platform)');
    await expectNoAxeViolations(page());
  });

  test('wrong credentials put "Email or password is incorrect" under both fields', async () => {
    await openEmailSignIn();
    await fillEmailAndPassword(driver().email, 'not-the-password');
    await byId('login-btn').click();
    await expect.poll(() => errorOf('password-widget-input').textContent()).toBe('Email or password is incorrect');
    // Needs no poll of its own: the two errors are expected to appear together.
    expect(await errorOf('email-widget-input').textContent()).toBe('Email or password is incorrect');
    // Focus clears the error of the focused field only, so the one under the e-mail stays.
    await inputOf('password-widget-input').click();
    expect(await errorOf('password-widget-input').count()).toBe(0);
    expect(await errorOf('email-widget-input').textContent()).toBe('Email or password is incorrect');
  });

  test('a double tap on "Log in" sends one sign-in', async () => {
    await openEmailSignIn();
    await fillEmailAndPassword(driver().email, driver().password);
    await byId('login-btn').dblclick();
    await byId('classic-root').waitFor();
    // Counted after the root has appeared, when the sign-in is complete and a second request from
    // the double tap would be in the log.
    expect(await server.requests({ method: 'POST', path: '/idp/oauth/token' })).toHaveLength(1);
  });

  test('with the API unreachable the sign-in shows the error toast and no field error', async () => {
    await openEmailSignIn();
    // Cut off after the e-mail screen has opened, so the sign-in itself is the first step to fail.
    await page().route(API_PATHS, (route) => route.abort('internetdisconnected'));
    await fillEmailAndPassword(driver().email, driver().password);
    await byId('login-btn').click();
    await expect.poll(() => toastTitle(page()).textContent()).toBe('Error');
    expect(await errorOf('password-widget-input').count()).toBe(0);
  });

  test('when the driver cannot be read after the sign-in, an error shows and the next start is signed out', async () => {
    await openEmailSignIn();
    // The credentials are still accepted; it is the next step, reading the driver, that fails.
    // This leaves the app holding a fresh sign-in it must not keep.
    await server.cannedReply({ method: 'GET', path: '/mobile/v1/me', status: 500, body: { errors: ['down'] } });
    await fillEmailAndPassword(driver().email, driver().password);
    await byId('login-btn').click();
    await expect.poll(() => toastTitle(page()).textContent()).toBe('Error');
    await page().reload();
    await byId('login-screen').waitFor();
    // The login screen could be a passing state before a kept sign-in takes over, so the root gets
    // half a second to show up before its absence is checked.
    await page().waitForTimeout(500);
    expect(await page().getByTestId('classic-root').count()).toBe(0);
  });
});

describe('password reset', () => {
  // Goes from the phone screen through the e-mail screen to the reset form and leaves the address
  // typed but not sent, so a test can still set up a reply or cut the network.
  async function openReset(email: string) {
    await openEmailSignIn();
    await byId('forgot-password-btn').click();
    await byId('forgot-password-screen').waitFor();
    await typeInto(inputOf('reset-email-widget-input'), email);
  }

  test('"Send" posts the address for the identity provider and shows the request toast', async () => {
    await openReset(driver().email);
    await expectNoAxeViolations(page());
    await byId('send-reset-link-btn').click();
    await expect.poll(() => toastTitle(page()).textContent()).toBe('Password reset requested');
    const [reset] = await server.requests({ method: 'POST', path: '/mobile/v1/forgot_password' });
    // toEqual allows no further fields in the body, unlike the toMatchObject used for the sign-in
    // requests.
    expect(reset.body).toEqual({ email: driver().email, is_auth0: true });
    expect(await inputOf('reset-email-widget-input').inputValue()).toBe(driver().email);
  });

  // An answer about the account never tells whether it exists; no answer is not a success.
  test.each([
    ['a refused address', 404, 'Password reset requested'],
    ['a server fault', 503, 'Error'],
    ['a throttled request', 429, 'Error'],
  ])('%s (%i) gets the toast "%s"', async (_name, status, title) => {
    await openReset('nobody@demo.kelvane.test');
    // Has to be in place before the press. The body is empty in all three cases, so the status
    // alone decides the toast.
    await server.cannedReply({ method: 'POST', path: '/mobile/v1/forgot_password', status, body: {} });
    await byId('send-reset-link-btn').click();
    await expect.poll(() => toastTitle(page()).textContent()).toBe(title);
  });

  test('a network failure gets the error toast', async () => {
    await openReset(driver().email);
    await page().route(API_PATHS, (route) => route.abort('internetdisconnected'));
    await byId('send-reset-link-btn').click();
    await expect.poll(() => toastTitle(page()).textContent()).toBe('Error');
  });
});
