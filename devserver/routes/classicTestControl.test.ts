// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from '../auth';
import { PICKUP_FIRST_MESSAGE } from '../classicState';
import { createDevServer, type DevServer } from '../server';
import { seedState } from '../state';
import { CLASSIC, startTestServer, type TestServer, USER } from '../testServer';

/**
 * One server serves the whole describe block, and manifests seeded by one test remain for the
 * next. The first test counts the full list, so it has to run before others add to it.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  // Issues the token straight from the server's state, so the tests need no login request. The
  // server must be running first, as its state is what the token is issued against.
  token = (await issueTokens(server.state, { userId: USER, orgId: CLASSIC })).access_token;
});
afterAll(() => server.close());

/**
 * inject passes the request to Fastify without opening a network connection.
 */
const call = (method: 'GET' | 'PUT' | 'POST', url: string, payload?: object) =>
  server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });

interface Listed {
  id: string;
  full_id: string;
  master_trip_status_id: string;
  stops: Array<{ id: string; tasks: Array<{ id: string }> }>;
}

describe('seeding extra manifests', () => {
  it('adds copies the driver lists, each with ids of its own that the stop routes find', async () => {
    const { ids } = await server.seedManifests(3);
    const listed: Listed[] = (await call('GET', '/mobile/v1/manifests')).json().data.manifests;
    // Three manifests were just added, so six means that the driver already had three.
    expect(listed).toHaveLength(6);
    const extra = listed.filter((manifest) => ids.includes(manifest.id));
    expect(extra.map((manifest) => manifest.master_trip_status_id)).toEqual(['moving', 'moving', 'moving']);
    const allIds = listed.flatMap((manifest) => [
      manifest.id,
      manifest.full_id,
      ...manifest.stops.flatMap((stop) => [stop.id, ...stop.tasks.map((task) => task.id)]),
    ]);
    // A set drops duplicates, so equal sizes prove that no id is shared between or within
    // manifests, stops and tasks.
    expect(new Set(allIds).size).toBe(allIds.length);

    // Each copy keeps its own legs: its delivery waits for its own pickup, not the seeded one.
    const [first] = extra;
    // The delivery has to be tried before the pickup arrives, since it is the refusal that shows
    // the link between the copy's own two stops.
    const delivery = await call('PUT', `/mobile/v1/stops/${first.stops[1].id}/arrive_at`, {
      arrive_at: '2025-03-05T09:00:00.000Z',
    });
    expect(delivery.json()).toEqual({ errors: [{ message: PICKUP_FIRST_MESSAGE }] });
    const pickup = await call('PUT', `/mobile/v1/stops/${first.stops[0].id}/arrive_at`, {
      arrive_at: '2025-03-05T09:00:00.000Z',
    });
    expect(pickup.statusCode).toBe(200);
  });

  it.each([[0], [1.5], ['ten'], [5001]])('refuses the count %s', async (count) => {
    // Posts directly instead of using seedManifests, because the status code of the refusal is
    // what is tested.
    const reply = await server.app.inject({ method: 'POST', url: '/__test/classic/manifests', payload: { count } });
    expect(reply.statusCode).toBe(422);
  });

  it('refuses an unknown status, and lists completed copies as completed', async () => {
    const bad = await server.app.inject({
      method: 'POST',
      url: '/__test/classic/manifests',
      payload: { count: 1, status: 'lost' },
    });
    expect(bad.statusCode).toBe(422);
    const { ids } = await server.seedManifests(1, 'completed');
    const listed: Array<Listed & { completed_at: string | null }> = (await call('GET', '/mobile/v1/manifests')).json()
      .data.manifests;
    expect(listed.find((manifest) => manifest.id === ids[0])).toMatchObject({
      master_trip_status_id: 'completed',
      completed_at: expect.any(String),
    });
  });
});

it('is not there without test controls', async () => {
  // Built with createDevServer instead of the test helper, so the server starts without the
  // control routes and the same valid request finds no route.
  const plain: DevServer = await createDevServer({ staticDir: '/nonexistent', state: seedState() });
  try {
    const reply = await plain.app.inject({ method: 'POST', url: '/__test/classic/manifests', payload: { count: 1 } });
    expect(reply.statusCode).toBe(404);
  } finally {
    // In finally, so that a failed expectation doesn't leave this second server open.
    await plain.close();
  }
});
