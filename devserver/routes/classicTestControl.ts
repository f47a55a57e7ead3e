import type { FastifyInstance } from 'fastify';
import { type ClassicManifest, type ClassicRecord, classicData } from '../classicState';
import type { DevServerState } from '../state';
import { TEST_CONTROL_PREFIX } from './testControl';

export const MAX_EXTRA_MANIFESTS = 5000;

interface SeedBody {
  count?: unknown;
  status?: unknown;
}

const STATUSES = new Set(['moving', 'assigned', 'completed']);

// A copy of the seeded manifest with every id, and the full id, made unique by its number.
function copyManifest(template: ClassicManifest, number: number, status: string): ClassicManifest {
  const suffix = `-x${number}`;
  const copy = structuredClone(template);
  copy.id += suffix;
  copy.full_id = `M-${9000 + number}`;
  copy.nickname = `Extra run ${number}`;
  copy.master_trip_status_id = status;
  copy.completed_at = status === 'completed' ? (template.completed_at ?? '2025-02-27T10:20:00') : null;
  for (const stop of copy.stops) {
    stop.id += suffix;
    stop.master_trip_id = copy.id;
    for (const task of stop.tasks) {
      task.id += suffix;
      task.stop_id = stop.id;
      task.master_trip_id = copy.id;
      if (task.trip_id) task.trip_id += suffix;
    }
  }
  return copy;
}

// Test-only: adds `count` manifests of the seeded driver (the first seeded manifest copied), for
// lists that must stay smooth however long they grow.
export default async function classicTestControlRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.post<{ Body: SeedBody }>(`${TEST_CONTROL_PREFIX}/classic/manifests`, async (request, reply) => {
    const { count, status = 'moving' } = request.body ?? {};
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_EXTRA_MANIFESTS) {
      return reply
        .code(422)
        .send({ errors: [{ message: `count must be a whole number from 1 to ${MAX_EXTRA_MANIFESTS}` }] });
    }
    if (typeof status !== 'string' || !STATUSES.has(status)) {
      return reply.code(422).send({ errors: [{ message: 'status must be moving, assigned or completed' }] });
    }
    const data = classicData(state);
    const [template] = data.manifests;
    const start = data.manifests.length;
    const added = Array.from({ length: count as number }, (_, index) => copyManifest(template, start + index, status));
    data.manifests.push(...added);
    return { ok: true, count: data.manifests.length, ids: added.map((manifest: ClassicRecord) => manifest.id) };
  });
}
