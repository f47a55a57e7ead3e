// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import requestGuards, { MAX_BODY_DEPTH } from './requestGuards';
import { createDevServer } from './server';
import type { DevServerState } from './state';
import { CLASSIC, PLATFORM, sharedTestServer, USER } from './testServer';

const server = sharedTestServer();

// As text: a value this deep cannot be written by JSON.stringify either.
const NESTED = '"<nested>"';
const nested = (depth: number) => `${'{"deeper":'.repeat(depth - 1)}"leaf"${'}'.repeat(depth - 1)}`;

// `inner` replaces the member whose value is NESTED.
async function call(method: string, path: string, token: string, body?: unknown, inner = NESTED) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body).replace(NESTED, inner),
  });
  return { status: response.status, json: await response.json().catch(() => undefined) };
}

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

  it.each(WRITES)('is refused for $name before anything is kept; reads go on', async ({ org, write, read }) => {
    const { access_token } = await server.mintTokens(USER, org);
    const before = await read(access_token);
    expect(before.status).toBe(200);
    for (const depth of [MAX_BODY_DEPTH + 1, 20_000])
      expect((await write(access_token, nested(depth))).status).toBe(400);
    const after = await read(access_token);
    expect(after.status).toBe(200);
    expect(after.json).toEqual(before.json);
    // A body within the bound still goes through.
    expect((await write(access_token, nested(MAX_BODY_DEPTH - 8))).status).toBe(200);
    expect((await read(access_token)).status).toBe(200);
  });
});

describe('a request that fails', () => {
  // A small server of its own, with a route that changes the state and then cannot answer.
  async function guardedApp() {
    const state = { users: [], orgs: [], tokens: new Map(), notes: { list: ['kept'] } } as unknown as DevServerState & {
      notes: { list: unknown[]; extra?: unknown };
      testControl?: { journal: string[] };
    };
    const app = Fastify();
    await app.register(requestGuards, { state });
    const notes = state.notes;
    app.post('/notes', async (request) => {
      notes.list.push(request.body);
      notes.extra = { added: true };
      (state as Record<string, unknown>).family = { seeded: true };
      state.testControl = { journal: ['the journal keeps every request'] };
      if ((request.body as { fail?: string }).fail === 'throw') throw new Error('broken after the change');
      // A value JSON cannot write: the reply fails after the change was made.
      return { count: BigInt(notes.list.length) };
    });
    app.post('/fine', async (request) => {
      notes.list.push(request.body);
      return { count: notes.list.length };
    });
    return { app, state, notes };
  }

  it.each([
    ['a reply that cannot be written', 'reply'],
    ['a route that throws', 'throw'],
  ])('leaves the state as it found it: %s', async (_name, fail) => {
    const { app, state, notes } = await guardedApp();
    const reply = await app.inject({ method: 'POST', url: '/notes', payload: { fail } });
    expect(reply.statusCode).toBe(500);
    // The same objects, holding what they held before; what the failed request added is gone.
    expect(state.notes).toBe(notes);
    expect(notes).toEqual({ list: ['kept'] });
    expect('family' in state).toBe(false);
    expect(state.testControl?.journal).toEqual(['the journal keeps every request']);
  });

  it('takes back only its own change when requests overlap', async () => {
    const { app, notes } = await guardedApp();
    const replies = await Promise.all([
      app.inject({ method: 'POST', url: '/fine', payload: { n: 1 } }),
      app.inject({ method: 'POST', url: '/notes', payload: { fail: 'reply' } }),
      app.inject({ method: 'POST', url: '/fine', payload: { n: 2 } }),
    ]);
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 500, 200]);
    expect(notes.list).toEqual(['kept', { n: 1 }, { n: 2 }]);
  });

  it('lets a request the not-found handler answers end its turn', async () => {
    const root = mkdtempSync(join(tmpdir(), 'guarded-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html>');
    const served = await createDevServer({ staticDir: root });
    try {
      for (const path of ['/no-such-file', '/index.html', '/mobile/v1/me']) {
        const reply = await fetch(`${served.url}${path}`, { signal: AbortSignal.timeout(5000) });
        expect(reply.status).toBe({ '/no-such-file': 404, '/index.html': 200, '/mobile/v1/me': 401 }[path]);
      }
    } finally {
      await served.close();
      rmSync(root, { recursive: true });
    }
  });

  it('keeps a member named "__proto__" a member when it puts a record back', async () => {
    const { app, notes } = await guardedApp();
    notes.list.push(JSON.parse('{"__proto__":{"polluted":true},"name":"kept"}'));
    await app.inject({ method: 'POST', url: '/notes', payload: { fail: 'reply' } });
    const restored = notes.list[1] as Record<string, unknown>;
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expect(Object.keys(restored)).toEqual(['__proto__', 'name']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
