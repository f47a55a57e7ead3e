import type { FastifyInstance } from 'fastify';

// Nesting of a request body beyond what any route takes. Deeper data would be stored and then
// overflow the stack when a reply holding it is written, for every later reader.
export const MAX_BODY_DEPTH = 64;

// The member by which stored platform records name each other. Taken from a body it would connect a
// record to any other one, and a few records naming each other make every later read of them explode.
const REFERENCE_MEMBER = '$ref';
const PLATFORM_MODEL_PREFIX = '/api/v2/platformModel/';

// Both walked with a list of their own, so the check itself cannot overflow the stack.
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

function carriesReference(value: unknown): boolean {
  const waiting: unknown[] = [value];
  while (waiting.length > 0) {
    const next = waiting.pop();
    if (typeof next !== 'object' || next === null) continue;
    if (!Array.isArray(next) && Object.hasOwn(next, REFERENCE_MEMBER)) return true;
    for (const member of Object.values(next)) waiting.push(member);
  }
  return false;
}

function refusal(message: string) {
  return { statusCode: 400, error: 'Bad Request', message };
}

// Guards every route at once: a body nested too deeply, or one that names platform records by
// reference, is refused before any route sees it.
async function requestGuards(app: FastifyInstance) {
  app.addHook('preValidation', async (request, reply) => {
    if (isNestedDeeperThan(request.body, MAX_BODY_DEPTH)) {
      return reply.code(400).send(refusal(`Request body is nested deeper than ${MAX_BODY_DEPTH} levels`));
    }
    // The route matched, not the address as sent, so no spelling of the path slips past.
    const route = request.routeOptions.url ?? '';
    if (route.startsWith(PLATFORM_MODEL_PREFIX) && carriesReference(request.body)) {
      return reply.code(400).send(refusal(`Request body may not carry a "${REFERENCE_MEMBER}" member`));
    }
  });
}

// Its hook must see every route of the server.
export default Object.assign(requestGuards, { [Symbol.for('skip-override')]: true });
