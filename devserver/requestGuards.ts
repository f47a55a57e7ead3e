import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DevServerState } from './state';

// Nesting of a request body beyond what any route takes. Deeper data would be stored and then
// overflow the stack when a reply holding it is written, for every later reader.
export const MAX_BODY_DEPTH = 64;

// Parts of the state a failed request never takes back: the test journal and canned replies, and
// the counts of wrong sign-in guesses, which a failure must not wipe.
const KEPT_THROUGH_FAILURES = new Set(['testControl', 'signInAttempts', 'security']);

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);
// A request that never answers must not hold up every later one.
const LONGEST_TURN_MS = 10_000;

const turnTimeout = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, LONGEST_TURN_MS).unref();
  });

// Counted with a list of its own, so the check itself cannot overflow the stack.
export function isNestedDeeperThan(value: unknown, limit: number): boolean {
  const waiting: Array<[unknown, number]> = [[value, 0]];
  while (waiting.length > 0) {
    const [next, depth] = waiting.pop() as [unknown, number];
    if (typeof next !== 'object' || next === null) continue;
    if (depth + 1 > limit) return true;
    for (const member of Object.values(next)) waiting.push([member, depth + 1]);
  }
  return false;
}

type Container = Map<unknown, unknown> | Set<unknown> | unknown[] | Record<string, unknown>;

function isContainer(value: unknown): value is Container {
  if (value instanceof Map || value instanceof Set || Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// What every container of the state held, kept shallowly: restoring puts each container's own
// contents back in place, so references that route families hold stay valid. Buffers and other
// objects are kept as they are; the routes never change them in place.
type Snapshot = Map<Container, Array<[unknown, unknown]>>;

function contentsOf(container: Container): Array<[unknown, unknown]> {
  if (container instanceof Map) return [...container.entries()];
  if (container instanceof Set) return [...container].map((item) => [item, item]);
  return Object.entries(container);
}

function snapshotOf(state: DevServerState): Snapshot {
  const snapshot: Snapshot = new Map();
  const waiting: Container[] = [state];
  while (waiting.length > 0) {
    const container = waiting.pop() as Container;
    if (snapshot.has(container)) continue;
    const contents = contentsOf(container).filter(
      ([key]) => container !== state || !KEPT_THROUGH_FAILURES.has(key as string),
    );
    snapshot.set(container, contents);
    for (const [key, value] of contents) {
      if (isContainer(key)) waiting.push(key);
      if (isContainer(value)) waiting.push(value);
    }
  }
  return snapshot;
}

function restore(state: DevServerState, snapshot: Snapshot) {
  for (const [container, contents] of snapshot) {
    if (container instanceof Map) {
      container.clear();
      for (const [key, value] of contents) container.set(key, value);
    } else if (container instanceof Set) {
      container.clear();
      for (const [item] of contents) container.add(item);
    } else if (Array.isArray(container)) {
      container.length = contents.length;
      contents.forEach(([, value], index) => {
        container[index] = value;
      });
    } else {
      for (const key of Object.keys(container)) {
        if (container !== state || !KEPT_THROUGH_FAILURES.has(key)) delete container[key];
      }
      // Defined, not assigned, so a member named "__proto__" stays a member.
      for (const [key, value] of contents) {
        Object.defineProperty(container, key as string, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      }
    }
  }
}

interface Turn {
  release: () => void;
  snapshot?: Snapshot;
}

// Guards every route at once: bodies nested too deeply are refused before any route sees them,
// and a request that fails (5xx, a reply that cannot be written included) leaves the state as it
// found it. Requests take turns, so taking back one failure never takes back another request's work.
async function requestGuards(app: FastifyInstance, { state }: { state: DevServerState }) {
  const turns = new WeakMap<FastifyRequest, Turn>();
  let last: Promise<void> = Promise.resolve();

  app.addHook('preValidation', async (request, reply) => {
    if (isNestedDeeperThan(request.body, MAX_BODY_DEPTH)) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: `Request body is nested deeper than ${MAX_BODY_DEPTH} levels`,
      });
    }
  });

  app.addHook('preHandler', async (request) => {
    // A request sent on to the not-found handler passes here twice; it already holds its turn.
    if (turns.has(request)) return;
    let release: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      release = resolve;
    });
    const before = last;
    last = before.then(() => done);
    const turn: Turn = { release };
    turns.set(request, turn);
    await Promise.race([before, turnTimeout()]);
    if (!READS.has(request.method)) turn.snapshot = snapshotOf(state);
  });

  const finish = (request: FastifyRequest) => {
    turns.get(request)?.release();
    turns.delete(request);
  };

  app.addHook('onSend', async (request, reply, payload) => {
    const snapshot = turns.get(request)?.snapshot;
    if (snapshot && reply.statusCode >= 500) restore(state, snapshot);
    finish(request);
    return payload;
  });
  app.addHook('onResponse', async (request) => finish(request));
  app.addHook('onRequestAbort', async (request) => finish(request));
}

// Its hooks must see every route of the server, before any other hook of theirs.
export default Object.assign(requestGuards, { [Symbol.for('skip-override')]: true });
