import type { Page } from 'playwright-core';
import { testControlState } from '../../devserver/routes/testControl';
import type { ProbeSession } from '../benchCase';
import { signInDemoDriver } from '../probes';

// Every tour marked as seen, so none starts over the stops home.
const TOURS_SEEN = JSON.stringify({ stops: true, chat: true, pay: true, profile: true });

// The persisted cache holds the manifests once their record is written (after the cache settles).
const MANIFESTS_RECORD = 'first:["manifests"]';

function manifestsKept(page: Page): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const opening = indexedDB.open('kelvane-query-cache');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('records')) {
            database.close();
            resolve(false);
            return;
          }
          const counting = database.transaction('records').objectStore('records').count(key);
          counting.onsuccess = () => {
            database.close();
            resolve(counting.result > 0);
          };
        };
      }),
    MANIFESTS_RECORD,
  );
}

// Adds `count` copies of the demo driver's first manifest, signs in to the classic org with no tour
// starting, and waits until the Active list shows its first card and the cache holds the manifests.
export async function openClassicStopsHome(session: ProbeSession, count: number): Promise<void> {
  const { server, context, page } = session;
  // Every context starts from the seed, so a second CPU rate does not add the copies twice.
  server.state.classic = undefined;
  const reply = await server.app.inject({
    method: 'POST',
    url: '/__test/classic/manifests',
    payload: { count, status: 'moving' },
  });
  if (reply.statusCode !== 200) throw new Error(`seeding manifests answered ${reply.statusCode}`);
  await context.addInitScript((seen) => localStorage.setItem('@walkthroughShown', seen), TOURS_SEEN);
  await signInDemoDriver(session);
  await page.getByTestId('stops-screen').waitFor({ timeout: 60_000 });
  await page
    .locator('[data-testid="manifest-list-active"] [data-testid="manifest-card-header"]')
    .first()
    .waitFor({ timeout: 120_000 });
  const deadline = Date.now() + 120_000;
  while (!(await manifestsKept(page))) {
    if (Date.now() > deadline) throw new Error('the manifests never reached the persisted cache');
    await page.waitForTimeout(250);
  }
  // The journal keeps every answer, the large manifest lists too.
  testControlState(server.state).journal = [];
}
