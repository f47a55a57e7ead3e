import { secureStore } from '@native/secureStore';
import { CLASSIC, sessionTestServer, USER } from '@test/sessionTestServer';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAuth0V2SDK } from '../session/getAuth0V2SDK';
import { getAsyncStorageValue, setAsyncStorageValue } from '../storage';
import { IS_LOCAL_ENV } from './authConstants';
import { getCurrentTokens } from './getCurrentTokens';
import { getLocalTokens, hasLocalTokens } from './localTokens';

// A development build: its bundle id holds "local", read once when the session modules load.
await vi.hoisted(async () => {
  // Hoisted code runs before the static imports are evaluated, so the helper has to be imported
  // dynamically here. Set any later, the id would come after `IS_LOCAL_ENV` had been computed.
  const { overrideSettings } = await import('@test/testSettings');
  overrideSettings({ bundleId: 'com.kelvane.driver.local' });
});

const TOKEN_PATH = '/oauth2/v1/token';

const server = sessionTestServer();

// The SMS test saves into this manager, so its credentials are removed before another test starts.
beforeEach(async () => {
  await getAuth0V2SDK().auth0Client.credentialsManager.clearCredentials();
});

/**
 * Reads the raw entry instead of calling `getLocalTokens`, which could refresh the pair while a
 * test is inspecting it.
 */
const storedLocalTokens = () => getAsyncStorageValue<{ accessToken: string; refreshToken: string }>('@localTokens');

describe('a local build', () => {
  it('is told by its bundle id', () => {
    expect(IS_LOCAL_ENV).toBe(true);
  });

  it('signs in by e-mail through the sessions call and keeps the first org pair under "@localTokens"', async () => {
    const credentials = await getAuth0V2SDK().auth.loginWithEmailAndPassword(
      'driver@demo.kelvane.test',
      'demo-driver-1',
    );
    expect(credentials).toMatchObject({ idToken: 'no_token', tokenType: 'Bearer', expiresAt: 0 });
    expect(await storedLocalTokens()).toEqual({
      accessToken: credentials.accessToken,
      refreshToken: credentials.refreshToken,
    });
    expect((await server.requests({ method: 'POST' })).map((entry) => entry.path)).toEqual(['/mobile/v1/sessions']);
    // The spy proves that a local build answers `getCurrentTokens` without reading the secure
    // store.
    const read = vi.spyOn(secureStore, 'getCredentials');
    expect((await getCurrentTokens()).accessToken).toBe(credentials.accessToken);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('fails with "No orgs found for user" when the sessions reply has none', async () => {
    // The status is 200, so the failure has to come from the empty org list and not from an HTTP
    // error.
    await server.cannedReply({
      method: 'POST',
      path: '/mobile/v1/sessions',
      status: 200,
      body: { data: { orgs: [] } },
    });
    await expect(
      getAuth0V2SDK().auth.loginWithEmailAndPassword('driver@demo.kelvane.test', 'demo-driver-1'),
    ).rejects.toThrow('No orgs found for user');
  });

  it('has no credentials while nothing is stored', async () => {
    await expect(getLocalTokens()).rejects.toThrow('No tokens found in local storage.');
    // `hasLocalTokens` turns the rejection seen above into `false`.
    expect(await hasLocalTokens()).toBe(false);
    expect(await getAuth0V2SDK().credentialsManager.hasValidCredentials()).toBe(false);
  });

  it('refreshes an expired local token once for concurrent readers and keeps the rotated refresh token', async () => {
    // -60 gives an access token that has already expired; with a live one `getLocalTokens` would
    // answer the stored pair and send nothing.
    const expired = await server.mintTokens(USER, CLASSIC, -60);
    await setAsyncStorageValue('@localTokens', {
      accessToken: expired.access_token,
      refreshToken: expired.refresh_token,
    });

    // Both calls read the same stored refresh token, so the second finds the first one's pending
    // renewal and waits for it instead of sending a token that is already being rotated.
    const [first, second] = await Promise.all([getLocalTokens(), getLocalTokens()]);

    expect(await server.requests({ path: TOKEN_PATH })).toHaveLength(1);
    expect(second).toEqual(first);
    expect(first.accessToken).not.toBe(expired.access_token);
    expect(first.refreshToken).not.toBe(expired.refresh_token);
    expect(await storedLocalTokens()).toEqual({ accessToken: first.accessToken, refreshToken: first.refreshToken });
    // The rotated refresh token is the one the server accepts next.
    await expect(getAuth0V2SDK().auth.refreshTokenWithTargetOrgId('org_demo_platform')).resolves.toMatchObject({
      idToken: 'no_token',
      expiresAt: 0,
    });
  });

  it('answers the expired token when its refresh fails', async () => {
    const expired = await server.mintTokens(USER, CLASSIC, -60);
    await setAsyncStorageValue('@localTokens', {
      accessToken: expired.access_token,
      refreshToken: expired.refresh_token,
    });
    // The 401 rejects the renewal; `getLocalTokens` swallows that and answers the stored pair, so
    // the caller sees no error.
    await server.cannedReply({ method: 'POST', path: TOKEN_PATH, status: 401, body: { error: 'invalid_grant' } });
    expect(await getLocalTokens()).toEqual({
      idToken: '',
      accessToken: expired.access_token,
      refreshToken: expired.refresh_token,
      tokenType: 'Bearer',
      expiresAt: 0,
    });
  });

  it('still signs in by SMS at the identity provider and saves there', async () => {
    const { auth, auth0Client } = getAuth0V2SDK();
    await auth.sendSMSCode('+12025550100');
    const credentials = await auth.loginWithSMSCode('+12025550100', '123456');
    expect(await auth0Client.credentialsManager.getCredentials()).toMatchObject({
      accessToken: credentials.accessToken,
    });
    expect(await storedLocalTokens()).toBeUndefined();
  });

  it('clears "@localTokens" when its credentials are cleared', async () => {
    // 'a' is no JWT, so reading it through `getLocalTokens` would reject; the check below looks at
    // the raw entry instead.
    await setAsyncStorageValue('@localTokens', { accessToken: 'a', refreshToken: '' });
    await getAuth0V2SDK().credentialsManager.clearCredentials();
    expect(await storedLocalTokens()).toBeUndefined();
  });
});
