/*
 * Answers three read-only requests from the server state, each for the signed-in user. Every
 * handler first awaits requireSession and, without a session, returns `reply`, which tells Fastify
 * not to send a result of the handler's own. Org settings are looked up by the session's org id,
 * so a caller cannot choose another org.
 */
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import { orgSettings } from '../orgSettings';
import type { DevServerState } from '../state';

// API v1 (`/api/v1`): the current org, its accessorials and the orgs of a user.
export default async function apiV1Routes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.get('/api/v1/my_org', async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    return { data: { org: { ...session.org, features: orgSettings(state, session.org.id).features } } };
  });

  app.get('/api/v1/org_accessorials', async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    return { data: { org_accessorials: orgSettings(state, session.org.id).accessorials } };
  });

  app.get<{ Params: { userId: string } }>('/api/v1/users/:userId/orgs', async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    // Users may list only their own orgs; the id in the path must match the session's.
    if (request.params.userId !== session.user.user_profile.user_id) {
      return reply.code(403).send({ errors: ['Forbidden'] });
    }
    // An org id with no match in the state yields an empty list, which flatMap drops, so the reply
    // holds no gaps. A missing logo becomes ''.
    const orgs = session.user.orgs.flatMap((orgId) => {
      const org = state.orgs.find((candidate) => candidate.id === orgId);
      return org
        ? [{ id: org.id, name: org.name, email: session.user.email, logo_url: (org.logo_url as string | null) ?? '' }]
        : [];
    });
    return { data: { orgs_with_notifications: { orgs } } };
  });
}
