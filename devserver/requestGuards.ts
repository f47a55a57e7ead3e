import type { FastifyInstance } from 'fastify';

// Nesting of a request body beyond what any route takes. Deeper data would be stored and then
// overflow the stack when a reply holding it is written, for every later reader.
export const MAX_BODY_DEPTH = 64;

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

// Guards every route at once: a body nested too deeply is refused before any route sees it.
async function requestGuards(app: FastifyInstance) {
  app.addHook('preValidation', async (request, reply) => {
    if (isNestedDeeperThan(request.body, MAX_BODY_DEPTH)) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: `Request body is nested deeper than ${MAX_BODY_DEPTH} levels`,
      });
    }
  });
}

// Its hook must see every route of the server.
export default Object.assign(requestGuards, { [Symbol.for('skip-override')]: true });
