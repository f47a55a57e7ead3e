/*
 * Checks when a failed token refresh counts as the end of the sign-in and when it counts as an
 * outage. A listener mock counts the reported refusals, while canned replies or a closed port make
 * the token endpoint fail in a chosen way. The tests also check that the stored pair survives both
 * a refusal and an outage.
 */
import { createServer } from 'node:net';
import { secureStore } from '@native/secureStore';
import { CLASSIC, sessionTestServer, storeOrgTokens, USER } from '@test/sessionTestServer';
import { overrideSettings, testSettings } from '@test/testSettings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getKV1SDK } from '../api';
import { getAuth0V2SDK } from '../session/getAuth0V2SDK';
import { onCredentialsRefused } from './credentialRefusals';
import { getSelectedOrgTokens, refreshOrgTokens, storeTokens } from './orgTokens';
import { renewCredentials } from './renewCredentials';

const TOKEN_PATH = '/oauth2/v1/token';
const server = sessionTestServer();
const refused = vi.fn();
let stopListening: () => void;

// Both credential stores are emptied, since leftover provider credentials would be used ahead of
// the org pair a test stores.
beforeEach(async () => {
  await secureStore.resetCredentials();
  await getAuth0V2SDK().auth0Client.credentialsManager.clearCredentials();
  refused.mockReset();
  stopListening = onCredentialsRefused(refused);
});

// The listener set and the canned replies outlive a single test, so both are undone here.
afterEach(async () => {
  stopListening();
  await server.clearCannedReplies();
});

/**
 * Minting with -60 gives a token that has already expired, so the first request that needs it must
 * refresh.
 */
async function storeExpiredPair() {
  const expired = await server.mintTokens(USER, CLASSIC, -60);
  await storeOrgTokens([{ id: CLASSIC, ...expired }], CLASSIC);
  return expired;
}

describe('a refresh the token endpoint refuses', () => {
  // A 400 or 401 is a refusal and is reported once; a 503 is an outage and is not reported.
  it.each([
    { status: 401, reported: 1 },
    { status: 400, reported: 1 },
    { status: 503, reported: 0 },
  ])('answered $status is reported $reported time(s)', async ({ status, reported }) => {
    await storeExpiredPair();
    await server.cannedReply({ method: 'POST', path: TOKEN_PATH, status, body: { error: 'x' } });
    await getKV1SDK()
      .org.getMyOrg()
      .catch(() => undefined);
    // The request's own failure is ignored above, so this makes sure that a refresh really was
    // attempted, and only once.
    await vi.waitFor(async () => expect((await server.requests({ path: TOKEN_PATH })).length).toBe(1));
    // Leaves time for a late or second report, without which the expected count of 0 could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refused).toHaveBeenCalledTimes(reported);
  });

  it('is not reported for a pair that another refresh has replaced', async () => {
    const old = await storeExpiredPair();
    const fresh = await server.mintTokens(USER, CLASSIC);
    await storeTokens(USER, [{ id: CLASSIC, ...fresh }]);
    await server.cannedReply({ method: 'POST', path: TOKEN_PATH, status: 401, body: { error: 'invalid_grant' } });
    // The refresh is sent with the old pair while the store already holds the fresh one. The 401
    // still reaches the caller, but it says nothing about the pair now in use.
    await expect(refreshOrgTokens({ id: CLASSIC, ...old })).rejects.toMatchObject({ status: 401 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('renewing the credentials after a refused `me`', () => {
  it.each([
    { name: 'a stored pair the endpoint renews', status: undefined, outcome: 'renewed' },
    { name: 'a stored pair the endpoint refuses', status: 401, outcome: 'refused' },
    { name: 'a stored pair while the endpoint is down', status: 502, outcome: 'unreachable' },
  ])('$name: $outcome', async ({ status, outcome }) => {
    const valid = await server.mintTokens(USER, CLASSIC);
    await storeOrgTokens([{ id: CLASSIC, ...valid }], CLASSIC);
    if (status) await server.cannedReply({ method: 'POST', path: TOKEN_PATH, status, body: { error: 'x' } });
    expect(await renewCredentials()).toBe(outcome);
    const stored = await getSelectedOrgTokens();
    // Only a renewal may change the stored refresh token; after 'refused' and 'unreachable' the
    // old one must still be there.
    expect(stored?.refresh_token === valid.refresh_token).toBe(outcome !== 'renewed');
  });

  // No org pair is stored here, so the new access token can only come from the identity provider;
  // the empty request list shows that the org token endpoint was not asked.
  it('identity-provider credentials are renewed with their refresh token, the pairs left alone', async () => {
    const [user] = server.state.users;
    const before = await getAuth0V2SDK().auth.loginWithEmailAndPassword(user.email, user.password);
    expect(await renewCredentials()).toBe('renewed');
    const after = await getAuth0V2SDK().credentialsManager.getCredentials();
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(await server.requests({ path: TOKEN_PATH })).toEqual([]);
  });

  it('nothing stored is a refusal', async () => {
    expect(await renewCredentials()).toBe('refused');
  });
});

// A port nothing listens on: the request fails with no reply at all, as with no network.
async function closedOrigin(): Promise<string> {
  // Listening on port 0 lets the system pick a free port; closing the server then leaves an
  // address that refuses connections.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe('a token endpoint that cannot be reached', () => {
  it('keeps the session: the renewal is unreachable, the stored pair stays and no refusal is reported', async () => {
    const valid = await server.mintTokens(USER, CLASSIC);
    await storeOrgTokens([{ id: CLASSIC, ...valid }], CLASSIC);
    // The working URL is put back in the finally block, so a failed expectation cannot leave later
    // tests pointing at the closed port.
    const reachable = testSettings.overrides.oauthBaseUrl;
    overrideSettings({ oauthBaseUrl: await closedOrigin() });
    try {
      expect(await renewCredentials()).toBe('unreachable');
    } finally {
      overrideSettings({ oauthBaseUrl: reachable });
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refused).not.toHaveBeenCalled();
    expect((await getSelectedOrgTokens())?.refresh_token).toBe(valid.refresh_token);
  });
});
