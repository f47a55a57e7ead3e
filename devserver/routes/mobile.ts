import type { FastifyInstance } from 'fastify';
import type { DevServerState } from '../state';

// Mobile API (`/mobile/v1`): the signed-in user.
export default async function mobileRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.get('/mobile/v1/me', async (_request, reply) => {
    const [user] = state.users;
    const org = state.orgs.find((candidate) => candidate.id === user.orgs[0]);
    if (!org) return reply.code(404).send({ errors: ['Org not found'] });
    return { org, user_profile: user.user_profile };
  });
}
