import type { FastifyInstance, FastifyReply } from 'fastify';
import { isLocked, MAX_WRONG_ATTEMPTS, recordRightAttempt, recordWrongAttempt } from '../attempts';
import {
  authStore,
  findMemberOrg,
  findRefreshGrant,
  findUser,
  issueIdToken,
  issueTokens,
  randomDigits,
  revokeFamily,
  sameSecret,
  spendRefreshToken,
} from '../auth';
import { acceptedAudiences } from '../security';
import type { DemoUser, DevServerState } from '../state';

export const IDENTITY_PROVIDER_PREFIX = '/idp';
const PASSWORD_REALM = 'Username-Password-Authentication';
const SMS_CODE_TTL_SECONDS = 300;
const SMS_CODE_DIGITS = 6;

type Body = Record<string, unknown>;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

function refuse(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

// Stand-in of the identity provider: an OAuth-style token endpoint (password for a realm, SMS
// one-time code, refresh with an optional org), passwordless start and password reset.
export default async function identityProviderRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  const store = authStore(state);

  const grantFor = async (user: DemoUser, orgId: string, body: Body, from?: { family: string; audience: string }) => {
    const scope = typeof body.scope === 'string' ? body.scope : undefined;
    const tokens = await issueTokens(state, {
      userId: user.user_profile.user_id,
      orgId,
      audience: from?.audience ?? (body.audience as string | undefined),
      scope,
      family: from?.family,
    });
    return { ...tokens, id_token: await issueIdToken(state, user, store.settings.identityProviderClientId), scope };
  };

  // Only the configured API may be asked for; no audience means the default one.
  const unknownAudience = (body: Body) =>
    body.audience !== undefined &&
    (typeof body.audience !== 'string' || !acceptedAudiences(state).includes(body.audience));

  const locked = (reply: FastifyReply) =>
    refuse(reply, 429, 'too_many_attempts', 'Too many failed attempts. Try again later.');

  app.post<{ Body: Body }>(`${IDENTITY_PROVIDER_PREFIX}/oauth/token`, async (request, reply) => {
    const body = request.body ?? {};
    if (!sameSecret(body.client_id, store.settings.identityProviderClientId)) {
      return refuse(reply, 401, 'invalid_client', 'Unknown client.');
    }
    if (unknownAudience(body)) return refuse(reply, 403, 'access_denied', 'Service not found.');
    switch (body.grant_type) {
      case 'password': {
        if (body.realm !== PASSWORD_REALM) return refuse(reply, 400, 'invalid_request', 'Unknown realm.');
        const username = typeof body.username === 'string' ? body.username : '';
        if (isLocked(state, request.ip, username)) return locked(reply);
        const user = state.users.find((candidate) => candidate.email.toLowerCase() === username.toLowerCase());
        if (!user || !sameSecret(body.password, user.password)) {
          recordWrongAttempt(state, request.ip, username);
          return refuse(reply, 403, 'invalid_grant', 'Wrong email or password.');
        }
        recordRightAttempt(state, request.ip, username);
        return grantFor(user, user.orgs[0], body);
      }
      case 'passwordless_otp': {
        const phone = typeof body.username === 'string' ? body.username : '';
        if (isLocked(state, request.ip, phone)) return locked(reply);
        const pending = store.smsCodes.get(phone);
        const user = state.users.find((candidate) => candidate.phone === phone);
        if (
          body.realm !== 'sms' ||
          !pending ||
          pending.expiresAt < nowInSeconds() ||
          !sameSecret(body.otp, pending.code) ||
          !user
        ) {
          recordWrongAttempt(state, request.ip, phone);
          // A code guessed at too often, by anyone, is dead: the driver asks for a new one.
          if (pending) {
            pending.wrong += 1;
            if (pending.wrong >= MAX_WRONG_ATTEMPTS) store.smsCodes.delete(phone);
          }
          return refuse(reply, 403, 'invalid_grant', 'Wrong phone number or verification code.');
        }
        // Single use: the next sign-in asks for a new code.
        store.smsCodes.delete(phone);
        recordRightAttempt(state, request.ip, phone);
        return grantFor(user, user.orgs[0], body);
      }
      case 'refresh_token': {
        const grant = findRefreshGrant(state, body.refresh_token);
        const user = grant ? findUser(state, grant.userId) : undefined;
        if (!grant || !user) return refuse(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
        const org = findMemberOrg(state, user, body.org_id ?? grant.orgId);
        if (!org) return refuse(reply, 403, 'access_denied', 'The user is not a member of that organization.');
        spendRefreshToken(state, body.refresh_token as string);
        return grantFor(user, org.id, body, grant);
      }
      default:
        return refuse(reply, 400, 'unsupported_grant_type', 'Unsupported grant type.');
    }
  });

  // Revocation of a refresh token ends its whole sign-in. Unknown tokens are answered alike.
  app.post<{ Body: Body }>(`${IDENTITY_PROVIDER_PREFIX}/oauth/revoke`, async (request, reply) => {
    const body = request.body ?? {};
    if (!sameSecret(body.client_id, store.settings.identityProviderClientId)) {
      return refuse(reply, 401, 'invalid_client', 'Unknown client.');
    }
    if (typeof body.token !== 'string' || body.token === '') {
      return refuse(reply, 400, 'invalid_request', 'A token is required.');
    }
    const grant = state.tokens.get(body.token);
    if (grant) revokeFamily(state, grant.family);
    return reply.code(200).send({});
  });

  app.post<{ Body: Body }>(`${IDENTITY_PROVIDER_PREFIX}/passwordless/start`, async (request, reply) => {
    const body = request.body ?? {};
    if (!sameSecret(body.client_id, store.settings.identityProviderClientId)) {
      return refuse(reply, 401, 'invalid_client', 'Unknown client.');
    }
    if (body.connection !== 'sms' || typeof body.phone_number !== 'string' || body.phone_number === '') {
      return refuse(reply, 400, 'bad.phone_number', 'A phone number is required.');
    }
    // Known numbers get a code of their own, new with each send; the answer does not tell which
    // numbers are known.
    if (state.users.some((user) => user.phone === body.phone_number)) {
      const code = store.settings.smsCode ?? randomDigits(SMS_CODE_DIGITS);
      store.smsCodes.delete(body.phone_number);
      store.smsCodes.set(body.phone_number, { code, expiresAt: nowInSeconds() + SMS_CODE_TTL_SECONDS, wrong: 0 });
      if (!store.settings.smsCode) store.settings.deliverSms?.(body.phone_number, code);
    }
    return { phone_number: body.phone_number, request_language: null };
  });

  app.post<{ Body: Body }>(`${IDENTITY_PROVIDER_PREFIX}/dbconnections/change_password`, async (request, reply) => {
    const body = request.body ?? {};
    if (!sameSecret(body.client_id, store.settings.identityProviderClientId)) {
      return refuse(reply, 401, 'invalid_client', 'Unknown client.');
    }
    if (body.connection !== PASSWORD_REALM || typeof body.email !== 'string') {
      return refuse(reply, 400, 'invalid_request', 'Unknown connection or missing email.');
    }
    return reply.type('text/plain').send("We've just sent you an email to reset your password.");
  });
}
