import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { CLASSIC, PLATFORM } from '../devserver/testServer';
import { fixtureOnOwnServer } from './browser';
import {
  nextMintedToken,
  openFaultsAuth,
  recordSecrets,
  sentRefreshTokens,
  TOKEN_PATH,
  untilRefused,
  watchRefreshes,
} from './faults/authApp';
import { holdRequests } from './faults/netFaults';
import { expectNoSecretsIn, sinkText } from './faults/netSecrets';
import { pullListDown } from './pullToRefresh';

const fixture = fixtureOnOwnServer('FaultsAuth', 'app-root');
const page = () => fixture.page;
let recorder: ReturnType<typeof recordSecrets>;
// Runs after the fixture's own start, so its page is there.
beforeAll(() => {
  recorder = recordSecrets(page());
});
const secrets = () => recorder;
// Every back-end family the variants read, but not the token endpoints.
const API = /\/(mobile\/v1|api\/v1|api\/v2)\//;
const UNAUTHORIZED = { errors: [{ message: 'Unauthorized' }] };
const TRIPS = '[data-testid="board-records-list"] [data-testid^="board-record-"]';

const pullDown = (current: Page, testId: string) => pullListDown(current.getByTestId(testId).first());

// The first card of the board's first view, the one shown at start.
const openFirstTrip = (current: Page) =>
  current.getByTestId('board-records-list').first().locator('[data-testid^="board-record-"]').first().click();

const VARIANTS = [
  {
    name: 'classic',
    org: CLASSIC,
    root: 'classic-root',
    content: '[data-testid="manifest-card-header"]',
    // Asks the back end again: a pull on the manifests, a trip's record.
    ask: (current: Page) => pullDown(current, 'manifest-list-active'),
  },
  {
    name: 'platform2',
    org: PLATFORM,
    root: 'platform2-root',
    content: TRIPS,
    ask: openFirstTrip,
  },
];
type Variant = (typeof VARIANTS)[number];

// Opens the app on a freshly minted pair; gives that pair's access token.
async function openSignedIn(variant: Variant, expiresIn?: number): Promise<string> {
  const minted = nextMintedToken(page());
  await openFaultsAuth(page(), fixture.server, { org: variant.org, expiresIn });
  await page().getByTestId(variant.root).waitFor();
  await page().locator(variant.content).first().waitFor();
  // The cache file is written a moment after the answers land.
  await page().waitForTimeout(1_500);
  return minted;
}

// Opens the app again on the pair it holds, as the driver does after closing it.
const reopen = (variant: Variant) => openFaultsAuth(page(), fixture.server, { org: variant.org, keep: true });

async function expectStillSignedIn(variant: Variant) {
  await page().getByTestId(variant.root).waitFor();
  await page().waitForTimeout(2_000);
  expect(await page().getByTestId('sign-in-root').count()).toBe(0);
  expect(await page().getByTestId(variant.root).count()).toBe(1);
  expect(await page().getByText('Restart App').count()).toBe(0);
}

// `kept`: what the page's sinks held before a sign-out emptied the request log.
async function expectNoSecretLeaked(kept: readonly string[] = []) {
  await expectNoSecretsIn(page(), secrets().all(), { consoleLines: fixture.consoleLines, kept });
}

afterEach(async () => {
  await page().unrouteAll({ behavior: 'ignoreErrors' });
  await fixture.server.clearCannedReplies();
  await fixture.server.clearRequests();
});

describe.each(VARIANTS)('the $name variant under token faults', (variant) => {
  test('a 401 storm at start-up keeps the cached session, refreshes one at a time and never loops', async () => {
    await openSignedIn(variant);
    await fixture.server.clearRequests();
    await page().route(API, (route) => route.fulfill({ status: 401, json: UNAUTHORIZED }));
    const refreshes = watchRefreshes(page());
    await reopen(variant);
    await expectStillSignedIn(variant);
    const duringStorm = refreshes.count;
    expect(refreshes.mostAtOnce).toBeLessThanOrEqual(1);
    // Nothing keeps refreshing while the refusals go on.
    await page().waitForTimeout(2_000);
    expect(refreshes.count).toBe(duringStorm);
    const sent = await sentRefreshTokens(fixture.server);
    expect(new Set(sent).size).toBe(sent.length);

    await page().unroute(API);
    await reopen(variant);
    await page().locator(variant.content).first().waitFor();
    refreshes.stop();
    await expectNoSecretLeaked();
  });

  test('the token endpoint down at start-up (503, then no network) keeps the driver signed in until it answers', async () => {
    // Down before the short pair is minted, so no refresh on the way hands out a long one.
    await fixture.server.cannedReply({ method: 'POST', path: TOKEN_PATH, status: 503, body: {}, times: 1_000 });
    await untilRefused(fixture.server, await openSignedIn(variant, 5));
    await reopen(variant);
    await expectStillSignedIn(variant);
    await fixture.server.clearCannedReplies();
    await page().route(`**${TOKEN_PATH}`, (route) => route.abort('internetdisconnected'));
    await reopen(variant);
    await expectStillSignedIn(variant);

    await page().unroute(`**${TOKEN_PATH}`);
    await fixture.server.clearRequests();
    await reopen(variant);
    await page().locator(variant.content).first().waitFor();
    const refreshed = await fixture.server.requests({ method: 'POST', path: TOKEN_PATH });
    expect(refreshed.map((entry) => entry.status)).toEqual([200]);
    await expectNoSecretLeaked();
  });

  test('a refresh the token endpoint refuses signs the driver out, also for the next start', async () => {
    const minted = await openSignedIn(variant, 5);
    // A refresh asked for before the endpoint refuses waits for the refusal, so the short pair is
    // never renewed for a long one.
    const refreshes = await holdRequests(page(), `**${TOKEN_PATH}`);
    await untilRefused(fixture.server, minted);
    await fixture.server.cannedReply({
      method: 'POST',
      path: TOKEN_PATH,
      status: 401,
      body: { error: 'invalid_grant' },
      times: 50,
    });
    await page().route(API, (route) => route.fulfill({ status: 401, json: UNAUTHORIZED }));
    const beforeSignOut = await sinkText(page());
    await variant.ask(page());
    await refreshes.release();
    await page().getByTestId('sign-in-root').waitFor();
    expect(await page().getByText('Restart App').count()).toBe(0);
    await expectNoSecretLeaked([beforeSignOut]);
    await reopen(variant);
    await page().getByTestId('sign-in-root').waitFor();
  });
});

describe('401 storms while signed in', () => {
  test('classic: every refused request repairs the pair once, and the list comes back with the newest token', async () => {
    const classic = VARIANTS[0];
    await openSignedIn(classic);
    await fixture.server.clearRequests();
    await page().route(API, (route) => route.fulfill({ status: 401, json: UNAUTHORIZED }));
    const refreshes = watchRefreshes(page());
    // Three refused pulls, each repairing the pair before the next; a pull the list did not take
    // (still busy with the last) is made again.
    for (let pull = 0; pull < 3; pull++) {
      const before = refreshes.finished;
      await expect
        .poll(async () => {
          await pullDown(page(), 'manifest-list-active');
          return refreshes.finished;
        })
        .toBeGreaterThan(before);
    }
    await expectStillSignedIn(classic);
    expect(refreshes.mostAtOnce).toBeLessThanOrEqual(1);
    expect(refreshes.count).toBeGreaterThan(0);
    const sent = await sentRefreshTokens(fixture.server);
    expect(new Set(sent).size).toBe(sent.length);

    await page().unroute(API);
    await fixture.server.clearRequests();
    await pullDown(page(), 'manifest-list-active');
    // The journal has a request from its arrival and its status once it is answered.
    await expect
      .poll(async () =>
        (await fixture.server.requests({ method: 'GET', path: '/mobile/v1/manifests' })).map((entry) => entry.status),
      )
      .toEqual([200]);
    await page().locator(classic.content).first().waitFor();
    refreshes.stop();
    await expectNoSecretLeaked();
  });

  test('platform2: a refused record read offers a retry, sends no refresh, and loads once the storm is over', async () => {
    const platform2 = VARIANTS[1];
    await openSignedIn(platform2);
    await page().route(API, (route) => route.fulfill({ status: 401, json: UNAUTHORIZED }));
    const refreshes = watchRefreshes(page());
    await platform2.ask(page());
    await page().getByText('Tap to retry').first().waitFor();
    await expectStillSignedIn(platform2);
    expect(refreshes.count).toBe(0);

    await page().unroute(API);
    await page().getByText('Tap to retry').first().click();
    await page().getByRole('tab', { name: 'Details' }).waitFor();
    expect(await page().getByText('Unable to load').count()).toBe(0);
    refreshes.stop();
    await expectNoSecretLeaked();
  });
});
