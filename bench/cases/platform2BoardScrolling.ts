import type { Page } from 'playwright-core';
import { testControlState } from '../../devserver/routes/testControl';
import type { BenchCase, ProbeSession } from '../benchCase';
import { longTasksWhileScrolling, signInDemoDriver } from '../probes';
import { referenceScrolling } from './referenceProbes';

const LIST = 'board-records-list';
const SEARCH_PATH = '/api/v2/platformModel/objects/search';
// The seed has 12 trips in transit; 488 more make the 500 the "Active" view pages through in fives.
const ADDED_TRIPS = 488;
const LAST_PAGE_OFFSET = 495;
// Numbered after the 19 seeded trips of every status.
const LAST_TRIP = `MAN-${1000 + 19 + ADDED_TRIPS}`;
const LOAD_TIMEOUT_MS = 180_000;

interface SearchBody {
  filters?: Array<{ value?: unknown }> | null;
  offset?: number;
}

const isInTransitSearch = (body: SearchBody) =>
  Array.isArray(body.filters?.[0]?.value) && (body.filters[0].value as unknown[]).includes('inTransit');

// Offsets of the in-transit searches the server answered, from its request journal.
function inTransitOffsets({ server }: ProbeSession): number[] {
  return testControlState(server.state)
    .journal.filter((entry) => entry.method === 'POST' && entry.path === SEARCH_PATH && entry.status === 200)
    .map((entry) => (entry.body ?? {}) as SearchBody)
    .filter(isInTransitSearch)
    .map((body) => body.offset ?? 0);
}

// The first list in the document is the "Active" view's.
const scrollTo = (page: Page, where: 'top' | 'end') =>
  page.evaluate(
    ([id, to]) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (!list) throw new Error(`no list ${id}`);
      list.scrollTop = to === 'top' ? 0 : list.scrollHeight;
    },
    [LIST, where] as const,
  );

async function seedTrips(session: ProbeSession) {
  const { server } = session;
  // Every context starts from the seeded board, so a second CPU rate does not page through 988.
  server.state.platformRecords = undefined;
  testControlState(server.state).journal = [];
  const reply = await server.app.inject({ method: 'POST', url: '/__test/trips', payload: { count: ADDED_TRIPS } });
  if (reply.statusCode !== 200) throw new Error(`seeding trips answered ${reply.statusCode}`);
}

// Signs in to the platform org and scrolls the trips board to its end until the last page is in.
async function loadEveryTrip(session: ProbeSession) {
  await seedTrips(session);
  await signInDemoDriver(session, 'org_demo_platform');
  const { page } = session;
  await page.locator(`[data-testid="${LIST}"] [data-testid^="board-record-"]`).first().waitFor({ timeout: 60_000 });
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  while (!inTransitOffsets(session).includes(LAST_PAGE_OFFSET)) {
    if (Date.now() > deadline) {
      throw new Error(`the board paged only to offset ${Math.max(...inTransitOffsets(session))}`);
    }
    await scrollTo(page, 'end');
    await page.waitForTimeout(50);
  }
  // The last page drawn, and the journal left small for the samples.
  await page.waitForTimeout(500);
  testControlState(session.server.state).journal = [];
}

export const platform2BoardScrolling: BenchCase = {
  id: 'platform2-board-scrolling',
  title: 'scrolling 500 records, platform2 trips board',
  unit: 'long tasks',
  app: {
    visit: 'repeat-visit',
    prepare: loadEveryTrip,
    sample: async (session) => {
      const { page } = session;
      // Back to the top and settled outside the measurement, then down through every loaded card.
      await scrollTo(page, 'top');
      await page.waitForTimeout(1000);
      const sample = await longTasksWhileScrolling(page, LIST);
      if (!(await page.getByTestId(LIST).first().getByText(LAST_TRIP).count())) {
        console.warn(`    the scroll ended before the last trip, ${LAST_TRIP}`);
      }
      const extra = inTransitOffsets(session);
      if (extra.length > 0) {
        console.warn(`    scrolling the loaded board searched again at offsets ${extra.join(', ')}`);
        testControlState(session.server.state).journal = [];
      }
      return sample;
    },
  },
  reference: referenceScrolling,
};
