/*
 * Checks the identity client against a local test server, with a vault under a name of its own.
 * One server and one client serve all the cases; the request log and the stored credentials are
 * emptied before each, so counts and stored state start from nothing. The network case makes a
 * second client for an address where nothing answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/testServer';
import { createEncryptedVault } from '../secureStore';
import { createIdentityProviderClient, type IdentityProviderClient, IdentityProviderError } from '.';

let server: TestServer;
let client: IdentityProviderClient;

const now = () => Math.floor(Date.now() / 1000);

beforeAll(async () => {
  server = await startTestServer();
  client = createIdentityProviderClient({
    domain: server.appSettings.identityProviderDomain,
    clientId: 'KelvaneDemoClient000000000000000',
    vault: createEncryptedVault('identity-provider-test'),
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  await server.clearRequests();
  await client.credentialsManager.clearCredentials();
});

/**
 * `expiresAt` is in seconds, like `now`; the cases stay 60 away from the present so that the
 * running time does not tip them over.
 */
const credentials = (expiresAt: number, refreshToken?: string) => ({
  idToken: '',
  accessToken: 'access',
  refreshToken,
  tokenType: 'Bearer',
  expiresAt,
});

describe('credentials manager', () => {
  // These rows are built while the tests are collected, before the server starts, so the 60
  // seconds must also cover that start.
  it.each([
    ['nothing stored', undefined, false],
    ['unexpired credentials', credentials(now() + 60), true],
    ['expired credentials with a refresh token', credentials(now() - 60, 'refresh'), true],
    ['expired credentials without a refresh token', credentials(now() - 60), false],
  ])('with %s, valid is %s', async (_case, stored, valid) => {
    if (stored) await client.credentialsManager.saveCredentials(stored);
    expect(await client.credentialsManager.hasValidCredentials()).toBe(valid);
  });

  it('renews expired credentials once for readers that come together, and saves the renewal', async () => {
    const { refresh_token } = await server.mintTokens('usr_demo_driver', 'org_demo_classic');
    await client.credentialsManager.saveCredentials(credentials(now() - 60, refresh_token));

    // Both calls start before either has an answer, so both find the same expired credentials.
    const [first, second] = await Promise.all([
      client.credentialsManager.getCredentials(),
      client.credentialsManager.getCredentials(),
    ]);

    expect(await server.requests({ path: '/idp/oauth/token' })).toHaveLength(1);
    expect(second).toEqual(first);
    expect(first.expiresAt).toBeGreaterThan(now());
    expect(first.refreshToken).not.toBe(refresh_token);
    // This read finds the saved renewal unexpired and takes it from the vault. `toEqual` passes
    // over undefined fields, which the stored JSON leaves out.
    expect(await client.credentialsManager.getCredentials()).toEqual(first);
  });

  it('fails for expired credentials without a refresh token', async () => {
    await client.credentialsManager.saveCredentials(credentials(now() - 60));
    await expect(client.credentialsManager.getCredentials()).rejects.toBeInstanceOf(IdentityProviderError);
  });
});

describe('auth', () => {
  it('reports no reply as a network error that carries nothing of the request', async () => {
    const offline = createIdentityProviderClient({ domain: 'http://127.0.0.1:1', clientId: 'x' });
    // The rejection is turned into a value to inspect; a call that succeeded would fail the check
    // on `code`.
    const failure = await offline.auth
      .passwordRealm({ username: 'a@b.c', password: 'p4ssw0rd', realm: 'r' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'network_error' });
    expect(JSON.stringify(failure)).not.toContain('p4ssw0rd');
  });
});
