/*
 * Serves a signed-in driver's manifests and lets the driver write chat messages and locations
 * against them. Each handler resolves the session first, and those for a single manifest then look
 * it up through that session before they check the body, so the answers go 401, 404, 422 in that
 * order. Writes change the shared server state directly, and later reads see them.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import { seedTaskProof } from '../classicProofSeed';
import { classicData, driverManifests, findDriverManifest, sendError, serverNow } from '../classicState';
import type { DevServerState } from '../state';

const PREFIX = '/mobile/v1/manifests';

/**
 * `Number.isFinite` does not convert its argument, so the string "41.88" is refused along with NaN
 * and infinity. A null or missing body is read as an empty object and fails the same checks
 * without throwing.
 */
function isLocation(body: unknown): body is { latitude: number; longitude: number; source: string } {
  const { latitude, longitude, source } = (body ?? {}) as Record<string, unknown>;
  return Number.isFinite(latitude) && Number.isFinite(longitude) && typeof source === 'string';
}

// Mobile API: the driver's manifests, each manifest's dispatch chat and its last known location.
export default async function classicManifestRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.get(PREFIX, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    // Has to run before the manifests are read, so that the list reflects what it does to the
    // state.
    seedTaskProof(state);
    return { data: { manifests: driverManifests(state, session) } };
  });

  app.get<{ Params: { manifestId: string } }>(`${PREFIX}/:manifestId/chat`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    // The search is bound to the session, so a manifest that is not this driver's gets the same
    // 404 as an unknown id.
    const manifest = findDriverManifest(state, session, request.params.manifestId);
    if (!manifest) return sendError(reply, 404, 'Manifest not found');
    // A manifest with no chat entry yet answers an empty list.
    return { data: { events: classicData(state).chats[manifest.id] ?? [] } };
  });

  app.post<{ Params: { manifestId: string }; Body: { text?: unknown } }>(
    `${PREFIX}/:manifestId/chat`,
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      const manifest = findDriverManifest(state, session, request.params.manifestId);
      if (!manifest) return sendError(reply, 404, 'Manifest not found');
      const text = request.body?.text;
      // Trimming is used for the check only: a message of spaces is refused, but " hi " is stored
      // with its spaces.
      if (typeof text !== 'string' || text.trim() === '') return sendError(reply, 422, 'Message text is required');
      const { user_profile: profile } = session.user;
      const event = {
        id: randomUUID(),
        user_id: profile.user_id,
        created_at: serverNow(),
        master_trip_id: manifest.id,
        data: { text, author: `${profile.first_name} ${profile.last_name}` },
      };
      const chats = classicData(state).chats;
      // Builds a new array, which also covers the first message of a manifest that has no entry
      // yet. New events go last.
      chats[manifest.id] = [...(chats[manifest.id] ?? []), event];
      // Reuses the event's own time, so the manifest's latest activity and its last message agree
      // exactly.
      manifest.latest_chat_activity_at = event.created_at;
      return { data: { event } };
    },
  );

  app.post<{ Params: { manifestId: string } }>(`${PREFIX}/:manifestId/last_known_location`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    const manifest = findDriverManifest(state, session, request.params.manifestId);
    if (!manifest) return sendError(reply, 404, 'Manifest not found');
    if (!isLocation(request.body)) return sendError(reply, 422, 'latitude, longitude and source are required');
    // Every report is appended, so earlier ones remain. The body is kept whole, including members
    // the check does not look at.
    classicData(state).lastKnownLocations.push({ manifestId: manifest.id, body: request.body, receivedAt: Date.now() });
    return { data: { success: true } };
  });
}
