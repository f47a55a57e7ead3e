// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_BODY_DEPTH } from './requestGuards';
import { CLASSIC, PLATFORM, sharedTestServer, USER } from './testServer';

const server = sharedTestServer();

// As text: a value this deep cannot be written by JSON.stringify either.
const NESTED = '"<nested>"';
/**
 * Counts the leaf as a level: nested(3) is {"deeper":{"deeper":"leaf"}}, two objects around a
 * text. Built by repetition, so even 20,000 levels need no recursion.
 */
const nested = (depth: number) => `${'{"deeper":'.repeat(depth - 1)}"leaf"${'}'.repeat(depth - 1)}`;

// `inner` replaces the member whose value is NESTED.
async function call(method: string, path: string, token: string, body?: unknown, inner = NESTED) {
  // JSON.stringify writes the placeholder member back with its quotes, so the replace finds
  // exactly NESTED and puts raw JSON in its place. Only the first occurrence is replaced, which is
  // why a body holds one placeholder at most. Without `inner`, the text is swapped for itself and
  // nothing changes.
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body).replace(NESTED, inner),
  });
  // A reply that is not JSON gives undefined instead of throwing, so a test can still compare the
  // status.
  return { status: response.status, json: await response.json().catch(() => undefined) };
}

/**
 * Takes the id from the first active manifest at the time of the write, so the test depends on
 * that manifest having a stop with a task, not on a fixed id.
 */
async function classicTask(token: string) {
  const { json } = await call('GET', '/mobile/v1/manifests?type=active', token);
  return json.data.manifests[0].stops[0].tasks[0] as { id: string };
}

describe('a body nested deeper than the routes take', () => {
  // Each write that used to keep such a body, with the reads that then failed for everyone.
  const WRITES = [
    {
      name: "a trip's widget event",
      org: PLATFORM,
      write: async (token: string, json: string) =>
        call(
          'POST',
          '/api/v2/platformModel/events',
          token,
          {
            type: 'widget-open',
            recordId: 'mfst_demo_1',
            objectKey: 'manifest',
            json: { widgetKey: 'manifest-FuelLog', note: JSON.parse(NESTED) },
          },
          json,
        ),
      read: (token: string) =>
        call('GET', '/api/v2/platformModel/events?recordId=mfst_demo_1&objectKey=manifest', token),
    },
    {
      name: "a task's commodities",
      org: CLASSIC,
      // The `await` inside the path runs first, so the task is looked up with a request of its own
      // before the PUT is sent.
      write: async (token: string, json: string) =>
        call(
          'PUT',
          `/mobile/v1/tasks/${(await classicTask(token)).id}/commodities`,
          token,
          {
            commodities: [{ description: JSON.parse(NESTED) }],
          },
          json,
        ),
      read: (token: string) => call('GET', '/mobile/v1/manifests?type=active', token),
    },
    {
      name: 'a widget record',
      org: PLATFORM,
      write: async (token: string, json: string) =>
        call(
          'PUT',
          '/api/v2/platformModel/objects/mfst_demo_1',
          token,
          {
            objectKey: 'manifest',
            json: { id: 'mfst_demo_1', fuelNotes: JSON.parse(NESTED) },
          },
          json,
        ),
      read: (token: string) => call('GET', '/api/v2/platformModel/objects/mfst_demo_1?objectKey=manifest', token),
    },
  ];

  // The refused writes must come before the accepted one, because the accepted write changes what
  // the read returns and would spoil the comparison with `before`.
  it.each(WRITES)('is refused for $name before anything is kept; reads go on', async ({ org, write, read }) => {
    const { access_token } = await server.mintTokens(USER, org);
    const before = await read(access_token);
    expect(before.status).toBe(200);
    // One depth sits just past the bound; the other is deep enough to overflow a check that
    // recursed. The wrapper adds levels too: in the event body, nested(65) brings 64 objects under
    // two outer ones, 66 in all.
    for (const depth of [MAX_BODY_DEPTH + 1, 20_000])
      expect((await write(access_token, nested(depth))).status).toBe(400);
    const after = await read(access_token);
    expect(after.status).toBe(200);
    // The status alone would not show that nothing was kept; the equal reply does.
    expect(after.json).toEqual(before.json);
    // A body within the bound still goes through.
    expect((await write(access_token, nested(MAX_BODY_DEPTH - 8))).status).toBe(200);
    expect((await read(access_token)).status).toBe(200);
  });
});

describe('a body naming stored records by reference', () => {
  const RECORD = '/api/v2/platformModel/objects/mfst_demo_1';
  // Reads the one record that all three writes aim at, so a single comparison covers each of them.
  const read = (token: string) => call('GET', `${RECORD}?objectKey=manifest`, token);
  // References are how the server stores connections; one taken from a body would hand the writer
  // any record, and a few records naming each other make every later read of them explode.
  const WRITES: Array<[string, string, string, unknown]> = [
    ['a record update', 'PUT', RECORD, { objectKey: 'manifest', json: { linked: { $ref: 'trip_0002' } } }],
    [
      'a custom widget save',
      'POST',
      '/api/v2/platformModel/actions/widgets/trailerCheck/save/1.0',
      { recordId: 'mfst_demo_1', json: { trailer: [{ $ref: 'trip_0002' }] } },
    ],
    [
      'a commodities save',
      'POST',
      '/api/v2/platformModel/actions/widgets/addCommodities/save/1.0',
      { recordId: 'mfst_demo_1', commodities: [{ $ref: 'trip_0002' }] },
    ],
  ];

  it.each(WRITES)('is refused for %s before anything is kept', async (_name, method, path, body) => {
    const { access_token } = await server.mintTokens(USER, PLATFORM);
    const before = await read(access_token);
    expect((await call(method, path, access_token, body)).status).toBe(400);
    const after = await read(access_token);
    expect(after.json).toEqual(before.json);
    // Equality alone would also pass if the record had named that trip from the start, so its
    // absence is checked separately.
    expect(JSON.stringify(after.json)).not.toContain('trip_0002');
  });

  // The guard looks for an object with a `$ref` member. Here the same characters are inside a
  // string, which its walk skips, so the text must come back unchanged.
  it('leaves a "$ref" text as data', async () => {
    const { access_token } = await server.mintTokens(USER, PLATFORM);
    const json = { id: 'mfst_demo_1', fuelNotes: '{"$ref":"trip_0002"}' };
    expect((await call('PUT', RECORD, access_token, { objectKey: 'manifest', json })).status).toBe(200);
    expect((await read(access_token)).json.data.fuelNotes).toBe('{"$ref":"trip_0002"}');
  });
});
