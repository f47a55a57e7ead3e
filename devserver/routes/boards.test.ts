// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueTokens } from '../auth';
import { TRIPS_BOARD_ID, TRIPS_BOARD_KEY, tripCount } from '../platformRecords';
import { createDevServer, type DevServer } from '../server';
import { seedState } from '../state';

let server: DevServer;
/**
 * Issued anew before each test; `call` reads it when a request is made.
 */
let token: string;

beforeAll(async () => {
  // Test controls are switched on because one test below adds trips through them.
  server = await createDevServer({ staticDir: '/nonexistent', state: seedState(), testControls: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Dropping the records makes the next request start from the seeded trips again. Without this,
  // the 500 trips one test adds would shift the totals and pages the others expect.
  server.state.platformRecords = undefined;
  token = (await issueTokens(server.state, { userId: 'usr_demo_driver', orgId: 'org_demo_platform' })).access_token;
});

/**
 * Passing `auth` as false leaves the header out, which is how the 401 case is made.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: object, auth = true) =>
  server.app.inject({ method, url, payload, headers: auth ? { authorization: `Bearer ${token}` } : {} });

const statusFilter = (value: string[]) => [
  { fieldType: 'StatusField', filterKey: 'status', operator: 'in', path: 'status', value },
];

const search = (body: object) => call('POST', '/api/v2/platformModel/objects/search', body);

describe('board routes', () => {
  it('serve the trips board by recipe key and its details by id, built from the model', async () => {
    const byKey = (await call('GET', `/api/v2/platformModel/boards/recipe/${TRIPS_BOARD_KEY}`)).json().data;
    expect(byKey).toMatchObject({ id: TRIPS_BOARD_ID, key: TRIPS_BOARD_KEY, objectKey: 'manifest', labelId: 'Trips' });
    const details = (await call('GET', `/api/v2/platformModel/boards/${TRIPS_BOARD_ID}/details`)).json().data;
    expect(details.objectLabelId).toBe('Manifest');
    // Columns are looked up by key, so their order on the board is free to change.
    const status = details.config.columns.find((column: { key: string }) => column.key === 'status');
    expect(status.field).toMatchObject({ FIELD_TYPE: 'StatusField', label: 'Status' });
    const tags = details.config.columns.find((column: { key: string }) => column.key === 'tags');
    expect(tags.field).toMatchObject({ FIELD_TYPE: 'ConnectionField', objectKey: 'tag', cardinalityType: 'OneToMany' });
  });

  it('refuse requests without a token and unknown boards', async () => {
    expect(
      (await call('GET', `/api/v2/platformModel/boards/recipe/${TRIPS_BOARD_KEY}`, undefined, false)).statusCode,
    ).toBe(401);
    expect((await call('GET', '/api/v2/platformModel/boards/recipe/nope')).statusCode).toBe(404);
    // The search names its board in the body, and an unknown one answers 404 just as the address
    // routes do, not an empty page.
    expect((await search({ boardId: 'nope', limit: 5, offset: 0 })).statusCode).toBe(404);
  });

  // The page size is 5 throughout. Of 12 trips in transit, offset 10 leaves two. Offset 5 lies
  // past the 4 completed trips, so the page is empty while the total still says 4. The three
  // totals add up to the 19 seeded trips.
  it.each([
    {
      value: ['inTransit'],
      offset: 0,
      ids: ['trip_0001', 'trip_0002', 'trip_0003', 'trip_0004', 'trip_0005'],
      total: 12,
    },
    { value: ['inTransit'], offset: 10, ids: ['trip_0011', 'trip_0012'], total: 12 },
    { value: ['dispatched'], offset: 0, ids: ['trip_0013', 'trip_0014', 'trip_0015'], total: 3 },
    { value: ['completed'], offset: 5, ids: [], total: 4 },
  ])('pages the search of $value from offset $offset', async ({ value, offset, ids, total }) => {
    const body = { boardId: TRIPS_BOARD_ID, filters: statusFilter(value), filtersOperator: 'and', limit: 5, offset };
    const page = (await search(body)).json().data;
    expect(page.results.map((record: { id: string }) => record.id)).toEqual(ids);
    expect(page.total).toBe(total);
  });

  it('follows filters through connected records and sorts by a column', async () => {
    // The filter path steps from the trip into its connected customer. Sorting downwards by
    // `fullId` and stopping at three gives the highest matching numbers first.
    const body = {
      boardId: TRIPS_BOARD_ID,
      filters: [{ operator: 'in', path: 'customer.id', value: ['cus_acme'] }],
      filtersOperator: 'and',
      orderByColumnKey: 'fullId',
      orderByDirection: 'desc',
      limit: 3,
      offset: 0,
    };
    const page = (await search(body)).json().data;
    expect(page.results.map((record: { fullId: string }) => record.fullId)).toEqual([
      'MAN-1018',
      'MAN-1015',
      'MAN-1012',
    ]);
    // The exact list above already proves the page is not empty, so `every` cannot pass on
    // nothing.
    expect(page.results.every((record: { customer: { id: string } }) => record.customer.id === 'cus_acme')).toBe(true);
  });

  it('adds trips through the test control, and refuses a count that is not a whole number', async () => {
    // 19 seeded trips plus 500 make 519.
    expect((await call('POST', '/__test/trips', { count: 500 })).json().total).toBe(519);
    const page = (
      await search({ boardId: TRIPS_BOARD_ID, filters: statusFilter(['inTransit']), limit: 5, offset: 0 })
    ).json().data;
    // No status was sent with the new trips, and they land in `inTransit`: 12 seeded plus 500 make
    // 512.
    expect(page.total).toBe(512);
    // 1.5 fails the whole-number test and -1 the lower bound; both are refused before any trip is
    // added.
    expect((await call('POST', '/__test/trips', { count: 1.5 })).statusCode).toBe(400);
    expect((await call('POST', '/__test/trips', { count: -1 })).statusCode).toBe(400);
  });

  it('offers no trip control on a server without test controls', async () => {
    const plain = await createDevServer({ staticDir: '/nonexistent', state: seedState() });
    try {
      // A 404 and not a 401, although no token is sent: the route does not exist on this server.
      const reply = await plain.app.inject({ method: 'POST', url: '/__test/trips', payload: { count: 5 } });
      expect(reply.statusCode).toBe(404);
      expect(tripCount(plain.state)).toBe(19);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the second server open.
      await plain.close();
    }
  });
});
