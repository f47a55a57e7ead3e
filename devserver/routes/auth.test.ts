// @vitest-environment node
import { decodeJwt, SignJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { registeredRoutes } from '../security';
import { CLASSIC, PLATFORM, sharedTestServer, USER } from '../testServer';

const server = sharedTestServer();

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * An undefined token leaves the authorization header out altogether instead of sending an empty
 * one, so the same helper covers signed-in and anonymous requests.
 */
const inject = (method: Method, url: string, options: { token?: string; payload?: object } = {}) =>
  server.app.inject({
    method,
    url,
    payload: options.payload,
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
  });

// Routes that answer without a bearer token: sign-in, the token endpoints, the identity provider,
// the flag service (its environment key), the storage's capability addresses, the test controls.
const PUBLIC_ROUTES = [
  /^POST \/mobile\/v1\/(sessions|forgot_password)$/,
  /^POST \/oauth2\/v1\/token$/,
  /^POST \/idp\//,
  /^GET \/flags\//,
  /^(GET|PUT) \/uploads\//,
  /^\w+ \/__test\//,
];

// A concrete address for a registered route: every parameter and wildcard filled in.
const addressOf = (url: string) => url.replace(/:\w+/g, 'x_1').replace(/\*$/, 'mobile/getDriverAppConfig/1.0');

describe('protected routes', () => {
  // Kept as a function so the route list is read when the test runs, not while the tests are being
  // collected. HEAD and OPTIONS go before the cast, since `Method` does not hold them. A route
  // that matches no public pattern is expected to ask for a token: `GET /mobile/v1/me` stays in
  // the list, `POST /mobile/v1/sessions` drops out.
  const protectedRoutes = () =>
    registeredRoutes(server.state)
      .filter(({ method }) => method !== 'HEAD' && method !== 'OPTIONS')
      .map(({ method, url }) => ({ method: method as Method, url }))
      .filter(({ method, url }) => !PUBLIC_ROUTES.some((pattern) => pattern.test(`${method} ${url}`)));

  it('every registered route answers 401 without a token, with a forged one and with an expired one', async () => {
    const routes = protectedRoutes();
    // An empty list would let the loop below pass without checking anything, so a minimum size is
    // asserted first.
    expect(routes.length).toBeGreaterThan(20);
    // Well formed, with a known user and org and an hour left to run, so neither parsing nor
    // expiry explains a refusal; the key it is signed with does.
    const forged = await new SignJWT({ org_id: CLASSIC })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(USER)
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('not the server secret'));
    // Minted by the server itself with a lifetime of -60, so the signature is right and the past
    // expiry has to be what refuses it.
    const expired = (await server.mintTokens(USER, CLASSIC, -60)).access_token;
    // Failures are gathered instead of asserted in the loop, so one run names every route and
    // token kind that got past the check.
    const admitted: string[] = [];
    for (const { method, url } of routes) {
      // `Object.entries` keeps a key whose value is undefined, so the `none` case still runs,
      // without a header.
      for (const [name, token] of Object.entries({ none: undefined, garbage: 'not-a-jwt', forged, expired })) {
        // The filled-in ids and the empty body need not be valid: a handler must check the token
        // before it looks anything up or validates input. A 404 or 422 here counts as admitted.
        const reply = await inject(method, addressOf(url), { token, payload: {} });
        if (reply.statusCode !== 401) admitted.push(`${method} ${url} with ${name} token: ${reply.statusCode}`);
      }
    }
    expect(admitted).toEqual([]);
  });

  it('answers `me` for the org the token was issued for', async () => {
    const { access_token } = await server.mintTokens(USER, PLATFORM);
    // The request names no org, so the one in the answer has to come from the token.
    const reply = await inject('GET', '/mobile/v1/me', { token: access_token });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toMatchObject({
      org: { id: PLATFORM, is_kv2_enabled: true },
      user_profile: { user_id: USER },
    });
  });

  it('refuses the orgs of another user', async () => {
    const { access_token } = await server.mintTokens(USER, CLASSIC);
    // The token is valid, so the answer is 403 and not 401: the user in the path differs from the
    // one the token was issued to.
    expect((await inject('GET', '/api/v1/users/usr_other/orgs', { token: access_token })).statusCode).toBe(403);
  });
});

describe('sessions and the token endpoint', () => {
  it('signs in by e-mail with one signed, expiring token pair per org', async () => {
    // The upper-case part of the address checks that sign-in ignores letter case.
    const reply = await inject('POST', '/mobile/v1/sessions', {
      payload: { email: 'DRIVER@demo.kelvane.test', password: 'demo-driver-1' },
    });
    const { orgs } = reply.json().data;
    // Order counts here, because the next check takes the second entry as the platform org's.
    expect(orgs.map((entry: { org: { id: string } }) => entry.org.id)).toEqual([CLASSIC, PLATFORM]);
    // `decodeJwt` reads the claims without verifying the signature, which is enough for looking at
    // their content.
    const claims = decodeJwt(orgs[1].token.access_token);
    expect(claims).toMatchObject({ sub: USER, org_id: PLATFORM });
    // `exp` is in seconds and `Date.now()` in milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it('refuses a wrong password', async () => {
    const reply = await inject('POST', '/mobile/v1/sessions', {
      payload: { email: 'driver@demo.kelvane.test', password: 'guess' },
    });
    expect(reply.statusCode).toBe(401);
  });

  it('rotates refresh tokens: a spent one is refused', async () => {
    const { refresh_token } = await server.mintTokens(USER, CLASSIC);
    const first = await inject('POST', '/oauth2/v1/token', { payload: { grant_type: 'refresh_token', refresh_token } });
    expect(first.statusCode).toBe(200);
    expect(first.json().data.refresh_token).not.toBe(refresh_token);
    // Repeats the request that has just answered 200, with the same token, which that exchange
    // used up.
    const again = await inject('POST', '/oauth2/v1/token', { payload: { grant_type: 'refresh_token', refresh_token } });
    expect(again.statusCode).toBe(401);
  });

  it('exchanges for another org of the user, and refuses a foreign org without spending the token', async () => {
    const { refresh_token } = await server.mintTokens(USER, CLASSIC);
    const foreign = await inject('POST', '/oauth2/v1/token', {
      payload: { grant_type: 'refresh_token', refresh_token, target_org_id: 'org_elsewhere' },
    });
    // The refusal must not mark the token as spent, since the next request uses the same one and
    // has to succeed.
    expect(foreign.statusCode).toBe(403);
    const reply = await inject('POST', '/oauth2/v1/token', {
      payload: { grant_type: 'refresh_token', refresh_token, target_org_id: PLATFORM },
    });
    expect(decodeJwt(reply.json().data.access_token).org_id).toBe(PLATFORM);
  });

  it('logout spends the refresh token', async () => {
    const { access_token, refresh_token } = await server.mintTokens(USER, CLASSIC);
    // The bearer token authenticates the call, and the refresh token to be spent travels in the
    // body.
    await inject('POST', '/mobile/v1/logout', { token: access_token, payload: { refresh_token } });
    const reply = await inject('POST', '/oauth2/v1/token', { payload: { grant_type: 'refresh_token', refresh_token } });
    expect(reply.statusCode).toBe(401);
  });
});

describe('presigned uploads', () => {
  it('grants addresses that the storage then takes a matching PUT at', async () => {
    const { access_token } = await server.mintTokens(USER, CLASSIC);
    const reply = await inject('POST', '/mobile/v1/files/uploads/presign', {
      token: access_token,
      payload: { presigned_url_configs: [{ filename: 'pod 1.jpg', content_type: 'image/jpeg', content_length: 3 }] },
    });
    const [upload] = reply.json().data.upload_urls;
    expect(upload).toMatchObject({ filename: 'pod 1.jpg', content_type: 'image/jpeg' });
    // No bearer token is sent: the granted address alone lets the file in. The three bytes and the
    // JPEG type match what was declared when asking for it.
    const put = await server.app.inject({
      method: 'PUT',
      url: new URL(upload.url).pathname,
      headers: { 'content-type': 'image/jpeg' },
      payload: Buffer.from([1, 2, 3]),
    });
    expect(put.statusCode).toBe(200);
  });

  it('refuses configurations without a name, type or length', async () => {
    const { access_token } = await server.mintTokens(USER, CLASSIC);
    const reply = await inject('POST', '/mobile/v1/files/uploads/presign', {
      token: access_token,
      payload: { presigned_url_configs: [{ filename: 'a.jpg' }] },
    });
    expect(reply.statusCode).toBe(422);
  });
});

describe('identity provider stand-in', () => {
  const clientId = 'KelvaneDemoClient000000000000000';

  it('grants by SMS code once, and only for the code sent', async () => {
    const phone = '+12025550100';
    await inject('POST', '/idp/passwordless/start', {
      payload: { client_id: clientId, connection: 'sms', phone_number: phone, send: 'code' },
    });
    const login = (otp: string) =>
      inject('POST', '/idp/oauth/token', {
        payload: { client_id: clientId, grant_type: 'passwordless_otp', realm: 'sms', username: phone, otp },
      });
    // The order of the three logins matters: a wrong code is refused without using up the right
    // one, the right one is then accepted, and the same code fails when repeated.
    expect((await login('999999')).statusCode).toBe(403);
    const granted = await login('123456');
    expect(granted.statusCode).toBe(200);
    expect(granted.json()).toMatchObject({ token_type: 'Bearer', expires_in: expect.any(Number) });
    expect((await login('123456')).statusCode).toBe(403);
  });

  it('refuses an unknown client id', async () => {
    // The e-mail and password are the ones that sign in at the sessions route, so the client id is
    // what gets refused.
    const reply = await inject('POST', '/idp/oauth/token', {
      payload: {
        client_id: 'someone-else',
        grant_type: 'password',
        realm: 'Username-Password-Authentication',
        username: 'driver@demo.kelvane.test',
        password: 'demo-driver-1',
      },
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('test controls', () => {
  it('are off unless asked for', async () => {
    const { createDevServer } = await import('../server');
    // No `testControls` option is given, so the default is what is checked.
    const plain = await createDevServer({ staticDir: '/nonexistent' });
    try {
      expect((await plain.app.inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
