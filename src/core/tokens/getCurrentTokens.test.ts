/*
 * Checks which tokens a request goes out with, from the stored credentials to the authorization
 * header the test server receives. Valid identity-provider credentials come first, then the
 * selected org's pair, which is refreshed when its access token has expired. The tests also cover
 * how a refresh rewrites the stored list, and that tokens, passwords and codes stay out of logs
 * and telemetry.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { secureStore } from '@native/secureStore';
import { CLASSIC, PLATFORM, sessionTestServer, storeOrgTokens, USER } from '@test/sessionTestServer';
import { decodeJwt } from 'jose';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getKV1SDK, getKVMobileSDK } from '../api';
import { getAuth0V2SDK } from '../session/getAuth0V2SDK';
import { getCurrentTokens } from './getCurrentTokens';
import { getSelectedOrgTokens, refreshTokens, storeTokens } from './orgTokens';
import type { OrgTokenMap } from './tokenTypes';

const TOKEN_PATH = '/oauth2/v1/token';

const server = sessionTestServer();

// Provider credentials take precedence over org pairs, so leftovers from one test would hide the
// pair stored by the next.
beforeEach(async () => {
  await secureStore.resetCredentials();
  await getAuth0V2SDK().auth0Client.credentialsManager.clearCredentials();
});

// Some tests replace the clock or spy on shared objects such as secureStore; neither may carry
// over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the raw stored JSON, past the lookup's own checks. With nothing stored it parses 'null'
 * and gives null.
 */
async function storedList(): Promise<OrgTokenMap[]> {
  return JSON.parse((await secureStore.getCredentials())?.secret ?? 'null');
}

/**
 * Picks out the stored fields, so that a token reply with further fields can be compared with
 * toEqual.
 */
const pairOf = (id: string, { access_token, refresh_token }: { access_token: string; refresh_token: string }) => ({
  id,
  access_token,
  refresh_token,
});

/**
 * Builds a token with any claims, such as one without exp. The base64 padding is stripped and the
 * signature after the last dot is empty.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

describe('an expired stored token', () => {
  // The single request is the plain case; with three at once, the requests must share one refresh
  // instead of each sending its own.
  it.each([1, 3])(
    'is refreshed once for %i requests started together; later requests carry the new token',
    async (count) => {
      const expired = await server.mintTokens(USER, CLASSIC, -60);
      await storeOrgTokens([pairOf(CLASSIC, expired)], CLASSIC);

      const answers = await Promise.all(Array.from({ length: count }, () => getKV1SDK().org.getMyOrg()));
      // Sent after the refresh has finished and through the other SDK, to show that both use the
      // newly stored token.
      await getKVMobileSDK().session.getMe();

      expect(answers.map((answer) => answer.org.id)).toEqual(Array(count).fill(CLASSIC));
      expect(await server.requests({ method: 'POST', path: TOKEN_PATH })).toHaveLength(1);
      const [stored] = await storedList();
      expect(stored.access_token).not.toBe(expired.access_token);
      expect(stored.refresh_token).not.toBe(expired.refresh_token);
      const sent = (await server.requests({ method: 'GET' })).map((entry) => entry.headers.authorization);
      // The extra one is the later getMe: with a count of 3, four GET requests must all carry the
      // new token, so none went out with the expired one.
      expect(sent).toEqual(Array(count + 1).fill(`Bearer ${stored.access_token}`));
    },
  );

  // The boundary is in whole seconds: with exp 1000 the token still holds at 1000999 ms and is
  // refreshed at 1001000 ms.
  it('is still used while `exp` is the current second, and refreshed one second later', async () => {
    const pair = await server.mintTokens(USER, CLASSIC, 120);
    const exp = decodeJwt(pair.access_token).exp as number;
    await storeOrgTokens([pairOf(CLASSIC, pair)], CLASSIC);
    // Only Date is faked. Real timers keep running, so the requests to the test server can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });

    vi.setSystemTime(exp * 1000 + 999);
    expect((await getCurrentTokens()).accessToken).toBe(pair.access_token);
    expect(await server.requests({ path: TOKEN_PATH })).toHaveLength(0);

    vi.setSystemTime((exp + 1) * 1000);
    expect((await getCurrentTokens()).accessToken).not.toBe(pair.access_token);
    expect(await server.requests({ path: TOKEN_PATH })).toHaveLength(1);
  });

  // The clock is set far ahead, so a missing exp treated as some default lifetime would show up as
  // a refresh.
  it('without `exp` is never refreshed', async () => {
    const forever = unsignedToken({ sub: USER });
    await storeOrgTokens([{ id: CLASSIC, access_token: forever, refresh_token: 'r' }], CLASSIC);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2100-01-01T00:00:00Z'));
    expect(await getCurrentTokens()).toEqual({ accessToken: forever, refreshToken: 'r' });
    expect(await server.requests({ path: TOKEN_PATH })).toHaveLength(0);
  });

  // The expired pair sits between two others, so a rewrite that appended it or dropped a neighbour
  // would change the list. The account stored beside the list must stay the same too.
  it('is rewritten in its place; the other orgs keep their pairs', async () => {
    const other = { id: 'org_first', access_token: 'a1', refresh_token: 'r1' };
    const last = { id: 'org_last', access_token: 'a3', refresh_token: 'r3' };
    await storeOrgTokens([other, pairOf(CLASSIC, await server.mintTokens(USER, CLASSIC, -60)), last], CLASSIC);
    const reply = await refreshTokens();
    expect(await storedList()).toEqual([other, pairOf(CLASSIC, reply!), last]);
    expect((await secureStore.getCredentials())?.account).toBe(USER);
  });

  // A pair saved without its refresh token would make the whole list unusable, as the lookup cases
  // further down show, so the token that was sent is kept.
  it('keeps the refresh token it sent when the reply has none, so the list stays valid', async () => {
    const expired = await server.mintTokens(USER, CLASSIC, -60);
    const fresh = await server.mintTokens(USER, CLASSIC);
    await storeOrgTokens([pairOf(CLASSIC, expired)], CLASSIC);
    await server.cannedReply({
      method: 'POST',
      path: TOKEN_PATH,
      status: 200,
      body: { data: { access_token: fresh.access_token } },
    });
    expect(await getCurrentTokens()).toEqual({ accessToken: fresh.access_token, refreshToken: expired.refresh_token });
    expect(await getSelectedOrgTokens()).toEqual({
      id: CLASSIC,
      access_token: fresh.access_token,
      refresh_token: expired.refresh_token,
    });
  });

  // The failed refresh does not surface as such: getCurrentTokens returns no access token, the
  // request goes out without the header, and the 401 the caller sees is the server's answer to
  // that request.
  it('whose refresh is refused goes out without a token and stays stored as it was', async () => {
    const expired = await server.mintTokens(USER, CLASSIC, -60);
    await storeOrgTokens([pairOf(CLASSIC, expired)], CLASSIC);
    await server.cannedReply({ method: 'POST', path: TOKEN_PATH, status: 401, body: { error: 'invalid_grant' } });
    await expect(getKV1SDK().org.getMyOrg()).rejects.toMatchObject({ status: 401 });
    const [request] = await server.requests({ path: '/api/v1/my_org' });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(await storedList()).toEqual([pairOf(CLASSIC, expired)]);
  });
});

describe('the token lookup', () => {
  it('takes valid identity-provider credentials and never reads the secure store', async () => {
    await getAuth0V2SDK().auth0Client.credentialsManager.saveCredentials({
      idToken: 'id',
      accessToken: 'idp-access',
      refreshToken: 'idp-refresh',
      tokenType: 'Bearer',
      expiresAt: Math.floor(Date.now() / 1000) + 600,
    });
    // The spy shows that the org pairs are not even read when the provider's credentials are
    // valid.
    const read = vi.spyOn(secureStore, 'getCredentials');
    expect(await getCurrentTokens()).toEqual({ accessToken: 'idp-access', refreshToken: 'idp-refresh' });
    expect(read).not.toHaveBeenCalled();
  });

  it('falls back to the selected org when valid credentials cannot be read', async () => {
    const pair = await server.mintTokens(USER, CLASSIC);
    await storeOrgTokens([pairOf(CLASSIC, pair)], CLASSIC);
    const { credentialsManager } = getAuth0V2SDK();
    // The manager reports valid credentials but fails to hand them over. The error carries no
    // status, so it does not count as a refusal and the lookup moves on to the org pair.
    vi.spyOn(credentialsManager, 'hasValidCredentials').mockResolvedValue(true);
    vi.spyOn(credentialsManager, 'getCredentials').mockRejectedValue(new Error('keychain locked'));
    expect(await getCurrentTokens()).toEqual({ accessToken: pair.access_token, refreshToken: pair.refresh_token });
  });

  // In the last case the selected org's own pair is complete; the empty refresh token of the other
  // org alone makes the lookup return null.
  it.each([
    ['no org is selected', [{ id: CLASSIC, access_token: 'a', refresh_token: 'r' }], ''],
    ['the selected org has no pair', [{ id: PLATFORM, access_token: 'a', refresh_token: 'r' }], CLASSIC],
    [
      'one element of the list has an empty refresh token',
      [
        { id: CLASSIC, access_token: 'a', refresh_token: 'r' },
        { id: PLATFORM, access_token: 'b', refresh_token: '' },
      ],
      CLASSIC,
    ],
  ])('finds no pair when %s', async (_case, pairs, selected) => {
    await storeOrgTokens(pairs, selected);
    expect(await getSelectedOrgTokens()).toBeNull();
    // The result does hold a refreshToken key with the value undefined; toEqual treats that as
    // equal to an empty object.
    expect(await getCurrentTokens()).toEqual({});
  });

  // Decoding throws before any refresh is tried, so only the refresh token is returned.
  it('gives no access token for a stored token that cannot be decoded', async () => {
    await storeOrgTokens([{ id: CLASSIC, access_token: 'garbage', refresh_token: 'r' }], CLASSIC);
    expect(await getCurrentTokens()).toEqual({ refreshToken: 'r' });
  });
});

// Makes a refresh, a store write, a password sign-in and a code sign-in fail in turn, then
// searches everything that was printed or sent to telemetry.
describe('secrets', () => {
  it('never reach a log line or a telemetry sink, whatever fails', async () => {
    const printed: unknown[] = [];
    for (const method of ['error', 'warn', 'log', 'info', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...values) => printed.push(...values));
    }
    const expired = await server.mintTokens(USER, CLASSIC, -60);
    await storeOrgTokens([pairOf(CLASSIC, expired)], CLASSIC);
    await server.cannedReply({ method: 'POST', path: TOKEN_PATH, status: 500, body: { error: 'down' } });
    await getKV1SDK()
      .org.getMyOrg()
      .catch(() => undefined);
    // The write fails once, yet storeTokens is awaited without a catch, so it must resolve all the
    // same.
    vi.spyOn(secureStore, 'setCredentials').mockRejectedValueOnce(new Error('quota exceeded'));
    await storeTokens(USER, [pairOf(CLASSIC, expired)]);
    await getAuth0V2SDK()
      .auth.loginWithEmailAndPassword('driver@demo.kelvane.test', 'wrong-password-123')
      .catch(() => undefined);
    await getAuth0V2SDK()
      .auth.loginWithSMSCode('+12025550100', '654321')
      .catch(() => undefined);

    // JSON.stringify turns an Error into {}, so name, message and stack are written out; otherwise
    // a secret inside them would go unnoticed.
    const seen = JSON.stringify([
      printed.map((value) => (value instanceof Error ? `${value.name} ${value.message} ${value.stack}` : value)),
      crashReporting.sink.entries,
      monitoring.sink.entries,
      productAnalytics.sink.entries,
    ]);
    // Guards against an empty pass: with nothing reported, the checks below would hold without
    // proving anything.
    expect(crashReporting.sink.entries.length).toBeGreaterThan(0);
    for (const secret of [expired.access_token, expired.refresh_token, 'wrong-password-123', '654321']) {
      expect(seen).not.toContain(secret);
    }
  });
});
