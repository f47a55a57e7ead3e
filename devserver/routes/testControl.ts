import type { FastifyInstance } from 'fastify';
import { resetAttempts } from '../attempts';
import { authStore, issueTokens } from '../auth';
import type { DevServerState } from '../state';

export const TEST_CONTROL_PREFIX = '/__test';

export interface JournalEntry {
  method: string;
  path: string;
  // The query exactly as it came, without the "?".
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  // What the server answered, as sent (JSON bodies parsed), once it has answered.
  status?: number;
  replyBody?: unknown;
}

export interface CannedReply {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  // JSON text sent exactly as given, for bodies a parsed one cannot carry (a "__proto__" member).
  jsonText?: string;
  // How many matching requests get this reply; 1 when not given.
  times?: number;
}

interface TestControlState {
  journal: JournalEntry[];
  replies: Array<Required<Omit<CannedReply, 'body' | 'jsonText'>> & { body?: unknown; jsonText?: string }>;
}

export function testControlState(state: DevServerState): TestControlState {
  state.testControl ??= { journal: [], replies: [] } satisfies TestControlState;
  return state.testControl as TestControlState;
}

// Test-only: records every API request and lets a test give the next matching requests a reply of
// its own (a failure, or a body the real route never sends). Registered only when asked for.
async function testControlRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  const control = testControlState(state);
  const journalled = new WeakMap<object, JournalEntry>();

  app.addHook('preHandler', async (request, reply) => {
    const [path, query = ''] = request.url.split(/\?(.*)/s);
    if (request.method === 'OPTIONS' || path.startsWith(TEST_CONTROL_PREFIX)) return;
    const entry: JournalEntry = {
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      body: request.body,
    };
    control.journal.push(entry);
    journalled.set(request, entry);
    const canned = control.replies.find((candidate) => candidate.method === request.method && candidate.path === path);
    if (!canned) return;
    canned.times -= 1;
    if (canned.times <= 0) control.replies = control.replies.filter((candidate) => candidate !== canned);
    if (canned.jsonText !== undefined) return reply.code(canned.status).type('application/json').send(canned.jsonText);
    return reply.code(canned.status).send(canned.body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = journalled.get(request);
    if (!entry) return payload;
    entry.status = reply.statusCode;
    if (typeof payload === 'string') {
      try {
        entry.replyBody = JSON.parse(payload);
      } catch {
        entry.replyBody = payload;
      }
    }
    return payload;
  });

  app.get(`${TEST_CONTROL_PREFIX}/requests`, async () => ({ requests: control.journal }));
  app.delete(`${TEST_CONTROL_PREFIX}/requests`, async () => {
    control.journal = [];
    return { ok: true };
  });

  app.post<{ Body: CannedReply }>(`${TEST_CONTROL_PREFIX}/replies`, async (request) => {
    const { method, path, status, body, jsonText, times = 1 } = request.body;
    control.replies.push({ method: method.toUpperCase(), path, status, body, jsonText, times });
    return { ok: true };
  });
  app.delete(`${TEST_CONTROL_PREFIX}/replies`, async () => {
    control.replies = [];
    return { ok: true };
  });

  // The code the SMS stand-in sent last (to the phone named, or to any), as a phone would show it.
  app.get<{ Querystring: { phone?: string } }>(`${TEST_CONTROL_PREFIX}/sms-code`, async (request) => {
    const { settings, smsCodes } = authStore(state);
    const { phone } = request.query;
    const sent = phone === undefined ? [...smsCodes.values()].at(-1) : smsCodes.get(phone);
    return { code: settings.smsCode ?? sent?.code ?? '' };
  });
  app.delete(`${TEST_CONTROL_PREFIX}/attempts`, async () => {
    resetAttempts(state);
    return { ok: true };
  });

  app.post<{ Body: { user_id: string; org_id: string; expires_in?: number } }>(
    `${TEST_CONTROL_PREFIX}/tokens`,
    async (request) =>
      issueTokens(state, {
        userId: request.body.user_id,
        orgId: request.body.org_id,
        expiresIn: request.body.expires_in,
      }),
  );
}

// Its hook must see the requests of every other route family.
export default Object.assign(testControlRoutes, { [Symbol.for('skip-override')]: true });
