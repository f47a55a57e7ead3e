import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { isLocked, recordRightAttempt, recordWrongAttempt } from '../attempts';
import { issueTokens, requireSession, revokeFamily, sameSecret } from '../auth';
import type { DevServerState } from '../state';
import { grantUploadUrls, isPresignBatch } from './classicStorage';

// Mobile API (`/mobile/v1`): sessions, the signed-in user, password reset and upload addresses.
export default async function mobileRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.post<{ Body: { email?: unknown; password?: unknown } }>('/mobile/v1/sessions', async (request, reply) => {
    const { email, password } = request.body ?? {};
    const account = typeof email === 'string' ? email : '';
    if (isLocked(state, request.ip, account)) {
      return reply.code(429).send({ errors: ['Too many failed attempts. Try again later.'] });
    }
    const user = state.users.find((candidate) => candidate.email.toLowerCase() === account.toLowerCase());
    if (!user || !sameSecret(password, user.password)) {
      recordWrongAttempt(state, request.ip, account);
      return reply.code(401).send({ errors: ['Invalid email or password'] });
    }
    recordRightAttempt(state, request.ip, account);
    // The pairs of one sign-in end together.
    const family = randomUUID();
    const orgs = [];
    for (const orgId of user.orgs) {
      const org = state.orgs.find((candidate) => candidate.id === orgId);
      if (!org) continue;
      const { access_token, refresh_token } = await issueTokens(state, {
        userId: user.user_profile.user_id,
        orgId,
        family,
      });
      orgs.push({ org, user_profile: user.user_profile, token: { access_token, refresh_token } });
    }
    return { data: { orgs } };
  });

  app.get('/mobile/v1/me', async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    return { data: { org: session.org, user_profile: session.user.user_profile } };
  });

  app.post<{ Body: { refresh_token?: unknown } }>('/mobile/v1/logout', async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    const refreshToken = request.body?.refresh_token;
    const grant = typeof refreshToken === 'string' ? state.tokens.get(refreshToken) : undefined;
    if (typeof refreshToken === 'string' && grant?.userId === session.user.user_profile.user_id) {
      revokeFamily(state, grant.family);
    }
    return { data: null };
  });

  // Answers the same whether or not the address belongs to a user.
  app.post<{ Body: { email?: unknown } }>('/mobile/v1/forgot_password', async (request, reply) => {
    if (typeof request.body?.email !== 'string' || request.body.email === '') {
      return reply.code(422).send({ errors: ['Email is required'] });
    }
    return { data: { message: 'If the address is known, a reset link is on its way.' } };
  });

  app.post<{ Body: { presigned_url_configs?: unknown } }>(
    '/mobile/v1/files/uploads/presign',
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      const configs = request.body?.presigned_url_configs;
      if (!isPresignBatch(configs) || configs.length === 0) {
        return reply.code(422).send({ errors: ['presigned_url_configs is invalid'] });
      }
      // The storage stand-in takes PUTs only to the addresses it granted here.
      return { data: { upload_urls: grantUploadUrls(state, session.user.user_profile.user_id, configs) } };
    },
  );
}
