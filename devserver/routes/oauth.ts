/*
 * Exchanges a refresh token for newly issued tokens, in the grant's own org or in another org its
 * user belongs to. The grant type, grant, user and membership are checked in that order, and the
 * old token is spent only after all of them pass.
 */
import type { FastifyInstance } from 'fastify';
import { findMemberOrg, findRefreshGrant, findUser, issueTokens, spendRefreshToken } from '../auth';
import type { DevServerState } from '../state';

interface TokenBody {
  grant_type?: unknown;
  refresh_token?: unknown;
  target_org_id?: unknown;
}

// OAuth token endpoint: the refresh-token grant, optionally for another org of the same user.
export default async function oauthRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.post<{ Body: TokenBody }>('/oauth2/v1/token', async (request, reply) => {
    const { grant_type, refresh_token, target_org_id } = request.body ?? {};
    if (grant_type !== 'refresh_token') return reply.code(400).send({ error: 'unsupported_grant_type' });
    const grant = findRefreshGrant(state, refresh_token);
    const user = grant ? findUser(state, grant.userId) : undefined;
    if (!grant || !user) return reply.code(401).send({ error: 'invalid_grant' });
    // Null counts as absent, like undefined. An empty string does not, and goes to the membership
    // check as given.
    const orgId = target_org_id === undefined || target_org_id === null ? grant.orgId : target_org_id;
    const org = findMemberOrg(state, user, orgId);
    if (!org) return reply.code(403).send({ error: 'access_denied' });
    spendRefreshToken(state, refresh_token as string);
    // The family is carried over, so the new tokens belong to the same sign-in as the spent one.
    const tokens = await issueTokens(state, {
      userId: grant.userId,
      orgId: org.id,
      family: grant.family,
      audience: grant.audience,
    });
    return { data: tokens };
  });
}
