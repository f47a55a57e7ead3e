/*
 * Exercises the switch to another org along both paths: with the stored org pairs when there are
 * no valid identity-provider credentials, and with those credentials when there are. Calls go to
 * the session test server, whose canned replies force refusals and whose request log shows what
 * was sent. The rule under test on both paths is that the new token passes a `me` check before
 * anything is stored.
 */
import { secureStore } from '@native/secureStore';
import { CLASSIC, PLATFORM, sessionTestServer, storeOrgTokens, USER } from '@test/sessionTestServer';
import { decodeJwt } from 'jose';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAsyncStorageValue, setAsyncStorageValue } from '../storage';
import { getAuth0V2SDK } from './getAuth0V2SDK';
import { refreshAccessTokenWithTargetOrgId } from './refreshAccessTokenWithTargetOrgId';

const server = sessionTestServer();

beforeEach(async () => {
  // Valid identity-provider credentials decide which path runs, so a leftover from one test would
  // steer the next one.
  await secureStore.resetCredentials();
  await getAuth0V2SDK().auth0Client.credentialsManager.clearCredentials();
});

const selectedOrgId = () => getAsyncStorageValue('@selectedOrgId', '');

/**
 * The server mints the classic pair, which is also the selected one; the pair for the target org
 * holds made-up strings. The list is returned so that a test can compare it with what is stored
 * afterwards.
 */
async function signInWithStoredPairs() {
  const classic = await server.mintTokens(USER, CLASSIC);
  const other = { id: PLATFORM, access_token: 'stale-access', refresh_token: 'stale-refresh' };
  const list = [{ id: CLASSIC, access_token: classic.access_token, refresh_token: classic.refresh_token }, other];
  await storeOrgTokens(list, CLASSIC);
  return list;
}

describe('the org exchange without identity-provider credentials', () => {
  it('stores the target org alone under the user and selects it, after a `me` check with the new token', async () => {
    await signInWithStoredPairs();
    await refreshAccessTokenWithTargetOrgId(PLATFORM, USER);

    const entry = await secureStore.getCredentials();
    const list = JSON.parse(entry?.secret ?? '[]');
    expect(entry?.account).toBe(USER);
    // The list is written with a single entry, so the classic pair and the stale pair of the
    // target org are both gone.
    expect(list).toEqual([{ id: PLATFORM, access_token: expect.any(String), refresh_token: expect.any(String) }]);
    expect(decodeJwt(list[0].access_token).org_id).toBe(PLATFORM);
    expect(await selectedOrgId()).toBe(PLATFORM);
    const [check] = await server.requests({ path: '/mobile/v1/me' });
    expect(check.headers.authorization).toBe(`Bearer ${list[0].access_token}`);
  });

  it.each([
    [
      'the `me` check is refused',
      { method: 'GET', path: '/mobile/v1/me', status: 401, body: { errors: ['Unauthorized'] } },
    ],
    [
      'the exchange is refused',
      { method: 'POST', path: '/oauth2/v1/token', status: 403, body: { error: 'access_denied' } },
    ],
  ])('stores nothing when %s', async (_case, refusal) => {
    const list = await signInWithStoredPairs();
    await server.cannedReply(refusal);
    // The two refusals strike at different steps, the exchange and the check after it, yet both
    // must reject with the server's status and leave list and selection as they were.
    await expect(refreshAccessTokenWithTargetOrgId(PLATFORM, USER)).rejects.toMatchObject({ status: refusal.status });
    expect(JSON.parse((await secureStore.getCredentials())?.secret ?? '[]')).toEqual(list);
    expect(await selectedOrgId()).toBe(CLASSIC);
  });

  it('keeps the refresh token it sent when the reply leaves one out', async () => {
    const [classic] = await signInWithStoredPairs();
    // Minted apart from the exchange, so that the canned reply carries a token which the following
    // `me` check accepts.
    const { access_token } = await server.mintTokens(USER, PLATFORM);
    await server.cannedReply({
      method: 'POST',
      path: '/oauth2/v1/token',
      status: 200,
      body: { data: { access_token } },
    });
    await refreshAccessTokenWithTargetOrgId(PLATFORM, USER);

    expect(JSON.parse((await secureStore.getCredentials())?.secret ?? '[]')).toEqual([
      { id: PLATFORM, access_token, refresh_token: classic.refresh_token },
    ]);
    const [exchange] = await server.requests({ method: 'POST', path: '/oauth2/v1/token' });
    expect(exchange.body).toMatchObject({ refresh_token: classic.refresh_token, target_org_id: PLATFORM });
    expect(await selectedOrgId()).toBe(PLATFORM);
  });

  it('does nothing, and does not fail, without a stored pair', async () => {
    await refreshAccessTokenWithTargetOrgId(PLATFORM, USER);
    // The return for a missing pair comes before the exchange, so the request log stays empty.
    expect(await server.requests()).toEqual([]);
    expect(await secureStore.getCredentials()).toBeNull();
  });
});

describe('the org exchange with identity-provider credentials', () => {
  // Leaves valid identity-provider credentials behind, which sends the exchange down its first
  // branch, and returns them for comparison.
  const signInBySMS = async () => {
    const { auth } = getAuth0V2SDK();
    await auth.sendSMSCode('+12025550100');
    return auth.loginWithSMSCode('+12025550100', '123456');
  };

  it('saves credentials for the target org and leaves the selected org id and the secure store alone', async () => {
    await setAsyncStorageValue('@selectedOrgId', CLASSIC);
    const before = await signInBySMS();
    // Set after the sign-in, so that only writes made by the exchange are counted.
    const write = vi.spyOn(secureStore, 'setCredentials');

    await refreshAccessTokenWithTargetOrgId(PLATFORM, USER);

    const saved = await getAuth0V2SDK().credentialsManager.getCredentials();
    expect(decodeJwt(saved.accessToken).org_id).toBe(PLATFORM);
    // The exchange brings a new refresh token as well, and that one has to be saved with the
    // access token.
    expect(saved.refreshToken).not.toBe(before.refreshToken);
    expect(await selectedOrgId()).toBe(CLASSIC);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('keeps the saved credentials when the `me` check is refused', async () => {
    const before = await signInBySMS();
    // The exchange itself goes through here; the check after it fails, before saveCredentials is
    // reached.
    await server.cannedReply({ method: 'GET', path: '/mobile/v1/me', status: 401, body: {} });
    await expect(refreshAccessTokenWithTargetOrgId(PLATFORM, USER)).rejects.toMatchObject({ status: 401 });
    expect((await getAuth0V2SDK().credentialsManager.getCredentials()).accessToken).toBe(before.accessToken);
  });

  it('fails with "No refresh token found" for credentials without one', async () => {
    // `expiresAt` is in seconds and lies ten minutes ahead, so the credentials pass as valid and
    // the identity-provider branch is taken, with no refresh token to exchange.
    await getAuth0V2SDK().auth0Client.credentialsManager.saveCredentials({
      idToken: '',
      accessToken: (await server.mintTokens(USER, CLASSIC)).access_token,
      tokenType: 'Bearer',
      expiresAt: Math.floor(Date.now() / 1000) + 600,
    });
    await expect(refreshAccessTokenWithTargetOrgId(PLATFORM, USER)).rejects.toThrow('No refresh token found');
  });
});
