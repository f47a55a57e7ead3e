import { randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { settings as appSettings } from '@core/config/settings';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';
import { acceptedAudiences } from './security';
import type { DemoOrg, DemoUser, DevServerState } from './state';

export interface AuthSettings {
  signingKey: Uint8Array;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  // A fixed one-time code for every send (demos, tests); without it each send draws its own.
  smsCode?: string;
  // Where the SMS stand-in delivers a code it draws (the console of `npm start`).
  deliverSms?: (phone: string, code: string) => void;
  identityProviderClientId: string;
}

export const randomDigits = (count: number) => Array.from({ length: count }, () => randomInt(10)).join('');

// Settings from the environment; the signing secret is random per server unless one is given.
export function authSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): AuthSettings {
  const secret = env.DEVSERVER_JWT_SECRET;
  return {
    // Copied into a plain Uint8Array: the signing library refuses a Buffer from another realm.
    signingKey: Uint8Array.from(secret ? Buffer.from(secret, 'utf8') : randomBytes(32)),
    accessTokenTtlSeconds: Number(env.DEVSERVER_ACCESS_TOKEN_TTL ?? 900),
    refreshTokenTtlSeconds: 30 * 24 * 3600,
    smsCode: env.DEVSERVER_SMS_CODE || undefined,
    identityProviderClientId: env.VITE_IDENTITY_PROVIDER_CLIENT_ID || appSettings.identityProviderClientId,
  };
}

interface AuthStore {
  settings: AuthSettings;
  // The code last sent to each phone, with the wrong guesses made at it.
  smsCodes: Map<string, { code: string; expiresAt: number; wrong: number }>;
  // Sign-ins whose tokens were revoked: every token issued in one, refreshed ones included.
  revokedFamilies: Set<string>;
  // Refresh tokens already spent, by the sign-in they belong to: one coming back is a stolen copy.
  spentRefreshTokens: Map<string, { family: string; expiresAt: number }>;
}

export function authStore(state: DevServerState): AuthStore {
  state.auth ??= {
    settings: authSettingsFromEnv(),
    smsCodes: new Map(),
    revokedFamilies: new Set(),
    spentRefreshTokens: new Map(),
  } satisfies AuthStore;
  return state.auth as AuthStore;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export interface IssueOptions {
  userId: string;
  orgId: string;
  // Seconds from now; negative gives a token that has already expired.
  expiresIn?: number;
  audience?: string;
  scope?: string;
  // The sign-in the tokens belong to (a refresh keeps its token's); a new one when not given.
  family?: string;
}

export async function issueTokens(state: DevServerState, options: IssueOptions): Promise<IssuedTokens> {
  const { settings } = authStore(state);
  const expiresIn = options.expiresIn ?? settings.accessTokenTtlSeconds;
  const audience = options.audience || acceptedAudiences(state)[0];
  if (!acceptedAudiences(state).includes(audience)) throw new Error(`Tokens are not issued for ${audience}`);
  const family = options.family ?? randomUUID();
  const now = nowInSeconds();
  const jwt = new SignJWT({ org_id: options.orgId, sid: family, ...(options.scope ? { scope: options.scope } : {}) })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(options.userId)
    .setAudience(audience)
    .setIssuedAt(now)
    .setExpirationTime(now + expiresIn)
    .setJti(randomUUID());
  const refreshToken = randomBytes(32).toString('base64url');
  state.tokens.set(refreshToken, {
    userId: options.userId,
    orgId: options.orgId,
    expiresAt: now + settings.refreshTokenTtlSeconds,
    family,
    audience,
  });
  return {
    access_token: await jwt.sign(settings.signingKey),
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: expiresIn,
  };
}

export async function issueIdToken(state: DevServerState, user: DemoUser, audience: string): Promise<string> {
  const now = nowInSeconds();
  return new SignJWT({ email: user.email, name: `${user.user_profile.first_name} ${user.user_profile.last_name}` })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(user.user_profile.user_id)
    .setAudience(audience)
    .setIssuedAt(now)
    .setExpirationTime(now + authStore(state).settings.accessTokenTtlSeconds)
    .sign(authStore(state).settings.signingKey);
}

export function findRefreshGrant(state: DevServerState, refreshToken: unknown) {
  if (typeof refreshToken !== 'string' || refreshToken === '') return undefined;
  // A spent token used again ends its whole sign-in: either the app or a thief holds a copy.
  const spent = authStore(state).spentRefreshTokens.get(refreshToken);
  if (spent) {
    revokeFamily(state, spent.family);
    return undefined;
  }
  const grant = state.tokens.get(refreshToken);
  if (!grant || grant.expiresAt < nowInSeconds() || authStore(state).revokedFamilies.has(grant.family))
    return undefined;
  return grant;
}

// Ends the sign-in a refresh token belongs to: it, every token refreshed from it and every access
// token issued with them are refused from now on.
export function revokeFamily(state: DevServerState, family: string): void {
  authStore(state).revokedFamilies.add(family);
  for (const [token, grant] of state.tokens) if (grant.family === family) state.tokens.delete(token);
}

// Refresh tokens are single-use: every refresh hands out a new one.
export function spendRefreshToken(state: DevServerState, refreshToken: string): void {
  const grant = state.tokens.get(refreshToken);
  state.tokens.delete(refreshToken);
  if (!grant) return;
  const { spentRefreshTokens } = authStore(state);
  const now = nowInSeconds();
  for (const [token, entry] of spentRefreshTokens) if (entry.expiresAt < now) spentRefreshTokens.delete(token);
  spentRefreshTokens.set(refreshToken, { family: grant.family, expiresAt: grant.expiresAt });
}

export function findUser(state: DevServerState, userId: string): DemoUser | undefined {
  return state.users.find((user) => user.user_profile.user_id === userId);
}

export function findMemberOrg(state: DevServerState, user: DemoUser, orgId: unknown): DemoOrg | undefined {
  if (typeof orgId !== 'string' || !user.orgs.includes(orgId)) return undefined;
  return state.orgs.find((org) => org.id === orgId);
}

export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export interface AuthenticatedSession {
  user: DemoUser;
  org: DemoOrg;
}

export async function verifyAccessToken(
  state: DevServerState,
  token: string,
): Promise<AuthenticatedSession | undefined> {
  try {
    // One second of tolerance: a token whose `exp` is the current second still counts, as in the app.
    const { payload } = await jwtVerify(token, authStore(state).settings.signingKey, {
      algorithms: ['HS256'],
      clockTolerance: 1,
      audience: acceptedAudiences(state),
      requiredClaims: ['exp', 'aud', 'sid'],
    });
    if (typeof payload.sid !== 'string' || authStore(state).revokedFamilies.has(payload.sid)) return undefined;
    const user = typeof payload.sub === 'string' ? findUser(state, payload.sub) : undefined;
    const org = user ? findMemberOrg(state, user, payload.org_id) : undefined;
    return user && org ? { user, org } : undefined;
  } catch {
    return undefined;
  }
}

// Answers 401 and gives nothing unless the request carries a valid bearer token.
export async function requireSession(
  state: DevServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<AuthenticatedSession | undefined> {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const session = token ? await verifyAccessToken(state, token) : undefined;
  if (!session) {
    await reply.code(401).send({ errors: ['Unauthorized'] });
    return undefined;
  }
  return session;
}
