/*
 * Drives sign-in, password reset and org refresh through getAuth0V2SDK() against a test server.
 * Each case makes one or more SDK calls, then checks the requests the server received, the
 * credentials returned, or both. Failures and unusual answers are prepared with cannedReply before
 * the call that meets them. Saved credentials are shared between cases through the SDK, so they
 * are cleared before each one.
 */
import { IdentityProviderError } from '@native/identityProvider';
import { sessionTestServer } from '@test/sessionTestServer';
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAuth0V2SDK, IS_AUTH0_V2_ENABLED } from './getAuth0V2SDK';

const EMAIL = 'driver@demo.kelvane.test';
const PASSWORD = 'demo-driver-1';
const PHONE = '+12025550100';
const TOKEN_PATH = '/idp/oauth/token';

const server = sessionTestServer();

beforeEach(async () => {
  // Without this, a sign-in from an earlier case would make the "saves nothing" check see
  // credentials that its own refused sign-in never stored.
  await getAuth0V2SDK().auth0Client.credentialsManager.clearCredentials();
});

describe('e-mail and password sign-in', () => {
  it('posts the session first, then the password grant for the realm, and saves the credentials', async () => {
    const credentials = await getAuth0V2SDK().auth.loginWithEmailAndPassword(EMAIL, PASSWORD);

    // The logout of the discarded session tokens has no fixed place among the other requests, so
    // it is left out before the order is compared.
    const sent = (await server.requests({ method: 'POST' })).filter((entry) => entry.path !== '/mobile/v1/logout');
    expect(sent.map((entry) => entry.path)).toEqual(['/mobile/v1/sessions', TOKEN_PATH]);
    expect(sent[1].body).toMatchObject({
      client_id: 'KelvaneDemoClient000000000000000',
      grant_type: 'password',
      username: EMAIL,
      realm: 'Username-Password-Authentication',
      scope: 'openid profile email offline_access',
    });
    // Used here as the sign that credentials were saved: true after this sign-in, false after the
    // refused one below.
    expect(await IS_AUTH0_V2_ENABLED()).toBe(true);
    expect(await getAuth0V2SDK().credentialsManager.getCredentials()).toMatchObject({
      accessToken: credentials.accessToken,
      refreshToken: credentials.refreshToken,
    });
  });

  it('logs out the pairs of the mobile session answer at once, through one logout, since nothing keeps them', async () => {
    await getAuth0V2SDK().auth.loginWithEmailAndPassword(EMAIL, PASSWORD);
    const [session] = await server.requests({ method: 'POST', path: '/mobile/v1/sessions' });
    const pairs = (session.replyBody as { data: { orgs: Array<{ token: Record<string, string> }> } }).data.orgs.map(
      (entry) => entry.token,
    );
    expect(pairs).toHaveLength(2);
    // The logout can reach the server after the login promise has resolved, so the check is
    // repeated until exactly one has been recorded.
    await vi.waitFor(async () => expect(await server.requests({ path: '/mobile/v1/logout' })).toHaveLength(1));
    // Proves the effect of the logout rather than its mere arrival: both access tokens must now be
    // refused. Axios rejects on a 401, so the catch turns that rejection back into a response
    // whose status can be read.
    for (const pair of pairs) {
      const me = await axios
        .get(`${server.url}/mobile/v1/me`, { headers: { Authorization: `Bearer ${pair.access_token}` } })
        .catch((failure) => failure.response);
      expect(me.status).toBe(401);
    }
    // Read again after the loop to show that one successful logout covered both pairs.
    const logouts = await server.requests({ path: '/mobile/v1/logout' });
    expect(logouts.map((entry) => entry.status)).toEqual([200]);
  });

  it('still signs in when the session call fails', async () => {
    // A 500 makes the session call reject. The login must swallow that and still go on to the
    // password grant.
    await server.cannedReply({ method: 'POST', path: '/mobile/v1/sessions', status: 500, body: {} });
    await expect(getAuth0V2SDK().auth.loginWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toMatchObject({
      tokenType: 'Bearer',
    });
  });

  it('reports a refused password as the provider said it, and saves nothing', async () => {
    // Turning the rejection into a value allows several checks on the same error, including that
    // its serialised form does not leak the password that was typed.
    const failure = await getAuth0V2SDK()
      .auth.loginWithEmailAndPassword(EMAIL, 'not-the-password')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IdentityProviderError);
    expect(failure).toMatchObject({ code: 'invalid_grant', message: 'Wrong email or password.', status: 403 });
    expect(JSON.stringify(failure)).not.toContain('not-the-password');
    expect(await IS_AUTH0_V2_ENABLED()).toBe(false);
  });
});

describe('SMS sign-in and password reset', () => {
  it('sends a code, signs in with it and saves the credentials', async () => {
    const { auth } = getAuth0V2SDK();
    await auth.sendSMSCode(PHONE);
    await auth.loginWithSMSCode(PHONE, '123456');
    // The requests come back in the order they were sent: the code request first, then the token
    // request.
    const [start, login] = await server.requests({ method: 'POST' });
    expect(start).toMatchObject({ path: '/idp/passwordless/start', body: { connection: 'sms', phone_number: PHONE } });
    expect(login.body).toMatchObject({ grant_type: 'passwordless_otp', realm: 'sms', username: PHONE });
    expect(await IS_AUTH0_V2_ENABLED()).toBe(true);
  });

  it('refuses a wrong code', async () => {
    const { auth } = getAuth0V2SDK();
    await auth.sendSMSCode(PHONE);
    await expect(auth.loginWithSMSCode(PHONE, '000001')).rejects.toMatchObject({ code: 'invalid_grant' });
  });

  it('asks the provider for a reset message for the database connection', async () => {
    await getAuth0V2SDK().auth.resetPassword(EMAIL);
    const [request] = await server.requests({ method: 'POST' });
    expect(request).toMatchObject({
      path: '/idp/dbconnections/change_password',
      body: { email: EMAIL, connection: 'Username-Password-Authentication' },
    });
  });
});

describe('refresh for a target org', () => {
  it('asks for the org and puts the sent refresh token into an answer without one', async () => {
    const { auth } = getAuth0V2SDK();
    const signedIn = await auth.loginWithEmailAndPassword(EMAIL, PASSWORD);
    // A real access token for the target org, put into an answer that has no refresh_token field.
    // The refresh token expected below can therefore come from nowhere but the earlier sign-in.
    const fresh = await server.mintTokens('usr_demo_driver', 'org_demo_platform');
    await server.cannedReply({
      method: 'POST',
      path: TOKEN_PATH,
      status: 200,
      body: { access_token: fresh.access_token, id_token: '', token_type: 'Bearer', expires_in: 900 },
    });
    const credentials = await auth.refreshTokenWithTargetOrgId('org_demo_platform');
    expect(credentials).toMatchObject({ accessToken: fresh.access_token, refreshToken: signedIn.refreshToken });
    // The password sign-in posted to the same path, so the refresh is the last entry, not the
    // first.
    const last = (await server.requests({ path: TOKEN_PATH })).at(-1);
    expect(last?.body).toMatchObject({ grant_type: 'refresh_token', org_id: 'org_demo_platform' });
  });
});
