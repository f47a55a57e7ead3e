import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import {
  appUrl,
  clearDevice,
  expectNoSecretLeaked,
  expectStartedOn,
  faultsDataApp,
  onIdlePage,
  PLATFORM_ORG,
} from './faults/dataApp';
import { damageReplies, prototypesUntouched, REPLY_DAMAGES } from './faults/dataDamage';
import { HOSTILE_IDS, leftItsResource } from './faults/dataHostile';

const app = faultsDataApp();
const page = () => app.page;
// The platform2 data replies: the driver-app configuration, the boards, their searches, the record
// views and records, the widget sequences and the object events.
const DATA_REPLIES =
  /\/api\/v2\/platformModel\/(actions\/mobile\/getDriverAppConfig|boards|objects|detailViews|recipes|widgets\/configs|events)(\/.*)?(\?.*)?$/;

afterEach(async () => {
  await page().unrouteAll({ behavior: 'ignoreErrors' });
});

// The first of the locators that shows; its index.
async function firstOf(...locators: Locator[]): Promise<number> {
  await locators
    .reduce((either, locator) => either.or(locator))
    .filter({ visible: true })
    .first()
    .waitFor();
  for (const [index, locator] of locators.entries()) {
    if ((await locator.filter({ visible: true }).count()) > 0) return index;
  }
  return -1;
}

// Walks the trips board, a trip's detail view with its panels and the profile; each shows its
// records, its empty state or its failure state, never a spinner left. Answers what it reached.
async function walkPlatform2Screens(): Promise<string[]> {
  const reached: string[] = [];
  const unable = page().getByText('Unable to load', { exact: true });
  const card = page().locator('[data-testid="board-records-list"] [data-testid^="board-record-"]').first();
  const shown = await firstOf(
    card,
    page().getByText('No trips found', { exact: true }),
    page().getByText('Board config not found', { exact: true }),
    unable,
  );
  if (shown === 0) {
    await card.click();
    if ((await firstOf(page().getByTestId('record-details-view'), unable)) === 0) {
      reached.push('record');
      for (const tab of await page().getByTestId('tabs-component').getByRole('tab').all()) await tab.click();
    }
    await page().getByTestId('screen-header-back').filter({ visible: true }).first().click();
  }
  await page().getByTestId('profile-screen-tab').click();
  await page().getByTestId('profile-logout-btn').waitFor();
  await page().getByTestId('manifest-board-tab').click();
  return reached;
}

async function startFresh() {
  await onIdlePage(page(), app.server.url);
  await clearDevice(page());
}

test('the undamaged replies reach every screen of the walk', async () => {
  await startFresh();
  await page().goto(appUrl(app.server.url, { org: PLATFORM_ORG }));
  await expectStartedOn(app, 'platform2-root');
  expect(await walkPlatform2Screens()).toEqual(['record']);
});

describe('hostile record ids in board replies', () => {
  const RECORD_READ = '/api/v2/platformModel/objects/';
  // The board's first record once for each hostile id.
  function hostileResults(text: string): string {
    const reply = JSON.parse(text) as { data: { results: Array<Record<string, unknown>>; total: number } };
    const [first] = reply.data.results;
    reply.data.results = HOSTILE_IDS.map((id) => ({ ...first, id }));
    reply.data.total = HOSTILE_IDS.length;
    return JSON.stringify(reply);
  }

  test('opening each card reads its record with the id as one encoded segment, and crashes nothing', async () => {
    await startFresh();
    await damageReplies(page(), /\/api\/v2\/platformModel\/objects\/search$/, hostileResults, ['POST']);
    app.forget();
    await page().goto(appUrl(app.server.url, { org: PLATFORM_ORG }));
    await expectStartedOn(app, 'platform2-root');
    await app.server.clearRequests();
    const unable = page().getByText('Unable to load', { exact: true });
    const shown: string[] = [];
    for (const id of HOSTILE_IDS) {
      // Each status tab keeps a list of its own: the card of the one on screen.
      const card = page()
        .locator('[data-testid="board-records-list"]')
        .getByTestId(`board-record-${id}`)
        .filter({ visible: true })
        .first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      shown.push((await firstOf(page().getByTestId('record-details-view'), unable)) === 0 ? id : `${id}: unable`);
      await page().getByTestId('screen-header-back').filter({ visible: true }).first().click();
      await page().getByTestId('board-records-list').filter({ visible: true }).first().waitFor();
    }
    await expectStartedOn(app, 'platform2-root');
    const requests = await app.server.requests();
    const escaped = requests.filter(leftItsResource);
    expect(escaped.map(({ method, path, query }) => `${method} ${path}?${query}`)).toEqual([]);
    const reads = new Set(
      requests
        .filter(({ method, path }) => method === 'GET' && path.startsWith(RECORD_READ))
        .map(({ path }) => path)
        .filter((path) => !path.slice(RECORD_READ.length).includes('/')),
    );
    // No request can name a record "..": that one alone is never read, and its view says so.
    expect(shown).toEqual(HOSTILE_IDS.map((id) => (id === '..' ? `${id}: unable` : id)));
    const readable = HOSTILE_IDS.filter((id) => id !== '..');
    expect([...reads].sort()).toEqual(readable.map((id) => `${RECORD_READ}${encodeURIComponent(id)}`).sort());
    expect(app.pageErrors).toEqual([]);
    await expectNoSecretLeaked(app);
  });
});

describe('malformed platform2 replies', () => {
  // The configuration steers the searches: with its members gone, null, of another type or grown
  // long it finds no board or no trips, and the board says so. Unknown and prototype members and
  // long lists leave it working.
  const OPENS_A_RECORD = ['unknown members', '"__proto__" and "constructor" members', 'huge lists'];

  test.each(Object.entries(REPLY_DAMAGES))('%s: no crash, every screen shows what it can', async (name, damage) => {
    await startFresh();
    await damageReplies(page(), DATA_REPLIES, damage, ['GET', 'POST']);
    app.forget();
    await page().goto(appUrl(app.server.url, { org: PLATFORM_ORG }));
    await expectStartedOn(app, 'platform2-root');
    expect(await walkPlatform2Screens()).toEqual(OPENS_A_RECORD.includes(name) ? ['record'] : []);
    expect(app.pageErrors).toEqual([]);
    expect(await prototypesUntouched(page())).toBe(true);
  });

  test('no token reached the console, the outside services or the cache file', async () => {
    await expectNoSecretLeaked(app);
  });
});
