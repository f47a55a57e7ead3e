// @vitest-environment node
import { SignJWT } from 'jose';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COOL_DOWN_SECONDS, MAX_WRONG_ATTEMPTS, MAX_WRONG_PER_CLIENT } from './attempts';
import { authStore } from './auth';
import { MAX_FILE_NAME_LENGTH } from './multipart';
import { MAX_OPEN_GRANTS_PER_USER, MAX_UPLOADS_PER_REQUEST, STORED_FILE_POLICY } from './routes/classicStorage';
import { createDevServer } from './server';
import { CLASSIC, PLATFORM, sharedTestServer, startTestServer, USER } from './testServer';

const server = sharedTestServer();
const CLIENT_ID = 'KelvaneDemoClient000000000000000';
const PHONE = '+12025550100';
const EMAIL = 'driver@demo.kelvane.test';

// Real HTTP to the running server.
async function call(method: string, path: string, options: { token?: string; body?: unknown; headers?: object } = {}) {
  const headers: Record<string, string> = { ...(options.headers as Record<string, string>) };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  // A Buffer goes out as raw bytes and gets no content type here, so the caller names one in the
  // headers. Other bodies are sent as JSON.
  if (Buffer.isBuffer(options.body)) body = new Uint8Array(options.body);
  else if (options.body !== undefined) {
    // A content type given by the caller is kept; JSON is only the default.
    headers['content-type'] ??= 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(`${server.url}${path}`, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    // A reply that is not JSON leaves json undefined instead of throwing, so a case can still
    // check its status, headers and text.
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  // biome-ignore lint/suspicious/noExplicitAny: the tests read replies of many shapes
  return { status: response.status, headers: response.headers, text, json: json as Record<string, any> };
}

/**
 * The probe for an access token throughout these cases: 200 means the server still accepts it, 401
 * that it does not.
 */
const me = (token: string) => call('GET', '/mobile/v1/me', { token });
const refresh = (refresh_token: string) =>
  call('POST', '/oauth2/v1/token', { body: { grant_type: 'refresh_token', refresh_token } });
/**
 * The spread comes last, so a case may replace the client id along with adding its own fields.
 */
const idpToken = (body: Record<string, unknown>) =>
  call('POST', '/idp/oauth/token', { body: { client_id: CLIENT_ID, ...body } });
const smsLogin = (otp: string) => idpToken({ grant_type: 'passwordless_otp', realm: 'sms', username: PHONE, otp });
const passwordLogin = (password: string) =>
  idpToken({ grant_type: 'password', realm: 'Username-Password-Authentication', username: EMAIL, password });
const sendCode = () =>
  call('POST', '/idp/passwordless/start', {
    body: { client_id: CLIENT_ID, connection: 'sms', phone_number: PHONE, send: 'code' },
  });

afterEach(async () => {
  // Cases move the clock and use up attempts on a server they share. Without both resets a later
  // case would start in the future or already locked out.
  vi.useRealTimers();
  await server.resetAttempts();
});

describe('cross-origin access', () => {
  it.each([
    ['a foreign origin', 'https://evil.example', false],
    ['the opaque origin "null"', 'null', false],
    ['a look-alike of the app', 'http://127.0.0.1.evil.example', false],
    ['the app itself', 'SELF', true],
  ])('%s %s', async (_name, origin, allowed) => {
    // "SELF" stands for the server's own address, which is put in when the case runs and not when
    // the table is built.
    const sent = origin === 'SELF' ? server.url : origin;
    const simple = await call('GET', '/mobile/v1/me', { headers: { origin: sent } });
    const preflight = await call('OPTIONS', '/mobile/v1/me', {
      headers: {
        origin: sent,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    for (const reply of [simple, preflight]) {
      // A foreign origin must get no such header at all, for which get returns null. An allowed
      // one gets exactly its own origin back, not "*".
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? sent : null);
    }
  });

  it('admits an origin named in the settings', async () => {
    // A server of its own, so the extra origin does not stay allowed for the other cases.
    const configured = await createDevServer({ staticDir: '/nonexistent' });
    const { securitySettings } = await import('./security');
    // The origin is added after the server was created, so this passes only if the list is
    // consulted when a request comes in.
    securitySettings(configured.state).allowedOrigins.push('https://driver.example');
    try {
      const reply = await fetch(`${configured.url}/mobile/v1/me`, { headers: { origin: 'https://driver.example' } });
      expect(reply.headers.get('access-control-allow-origin')).toBe('https://driver.example');
    } finally {
      await configured.close();
    }
  });
});

describe('headers of every answer', () => {
  it('carry the content policy (no inline script, no framing) and nosniff', async () => {
    const reply = await call('GET', '/mobile/v1/me');
    const policy = reply.headers.get('content-security-policy') ?? '';
    // The group at the end requires the directive to stop right after 'wasm-unsafe-eval', so an
    // added source such as 'unsafe-inline' fails the match.
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval'(;|$)/);
    // The quotes are part of the searched text. Without them the permitted 'wasm-unsafe-eval'
    // would match as well.
    expect(policy).not.toContain("'unsafe-eval'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('presigned storage', () => {
  // Mints a new token on each call and returns the whole reply, so the same helper serves the
  // refused and the granted cases.
  const presign = async (configs: unknown[], headers?: object) => {
    const { access_token } = await server.mintTokens(USER, CLASSIC);
    return call('POST', '/mobile/v1/files/uploads/presign', {
      token: access_token,
      body: { presigned_url_configs: configs },
      headers,
    });
  };
  // Drops the origin, because call puts the server's address in front of the path itself.
  const pathOf = (url: string) => new URL(url).pathname;

  it.each([
    ['an HTML page', { filename: 'proof.html', content_type: 'text/html', content_length: 10 }],
    ['a script', { filename: 'x.js', content_type: 'text/javascript', content_length: 10 }],
    ['an SVG picture (it can carry script)', { filename: 'x.svg', content_type: 'image/svg+xml', content_length: 10 }],
    ['a file above the size cap', { filename: 'big.pdf', content_type: 'application/pdf', content_length: 2 ** 30 }],
  ])('refuses to grant %s', async (_name, config) => {
    // Each config breaks one rule. The first three are only 10 bytes long, so the type must be the
    // reason; the PDF has a type that other cases upload, so its 2 ** 30 bytes must be.
    expect((await presign([config])).status).toBe(422);
  });

  it('refuses more files in one request than a proof takes', async () => {
    const config = { filename: 'a.jpg', content_type: 'image/jpeg', content_length: 1 };
    // Checks both sides of the limit: exactly the maximum is granted, and one more file refuses
    // the whole request.
    expect((await presign(Array(MAX_UPLOADS_PER_REQUEST).fill(config))).status).toBe(200);
    expect((await presign(Array(MAX_UPLOADS_PER_REQUEST + 1).fill(config))).status).toBe(422);
  });

  it('hands one user no more than a few proofs of unused addresses; another user still gets them', async () => {
    // A server of its own: the other cases' grants would count.
    const own = await startTestServer();
    const config = { filename: 'a.jpg', content_type: 'image/jpeg', content_length: 1 };
    const grant = async (token: string) =>
      (
        await own.app.inject({
          method: 'POST',
          url: '/mobile/v1/files/uploads/presign',
          headers: { authorization: `Bearer ${token}` },
          payload: { presigned_url_configs: Array(MAX_UPLOADS_PER_REQUEST).fill(config) },
        })
      ).statusCode;
    try {
      const { access_token } = await own.mintTokens(USER, CLASSIC);
      const statuses: number[] = [];
      // The "<=" sends one batch more than the cap holds. With a cap of 60 and 20 files per
      // request, batches 0 to 3 would run: three get 200 and the fourth 429. The count below needs
      // the cap to be a whole multiple of the batch size.
      for (let batch = 0; batch <= MAX_OPEN_GRANTS_PER_USER / MAX_UPLOADS_PER_REQUEST; batch += 1) {
        statuses.push(await grant(access_token));
      }
      expect(statuses.filter((status) => status === 200)).toHaveLength(
        MAX_OPEN_GRANTS_PER_USER / MAX_UPLOADS_PER_REQUEST,
      );
      expect(statuses.at(-1)).toBe(429);
      // The cap counts per user, so somebody else must still be served while the first user is at
      // the limit.
      const other = own.state.users.find((user) => user.user_profile.user_id !== USER);
      if (other)
        expect(await grant((await own.mintTokens(other.user_profile.user_id, other.orgs[0])).access_token)).toBe(200);
      // Once the addresses have expired the driver gets new ones.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 16 * 60 * 1000 });
      // The token is minted after the clock has moved, so its own lifetime starts at the shifted
      // time and cannot cause a refusal.
      expect(await grant((await own.mintTokens(USER, CLASSIC)).access_token)).toBe(200);
    } finally {
      await own.close();
    }
  });

  it('refuses a multipart file whose name is longer than a file name can be', async () => {
    const { access_token } = await server.mintTokens(USER, CLASSIC);
    const { json } = await call('GET', '/mobile/v1/manifests?type=active', { token: access_token });
    // Relies on the demo data giving this driver an active manifest whose first stop has a task.
    const task = json.data.manifests[0].stops[0].tasks[0];
    const upload = (filename: string) => {
      const boundary = 'x-boundary';
      return call('POST', `/mobile/v1/tasks/${task.id}/files/upload_file`, {
        token: access_token,
        body: Buffer.concat([
          Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\n`),
          Buffer.from('Content-Type: image/jpeg\r\n\r\n\u00ff\r\n'),
          Buffer.from(`--${boundary}--\r\n`),
        ]),
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      });
    };
    // The name has MAX_FILE_NAME_LENGTH + 1 letters before ".jpg", so it is five characters over
    // the limit in all.
    expect((await upload(`${'n'.repeat(MAX_FILE_NAME_LENGTH + 1)}.jpg`)).status).toBe(422);
    const after = await call('GET', '/mobile/v1/manifests?type=active', { token: access_token });
    // The refused name must not turn up in the manifests, so the listing may grow by fewer than
    // 2000 characters. If the first listing was no JSON, the bound is 0 and the check fails.
    expect(after.text.length).toBeLessThan(json ? JSON.stringify(json).length + 2000 : 0);
    // The same request with a short name passes, which leaves the length of the name as the only
    // reason for the 422.
    expect((await upload('pod.jpg')).status).toBe(200);
  });

  it('builds addresses from its own origin, whatever Host the request names', async () => {
    const reply = await presign([{ filename: 'a.pdf', content_type: 'application/pdf', content_length: 1 }], {
      'x-forwarded-host': 'evil.example',
      host: 'evil.example',
    });
    // The path is part of the compared prefix, so a host that merely begins with the server's
    // address does not pass.
    expect(reply.json.data.upload_urls[0].url.startsWith(`${server.url}/uploads/`)).toBe(true);
  });

  it('takes each grant once: a replayed PUT cannot overwrite the proof', async () => {
    const [{ url }] = (await presign([{ filename: 'pod.jpg', content_type: 'image/jpeg', content_length: 3 }])).json
      .data.upload_urls;
    const put = (bytes: number[]) =>
      call('PUT', pathOf(url), { body: Buffer.from(bytes), headers: { 'content-type': 'image/jpeg' } });
    expect((await put([1, 2, 3])).status).toBe(200);
    // Same address, type and length as the first PUT, so only the earlier use can explain the
    // refusal.
    expect((await put([6, 6, 6])).status).toBe(403);
    // Reads the file back to show that the first bytes are still stored; the 403 alone would not
    // prove that.
    expect([...Buffer.from(await (await fetch(url)).arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('refuses a grant once it has expired', async () => {
    const [{ url }] = (await presign([{ filename: 'late.jpg', content_type: 'image/jpeg', content_length: 1 }])).json
      .data.upload_urls;
    // Sixteen minutes ahead is past the lifetime of a grant. Only Date is faked, because the HTTP
    // calls still need real timers to finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 16 * 60 * 1000 });
    const reply = await call('PUT', pathOf(url), { body: Buffer.from([1]), headers: { 'content-type': 'image/jpeg' } });
    expect(reply.status).toBe(403);
  });

  it('serves stored files as downloads that are never sniffed or run', async () => {
    const [{ url }] = (await presign([{ filename: 'bol.pdf', content_type: 'application/pdf', content_length: 4 }]))
      .json.data.upload_urls;
    // The four bytes of "%PDF" match the content_length of 4 that was granted.
    await call('PUT', pathOf(url), { body: Buffer.from('%PDF'), headers: { 'content-type': 'application/pdf' } });
    const reply = await call('GET', pathOf(url));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    // Makes a browser save the file instead of opening it as a page of the server's origin.
    expect(reply.headers.get('content-disposition')).toBe('attachment');
    expect(reply.headers.get('content-security-policy')).toBe(STORED_FILE_POLICY);
  });

  it('takes as proof only addresses of its own origin', async () => {
    const { access_token } = await server.mintTokens(USER, CLASSIC);
    const [{ url }] = (await presign([{ filename: 'p.jpg', content_type: 'image/jpeg', content_length: 1 }])).json.data
      .upload_urls;
    // The file is stored first, so the address being attached points to a real upload and the two
    // calls below differ only in origin.
    await call('PUT', pathOf(url), { body: Buffer.from([1]), headers: { 'content-type': 'image/jpeg' } });
    const { json } = await call('GET', '/mobile/v1/manifests?type=active', { token: access_token });
    const task = json.data.manifests[0].stops[0].tasks[0];
    const attach = (proofUrl: string) =>
      call('POST', `/mobile/v1/tasks/${task.id}/files/upload_file_s3_url`, {
        token: access_token,
        body: { url: proofUrl, type: 'other', description: 'p.jpg' },
      });
    // The path is that of the stored file and just the origin is foreign, so a check of the path
    // alone would wrongly accept it.
    expect((await attach(`https://evil.example${pathOf(url)}`)).status).toBe(422);
    expect((await attach(url)).status).toBe(200);
  });

  it('refuses multipart bodies beyond what a proof takes', async () => {
    const { access_token } = await server.mintTokens(USER, CLASSIC);
    const boundary = 'x-boundary';
    // A well-formed body with 30 MiB of content (31,457,280 bytes), so its size and not its syntax
    // is what gets refused.
    const huge = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n`),
      Buffer.from('Content-Type: image/jpeg\r\n\r\n'),
      Buffer.alloc(30 * 1024 * 1024, 1),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const reply = await call('POST', '/mobile/v1/tasks/x_1/files/upload_file', {
      token: access_token,
      body: huge,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(reply.status).toBe(413);
  });
});

describe('access tokens', () => {
  // Builds a token whose claims a case can spoil one at a time. It has an expiry of one hour
  // unless exp is false, and an audience only when one is given.
  const sign = (claims: Record<string, unknown>, options: { exp?: boolean; aud?: string } = {}) => {
    const jwt = new SignJWT({ org_id: CLASSIC, sid: 'any', ...claims })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(USER)
      .setIssuedAt();
    if (options.exp !== false) jwt.setExpirationTime('1h');
    if (options.aud) jwt.setAudience(options.aud);
    // Signs with the server's own key, so the signature holds and a refusal has to come from the
    // claims.
    return jwt.sign(authStore(server.state).settings.signingKey);
  };

  it.each<[string, { exp?: boolean; aud?: string }]>([
    ['without exp', { exp: false, aud: 'SELF' }],
    ['for another audience', { aud: 'https://other-api.example' }],
    ['without an audience', {}],
  ])('refuses a correctly signed token %s', async (_name, options) => {
    // "SELF" becomes the server's address, which gives the case without exp the right audience.
    const aud = options.aud === 'SELF' ? server.url : options.aud;
    expect((await me(await sign({}, { ...options, aud }))).status).toBe(401);
  });

  it('issues tokens only for the configured audience', async () => {
    const reply = await passwordLogin('demo-driver-1').then(() =>
      idpToken({
        grant_type: 'password',
        realm: 'Username-Password-Authentication',
        username: EMAIL,
        password: 'demo-driver-1',
        audience: 'https://other-api.example',
      }),
    );
    // The password is correct, so the 403 is about the audience. The sign-in without an audience
    // below gets a token that works.
    expect(reply.status).toBe(403);
    const granted = await passwordLogin('demo-driver-1');
    expect((await me(granted.json.access_token)).status).toBe(200);
  });
});

describe('revocation', () => {
  it('a revoked identity-provider refresh token ends the sign-in, refreshed tokens included', async () => {
    const signedIn = (await passwordLogin('demo-driver-1')).json;
    const refreshed = (await idpToken({ grant_type: 'refresh_token', refresh_token: signedIn.refresh_token })).json;
    // Revokes the refreshed token, not the first one, to show that the effect also reaches back to
    // the pair issued earlier.
    const revoke = await call('POST', '/idp/oauth/revoke', {
      body: { client_id: CLIENT_ID, token: refreshed.refresh_token },
    });
    expect(revoke.status).toBe(200);
    for (const token of [signedIn.access_token, refreshed.access_token]) expect((await me(token)).status).toBe(401);
    expect((await idpToken({ grant_type: 'refresh_token', refresh_token: refreshed.refresh_token })).status).toBe(403);
  });

  // The two endpoints refuse a spent token with different codes, 403 and 401, so the expected
  // status is part of each row.
  it.each([
    ['the identity provider', (token: string) => idpToken({ grant_type: 'refresh_token', refresh_token: token }), 403],
    ['the OAuth endpoint', refresh, 401],
  ])('a spent refresh token used again at %s ends its whole sign-in', async (_name, renew, refused) => {
    const signedIn = (await passwordLogin('demo-driver-1')).json;
    const renewed = (await renew(signedIn.refresh_token)).json;
    // The OAuth endpoint wraps the tokens in data, while the identity provider returns them at the
    // top level.
    const fresh = renewed.data ?? renewed;
    // Shows that the new pair works before the reuse, so the 401 further down is caused by the
    // reuse itself.
    expect((await me(fresh.access_token)).status).toBe(200);

    expect((await renew(signedIn.refresh_token)).status).toBe(refused);
    // The thief's copy and the app's newer pair end together.
    expect((await me(fresh.access_token)).status).toBe(401);
    expect((await renew(fresh.refresh_token)).status).toBe(refused);
  });

  it('the mobile logout of one pair ends every pair of that sign-in', async () => {
    // One password sign-in returns a token pair for each org, and all of these pairs count as the
    // same sign-in.
    const { orgs } = (await call('POST', '/mobile/v1/sessions', { body: { email: EMAIL, password: 'demo-driver-1' } }))
      .json.data;
    const [classic, platform] = orgs.map(
      (entry: { token: { access_token: string; refresh_token: string } }) => entry.token,
    );
    // Minted separately, so it belongs to another sign-in of the same user and must outlive the
    // logout.
    const other = await server.mintTokens(USER, PLATFORM);
    await call('POST', '/mobile/v1/logout', {
      token: classic.access_token,
      body: { refresh_token: classic.refresh_token },
    });
    // Only the classic pair was sent to the logout, so the platform pair shows that the whole
    // sign-in ended, for access and refresh tokens alike.
    for (const pair of [classic, platform]) {
      expect((await me(pair.access_token)).status).toBe(401);
      expect((await refresh(pair.refresh_token)).status).toBe(401);
    }
    // Another sign-in of the same driver is not touched.
    expect((await me(other.access_token)).status).toBe(200);
  });
});

describe('sign-in attempts', () => {
  it('the code after five wrong ones is refused even when right, and the code is then dead', async () => {
    await sendCode();
    for (let attempt = 0; attempt < MAX_WRONG_ATTEMPTS; attempt += 1)
      expect((await smsLogin('000000')).status).toBe(403);
    // 429 and not 200: during the cool-down even the right code is turned away.
    expect((await smsLogin(await server.smsCode())).status).toBe(429);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (COOL_DOWN_SECONDS + 1) * 1000 });
    // One second past the cool-down the answer changes from 429 to 403. The lock is gone, but the
    // old code no longer signs in, and only a newly sent one does.
    expect((await smsLogin(await server.smsCode())).status).toBe(403);
    await sendCode();
    expect((await smsLogin(await server.smsCode())).status).toBe(200);
  });

  it('locks the password of an e-mail after five wrong ones, in any letter case', async () => {
    for (let attempt = 0; attempt < MAX_WRONG_ATTEMPTS; attempt += 1) {
      // Odd attempts use capitals. With a limit of five that makes three guesses in one spelling
      // and two in the other, so neither reaches the limit unless both count as one e-mail.
      const username = attempt % 2 ? EMAIL.toUpperCase() : EMAIL;
      const reply = await idpToken({
        grant_type: 'password',
        realm: 'Username-Password-Authentication',
        username,
        password: 'guess',
      });
      expect(reply.status).toBe(403);
    }
    expect((await passwordLogin('demo-driver-1')).status).toBe(429);
    // The status of these guesses is not checked, because the e-mail may already be locked by the
    // ones above. What matters is that the right password gets 429 here too.
    for (let attempt = 0; attempt < MAX_WRONG_ATTEMPTS; attempt += 1) {
      await call('POST', '/mobile/v1/sessions', { body: { email: EMAIL, password: 'guess' } });
    }
    expect(
      (await call('POST', '/mobile/v1/sessions', { body: { email: EMAIL, password: 'demo-driver-1' } })).status,
    ).toBe(429);
  });

  it('never counts right answers: many sign-ins in a row all succeed', async () => {
    for (let attempt = 0; attempt < 3 * MAX_WRONG_ATTEMPTS; attempt += 1) {
      // With a limit of five there are 15 rounds, and rounds 0, 4, 8 and 12 each add a wrong
      // password. Those four stay below the limit, so a 429 could only come from right answers
      // being counted.
      if (attempt % 4 === 0) await passwordLogin('guess');
      expect((await passwordLogin('demo-driver-1')).status).toBe(200);
      await sendCode();
      expect((await smsLogin(await server.smsCode())).status).toBe(200);
    }
  });

  it('single use: a code that signed in once is refused the second time', async () => {
    await sendCode();
    // The code is read once and sent twice, so the second call fails because of its use and not
    // because a newer code replaced it.
    const code = await server.smsCode();
    expect((await smsLogin(code)).status).toBe(200);
    expect((await smsLogin(code)).status).toBe(403);
  });

  it('outside tests each send draws a code of its own, per phone', async () => {
    // Created without the shared test setup, so the codes are those the server draws by itself.
    const plain = await createDevServer({ staticDir: '/nonexistent' });
    const store = authStore(plain.state);
    const delivered: Array<[string, string]> = [];
    // Catches each message in place of a delivery, in the order sent, so the codes can be compared
    // afterwards.
    store.settings.deliverSms = (phone, code) => delivered.push([phone, code]);
    // Replaces the last digit with 9, so +12025550100 would become +12025550109. A copy of the
    // first user gets that number, as a second phone to send to.
    const second = plain.state.users[0].phone.replace(/.$/, '9');
    plain.state.users.push({ ...plain.state.users[0], phone: second });
    try {
      for (const phone of [PHONE, PHONE, PHONE, second]) {
        await plain.app.inject({
          method: 'POST',
          url: '/idp/passwordless/start',
          payload: { client_id: CLIENT_ID, connection: 'sms', phone_number: phone, send: 'code' },
        });
      }
      // Indexes 0 to 2 are the codes sent to PHONE, and index 3 is the one sent to the second
      // phone.
      const codes = delivered.map(([, code]) => code);
      // Four codes were drawn, and at least three must differ. One chance repeat among random
      // codes is tolerated, so the case does not fail by luck.
      expect(new Set(codes).size).toBeGreaterThan(2);
      for (const code of codes) expect(code).toMatch(/^\d{6}$/);
      // Only the last code sent to a phone signs in.
      expect(store.smsCodes.get(PHONE)?.code).toBe(codes[2]);
      // A send to one phone leaves the code of the other in place, since codes are stored by phone
      // number.
      expect(store.smsCodes.get(second)?.code).toBe(codes[3]);
    } finally {
      await plain.close();
    }
  });

  // Another client, as the server sees it.
  const fromClient = (remoteAddress: string, url: string, payload: object) =>
    server.app.inject({ method: 'POST', url, payload, remoteAddress });
  // Goes through inject because that lets a case choose the remote address, which real requests
  // from this process could not vary in the same way.
  const wrongPassword = (remoteAddress: string, username = EMAIL) =>
    fromClient(remoteAddress, '/idp/oauth/token', {
      client_id: CLIENT_ID,
      grant_type: 'password',
      realm: 'Username-Password-Authentication',
      username,
      password: 'guess',
    });

  it('counts the wrong passwords of one e-mail once, over the sessions and the identity provider', async () => {
    for (let attempt = 0; attempt < MAX_WRONG_ATTEMPTS; attempt += 1) {
      // Even attempts go to the identity provider and odd ones to the sessions. With a limit of
      // five that is three and two, so the lock below appears only if both add to one count.
      const url = attempt % 2 ? '/mobile/v1/sessions' : '/idp/oauth/token';
      await (attempt % 2
        ? fromClient('10.0.0.7', url, { email: EMAIL, password: 'guess' })
        : wrongPassword('10.0.0.7'));
    }
    const right = { email: EMAIL, password: 'demo-driver-1' };
    expect((await fromClient('10.0.0.7', '/mobile/v1/sessions', right)).statusCode).toBe(429);
    // The driver on another client is not locked out by them.
    expect((await fromClient('10.0.0.8', '/mobile/v1/sessions', right)).statusCode).toBe(200);
  });

  it('stops one client that sprays many accounts, and only that client', async () => {
    // Every guess names a different e-mail, so no single account gets near its own limit and only
    // the count of the client rises.
    for (let attempt = 0; attempt < MAX_WRONG_PER_CLIENT; attempt += 1) {
      expect((await wrongPassword('10.0.0.9', `driver-${attempt}@spray.example`)).statusCode).toBe(403);
    }
    expect((await wrongPassword('10.0.0.9', 'one-more@spray.example')).statusCode).toBe(429);
    const right = { email: EMAIL, password: 'demo-driver-1' };
    expect((await fromClient('10.0.0.9', '/mobile/v1/sessions', right)).statusCode).toBe(429);
    expect((await fromClient('10.0.0.10', '/mobile/v1/sessions', right)).statusCode).toBe(200);
    // One second past the cool-down the blocked client is let in again, with no reset needed.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (COOL_DOWN_SECONDS + 1) * 1000 });
    expect((await fromClient('10.0.0.9', '/mobile/v1/sessions', right)).statusCode).toBe(200);
  });
});
