import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import type { DevServerState } from '../state';

export const SET_CURRENT_LOCATION_PATH = '/api/v2/platformModel/actions/user/setCurrentLocation/1.0';

export interface ReceivedLocation {
  userId: string;
  orgId: string;
  body: unknown;
  receivedAt: number;
}

// Every accepted upload, oldest first, for tests to read.
export function receivedLocations(state: DevServerState): ReceivedLocation[] {
  state.receivedLocations ??= [];
  return state.receivedLocations as ReceivedLocation[];
}

function isLocationBody(body: unknown): body is { lat: number; lon: number; timestamp: string } {
  if (typeof body !== 'object' || body === null) return false;
  const { lat, lon, timestamp } = body as Record<string, unknown>;
  return typeof lat === 'number' && typeof lon === 'number' && typeof timestamp === 'string';
}

// The platform-model action that takes the driver's position from the background location service.
export default async function locationRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.post(SET_CURRENT_LOCATION_PATH, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    if (!isLocationBody(request.body)) return reply.code(400).send({ errors: ['lat, lon and timestamp are required'] });
    receivedLocations(state).push({
      userId: session.user.user_profile.user_id,
      orgId: session.org.id,
      body: request.body,
      receivedAt: Date.now(),
    });
    return { data: { success: true } };
  });
}
