/*
 * Answers board configurations and record searches from the platform records held on the server
 * state. A board or search request first passes the session check, then gets either the constant
 * stops board, where the route knows it, or a match from the store; a board found in neither is a
 * 404. With test controls on, one more route adds trips to the same state, so later searches
 * include them.
 */
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import { addTrips, platformRecords, type SearchBody, searchRecords } from '../platformRecords';
import { DEMO_STOPS, DEMO_STOPS_BOARD } from '../platformWidgets';
import type { DevServerState } from '../state';
import { TEST_CONTROL_PREFIX } from './testControl';

const PREFIX = '/api/v2/platformModel';

// Boards of the platform model API: configurations by recipe key and by id, and the record search.
export default async function boardRoutes(
  app: FastifyInstance,
  { state, testControls = false }: { state: DevServerState; testControls?: boolean },
) {
  // Called anew for each request. A store captured once at registration would go stale when the
  // state's records are cleared, as the tests do between cases.
  const store = () => platformRecords(state);

  app.get<{ Params: { key: string } }>(`${PREFIX}/boards/recipe/:key`, async (request, reply) => {
    // When there is no session the reply has already been answered, so the handler hands it back
    // and adds nothing.
    if (!(await requireSession(state, request, reply))) return reply;
    // The stops board the seeded embedded-board widget shows.
    if (request.params.key === DEMO_STOPS_BOARD.key) return { data: DEMO_STOPS_BOARD };
    const board = store().boards.find((entry) => entry.config.key === request.params.key);
    if (!board) return reply.code(404).send({ errors: ['Board not found'] });
    return { data: board.config };
  });

  app.get<{ Params: { id: string } }>(`${PREFIX}/boards/:id/details`, async (request, reply) => {
    if (!(await requireSession(state, request, reply))) return reply;
    const board = store().boards.find((entry) => entry.config.id === request.params.id);
    if (!board) return reply.code(404).send({ errors: ['Board not found'] });
    // Sends the whole entry with `config` nested inside it, whereas the recipe route sends the
    // `config` alone.
    return { data: board };
  });

  app.post<{ Body: SearchBody }>(`${PREFIX}/objects/search`, async (request, reply) => {
    if (!(await requireSession(state, request, reply))) return reply;
    // The stops come back complete: filters, order, limit and offset are not applied to them.
    if (request.body?.boardId === DEMO_STOPS_BOARD.id)
      return { data: { results: DEMO_STOPS, total: DEMO_STOPS.length } };
    // A request without a body is searched as an empty one. A missing result stands for an unknown
    // board; a search that matches nothing still returns a page.
    const page = searchRecords(store(), request.body ?? {});
    if (!page) return reply.code(404).send({ errors: ['Board not found'] });
    return { data: page };
  });

  // Leaving before the route is registered makes its address an ordinary 404 on a server without
  // test controls.
  if (!testControls) return;
  // Test-only: more trips in a status, so paging and long lists can be tried with many records.
  app.post<{ Body: { count?: number; status?: string } }>(`${TEST_CONTROL_PREFIX}/trips`, async (request, reply) => {
    // A missing count turns into NaN and is refused, while the string "5" turns into 5 and passes.
    // Both 0 and 10000 are accepted.
    const count = Number(request.body?.count);
    if (!Number.isInteger(count) || count < 0 || count > 10_000) {
      return reply.code(400).send({ errors: ['count must be a whole number from 0 to 10000'] });
    }
    return { total: addTrips(state, count, request.body?.status) };
  });
}
