/*
 * These tests run the profile screen against a local app server and check both what the page shows
 * and which requests reach the server. One server, one browser session and one page serve all the
 * tests, so a hook before each test resets the canned replies, the request log, the browser
 * permissions and the stored settings. A test then opens the profile as a driver or as staff, acts
 * on it, and reads the page, localStorage or the logged requests. Opening the profile again inside
 * a test is a full page load, which shows what was kept.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';

let server: TestServer;
let session: BrowserSession;
let page: Page;

const BOARD_PATH = '/api/v2/platformModel/boards/recipe/driverAppManifests';
const DRIVER_APP_CONFIG_PATH = '/api/v2/platformModel/actions/mobile/getDriverAppConfig/1.0';

beforeAll(async () => {
  // The server has to be up first, because the browser session is opened on its address. Closing
  // goes the other way round, so the page is gone before the server stops.
  server = await startAppServer();
  session = await openBrowser(server.url);
  page = session.page;
});
afterAll(async () => {
  await session.close();
  await server.close();
});

const byId = (testId: string) => page.getByTestId(testId).first();
/**
 * The test id sits on a wrapper; the checked state belongs to the input inside it.
 */
const switchInput = (testId: string) => byId(testId).locator('input');

async function openProfile(user: 'driver' | 'staff' = 'driver') {
  // fixtureUrl already holds a query string, so the user is added with "&". The choice decides
  // whether the developer options are expected on the page.
  await page.goto(`${fixtureUrl(server.url, 'PlatformProfile')}&user=${user}`);
  await byId('profile-screen').waitFor();
}

// The trips board as the back end will answer it, and the location card switched on for the org.
async function serveTripsBoardAndLocationSharing() {
  // The id given here, board-trips, comes back in the push test, where the manifest request must
  // carry it as boardId.
  await server.cannedReply({
    method: 'GET',
    path: BOARD_PATH,
    status: 200,
    body: { data: { id: 'board-trips', key: 'driverAppManifests', objectKey: 'manifest', columns: [], views: [] } },
    times: 100,
  });
  await server.cannedReply({
    method: 'POST',
    path: DRIVER_APP_CONFIG_PATH,
    status: 200,
    body: { data: { isLocationTrackingEnabled: true } },
    times: 100,
  });
}

beforeEach(async () => {
  // Old replies are cleared before the new ones are registered below; the other way round, this
  // call would wipe the two replies the tests rely on.
  await server.clearCannedReplies();
  await server.clearRequests();
  // Takes back a location grant left by an earlier test, since the location test must start out
  // declined.
  await session.context.clearPermissions();
  await serveTripsBoardAndLocationSharing();
  // Each test starts from nothing stored: light theme, English, default developer settings.
  await page.goto(`${server.url}/harness.html?fixture=none`);
  // localStorage belongs to an origin, so a page of this server has to be loaded before it can be
  // cleared.
  await page.evaluate(() => localStorage.clear());
});

describe('the profile page', () => {
  test('greets the driver, names the org, shows the version and passes the accessibility check', async () => {
    await openProfile();
    // The greeting is polled because the name can arrive after the screen itself is shown.
    await expect.poll(() => byId('profile-greeting').textContent()).toBe('Hi, Dana Reyes');
    await page.getByText('Verified driver', { exact: true }).waitFor();
    await page.getByText('Organizations', { exact: true }).waitFor();
    expect(await byId('profile-org-option').textContent()).toMatch(/Demo/);
    // Matches text such as "1.2.3 (45)". The pattern has no end anchor, so more text may follow
    // the build number.
    expect(await byId('app-version').textContent()).toMatch(/^\d+\.\d+\.\d+ \(\d+\)/);
    // The demo driver's address ends in a sub-domain of the staff domain: no developer options.
    expect(await page.getByText('Developer Options').count()).toBe(0);
    await expectNoAxeViolations(page);
  });

  test('turns dark with the theme switch, and stays dark after a reload', async () => {
    await openProfile();
    expect(await switchInput('profile-theme-switch').isChecked()).toBe(false);
    await switchInput('profile-theme-switch').click();
    await expect.poll(() => switchInput('profile-theme-switch').isChecked()).toBe(true);
    // The poll waits for the choice to be written before the page is loaded again; otherwise the
    // reload could come too early and show the light theme.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@theme'))).toBe('"dark"');
    // This loads the page afresh, so a switch that is still on must have taken its state from
    // storage. The accessibility check after it covers the dark colours.
    await openProfile();
    await expect.poll(() => switchInput('profile-theme-switch').isChecked()).toBe(true);
    await expectNoAxeViolations(page);
  });

  test('switches to Spanish from the language sheet, and the board is fetched again in Spanish', async () => {
    await openProfile();
    // The first read of the board must be over before the log is cleared. If it came in later, it
    // would be mistaken for the refetch after the language change.
    await expect.poll(async () => (await server.requests({ method: 'GET', path: BOARD_PATH })).length).toBe(1);
    await byId('profile-language-option').click();
    await byId('language-settings-modal').waitFor();
    await expectNoAxeViolations(page);
    // Emptying the log just before the choice means that the single board request found afterwards
    // was caused by it.
    await server.clearRequests();
    await byId('language-option-Spanish').click();
    await page.getByText('Cerrar sesión', { exact: true }).waitFor();
    // The rows now carry the names in Spanish, and the check mark moved.
    await byId('language-option-Español').waitFor();
    expect(await byId('language-option-Español').getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await server.requests({ method: 'GET', path: BOARD_PATH })).length).toBe(1);
    const [refetch] = await server.requests({ method: 'GET', path: BOARD_PATH });
    // The language must reach the server as a request header, not only change the labels on the
    // page.
    expect(refetch.headers['accept-language']).toBe('es');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@localUserSettings'))).toBe('{"language":"es"}');
  });

  test('asks before signing out, and "Yes" leads to the sign-in screen', async () => {
    await openProfile();
    await byId('profile-logout-btn').click();
    await page.getByText('Log out?', { exact: true }).waitFor();
    await page.getByText('Are you sure you want to logout?', { exact: true }).waitFor();
    await expectNoAxeViolations(page);
    // Cancel is tried first: the dialog must go and the profile must remain. Only the second round
    // confirms and leaves the screen.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await byId('profile-screen').waitFor();
    expect(await page.getByText('Log out?', { exact: true }).count()).toBe(0);

    await byId('profile-logout-btn').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await byId('login-screen').waitFor();
    expect(await byId('profile-screen').count()).toBe(0);
  });
});

describe('the location-sharing card', () => {
  // Each step of the sheet fades in; its colours are read once it is fully drawn.
  const stepFadedIn = () =>
    expect
      .poll(() =>
        byId('location-sharing-bottom-sheet-action-btn').evaluate((button) => {
          // Opacity is not inherited in computed style, so a fading parent is invisible on the
          // button itself. Multiplying up to the root gives what is really seen: a button at 1
          // inside a parent at 0.5 yields 0.5.
          let opacity = 1;
          // parentElement is null above the html element, which ends the walk.
          for (let node: Element | null = button; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);

  // Walks the whole set-up in order: explanation, step one declined, step one granted, step two,
  // then the switch. The order matters because the browser permission changes midway, and the
  // sheet's reaction to each state is checked before the next change.
  test('leads through the explanation and the two steps, and shows the switch once access is granted', async () => {
    await openProfile();
    const card = byId('profile-share-location-card');
    await card.getByText('Share Location', { exact: true }).waitFor();
    await expectNoAxeViolations(page);

    await byId('location-share-card-setup-btn').click();
    await byId('location-sharing-modal-content-android').waitFor();
    await page.getByText('Share your location on active manifests').waitFor();
    await expectNoAxeViolations(page);
    await byId('location-sharing-modal-action-btn-android').click();

    const sheet = byId('location-sharing-bottom-sheet-content');
    await sheet.getByText('Allow access to precise location').waitFor();
    // The completed bars show the step: one on the first, two on the second.
    expect(await sheet.getByTestId('loading-bar-completed').count()).toBe(1);
    // Contrast measured during the fade would use blended colours, so the accessibility check
    // waits for full opacity.
    await stepFadedIn();
    await expectNoAxeViolations(page);

    // Declined: the settings alert, and the sheet stays on its first step.
    await sheet.getByTestId('location-sharing-bottom-sheet-action-btn').click();
    await page.getByText('Location Permissions Required', { exact: true }).waitFor();
    // More than one button can be named Cancel while the alert lies over the sheet, so the last
    // one in the document is taken.
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await sheet.getByText('Allow access to precise location').waitFor();

    // Granted: step two, whose button opens the settings.
    await session.context.grantPermissions(['geolocation'], { origin: server.url });
    // The same button is pressed as in the declined case; only the browser's permission has
    // changed, and now it leads to the second step.
    await sheet.getByTestId('location-sharing-bottom-sheet-action-btn').click();
    await sheet.getByText('Allow background access to location').waitFor();
    await sheet.getByTestId('request-permissions-illustration').waitFor();
    expect(await sheet.getByTestId('loading-bar-completed').count()).toBe(2);
    expect(await sheet.getByTestId('location-sharing-bottom-sheet-action-btn').textContent()).toBe('Open Settings');
    await stepFadedIn();
    await expectNoAxeViolations(page);
    await sheet.getByTestId('location-sharing-bottom-sheet-cancel-btn').click();

    // The card learns of the grant by itself and offers the switch, still off.
    await byId('share-location-card-switch').waitFor();
    // Granting access does not start the sharing. The driver still has to turn it on.
    expect(await switchInput('share-location-card-switch').isChecked()).toBe(false);
    await switchInput('share-location-card-switch').click();
    await card.getByText('Sharing Location', { exact: true }).waitFor();
    await card.getByText('Location updates are shared every hour').waitFor();

    // Access withdrawn while sharing: the title stays, the control goes back to "Set up".
    await session.context.clearPermissions();
    // The page is loaded again after the permission is withdrawn, so the card works out its state
    // from the start.
    await openProfile();
    await byId('location-share-card-setup-btn').waitFor();
  });
});

describe('push notifications', () => {
  test('a dispatch for the selected org shows its toast, and pressing it opens that manifest', async () => {
    await openProfile();
    // Counts the board requests logged since the last clearing, so a refetch shows as a higher
    // number.
    const boardReads = async () => (await server.requests({ method: 'GET', path: BOARD_PATH })).length;
    await expect.poll(boardReads).toBeGreaterThan(0);
    // The baseline is taken after the first load and before the push. Once the toast is visible
    // the count is compared without polling, which checks that the board was read before the toast
    // and not after it.
    const before = await boardReads();
    await byId('fixture-play-dispatch').click();
    const toast = page.getByText('New trip M1', { exact: true });
    await toast.waitFor();
    await page.getByText('Dispatch sent you trip M1', { exact: true }).waitFor();
    // The board was read again before the toast came up.
    expect(await boardReads()).toBeGreaterThan(before);
    await toast.click();
    // The last heading is read because the screen underneath may still have its own headings in
    // the document.
    await expect.poll(() => page.getByRole('heading').last().textContent()).toBe('Chicago to Dallas reefer run');
    const [read] = await server.requests({ method: 'GET', path: '/api/v2/platformModel/objects/M1' });
    // The manifest must be requested together with the id of the board that the canned reply
    // supplied.
    expect(new URLSearchParams(read.query).get('boardId')).toBe('board-trips');
  });
});

describe('developer options', () => {
  test('appear for the staff domain, keep "Show Unauthorized Fields" under "@devSettings" and play haptics', async () => {
    await openProfile('staff');
    await page.getByText('Developer Options', { exact: true }).waitFor();
    await expectNoAxeViolations(page);

    // The switch says "show" while the stored flag says "hide", so turning it on must store false.
    await switchInput('show-unauthorized-fields-switch').click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@devSettings')))
      .toBe('{"shouldHideUnauthorizedFields":false}');

    await page.getByText('Haptic Feedback', { exact: true }).click();
    const tiles = byId('haptic-feedback-modal').getByRole('button');
    // Waiting for the first tile keeps the single count below from running on a modal that is
    // still empty.
    await tiles.first().waitFor();
    expect(await tiles.count()).toBe(22);
    expect(await tiles.last().textContent()).toBe('Selection');
    await expectNoAxeViolations(page);
  });

  test('show the location service state with its token pair masked', async () => {
    await openProfile('staff');
    await page.getByText('Geoloation Dev Options', { exact: true }).click();
    await byId('geolocation-modal').waitFor();
    await byId('geolocation-current-config').waitFor();
    expect(await byId('geolocation-history').textContent()).toBe('[]');
    // Opens the raw state section, where the state is then fetched and shown as text.
    await page.getByRole('button', { name: 'Raw Geolocation Config State' }).click();
    await page.getByRole('button', { name: 'Fetch Background Geolocation State' }).click();
    const stateText = byId('geolocation-state-text');
    await expect.poll(() => stateText.textContent()).toMatch(/^State: /);
    // The uploader holds the driver's token once the session has handed it over; the sheet shows only the mask.
    await expect
      .poll(async () => {
        // The click is inside the poll because the text is a snapshot: each attempt has to fetch
        // the state again, or it would only reread the old one.
        await page.getByRole('button', { name: 'Fetch Background Geolocation State' }).click();
        return stateText.textContent();
      })
      .toContain('"accessToken": "********"');
    // The pattern fits the first two dot-separated parts of a JSON Web Token, such as eyJab.cd, so
    // a token printed anywhere in the state text fails the test.
    expect(await stateText.textContent()).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
    await expectNoAxeViolations(page);
  });

  test('lead to the network log, which shows the requests without any token', async () => {
    await openProfile('staff');
    // The log keeps the device's colour scheme whatever theme the driver picks.
    await switchInput('profile-theme-switch').click();
    await expect.poll(() => switchInput('profile-theme-switch').isChecked()).toBe(true);
    await page.getByText('Network Logger', { exact: true }).click();
    await byId('network-logger-screen').waitFor();
    // The profile has just been turned dark, yet the log must still report light.
    expect(await byId('network-logger-screen').getAttribute('data-theme')).toBe('light');
    const entries = page.locator('[data-testid^="network-log-entry-"]');
    await entries.first().waitFor();
    // The path can occur in several entries, so the first one is opened.
    await page.getByText('/api/v2/platformModel/boards/recipe/driverAppManifests').first().click();
    const details = byId('network-log-entry-details');
    await details.waitFor();
    expect(await details.textContent()).toContain('Authorization: [redacted]');
    const shown = await byId('network-logger-screen').textContent();
    expect(shown).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
    // A letter or digit right after "Bearer " would be the start of a real token. A masked value
    // such as "Bearer [redacted]" does not match, because a bracket follows.
    expect(shown).not.toMatch(/Bearer [A-Za-z0-9]/);
    expect(shown).not.toContain('demo-staff-1');
    await expectNoAxeViolations(page);
  });

  test('stay hidden from an address that only contains the staff domain', async () => {
    await openProfile('driver');
    // Waiting for the log-out button proves that the page has rendered; without it, a count of 0
    // could just mean that nothing was drawn yet.
    await byId('profile-logout-btn').waitFor();
    expect(await page.getByText('Developer Options').count()).toBe(0);
  });
});
