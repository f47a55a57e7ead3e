/*
 * Tests redaction twice over: first the pure functions on headers, bodies and URLs, then the
 * running log against a local test server. The log is one shared instance, started once before its
 * tests, so each of them clears it before the request it inspects and then reads the first entry.
 */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../../devserver/testServer';
import { networkLog } from './index';
import { REDACTED, redactBody, redactHeaders, redactUrl } from './redact';

describe('redaction', () => {
  it('masks secret headers, body members and query parameters', () => {
    expect(redactHeaders({ Authorization: 'Bearer abc', Accept: 'application/json' })).toEqual({
      Authorization: REDACTED,
      Accept: 'application/json',
    });
    expect(
      JSON.parse(
        redactBody(
          JSON.stringify({
            email: 'a@b.c',
            password: 'pw',
            nested: { refresh_token: 'r', list: [{ access_token: 'a' }] },
            code: '123456',
          }),
        )!,
      ),
    ).toEqual({
      email: 'a@b.c',
      password: REDACTED,
      nested: { refresh_token: REDACTED, list: [{ access_token: REDACTED }] },
      code: REDACTED,
    });
    // Text that fails to parse as JSON is handled as form data. Only names are matched, so the
    // value refresh_token under grant_type stays, while the mask itself comes out percent-encoded.
    expect(redactBody('grant_type=refresh_token&refresh_token=r1')).toBe(
      `grant_type=refresh_token&refresh_token=${encodeURIComponent(REDACTED)}`,
    );
    expect(redactUrl('/x?token=t&page=2')).toBe(`/x?token=${encodeURIComponent(REDACTED)}&page=2`);
    expect(redactBody(new Uint8Array([1, 2]))).toBe('[binary]');
  });

  // Secret values are written as S plus a digit, so one pattern can spot any that survive; the
  // phone number doesn't fit that pattern and may stay.
  it.each([
    ['secret', { client_secret: 'S1', secret: 'S2' }],
    ['signature', { signature: 'S1', signature_url: 'S2' }],
    ['token reply', { access_token: 'S1', refresh_token: 'S2', id_token: 'S3', token_type: 'Bearer' }],
    ['code', { otp: 'S1', code: 'S2', phone_number: '+15555550100' }],
    ['password', { password: 'S1', new_password: 'S2' }],
    ['nested', { data: { orgs: [{ token: { access_token: 'S1', refresh_token: 'S2' } }] } }],
  ])('masks every %s member of JSON, form and query text', (_name, members) => {
    // A form can hold only flat text, so non-string members are dropped. The nested case therefore
    // yields an empty form, and only its JSON text tests the masking.
    const form = new URLSearchParams(
      Object.entries(members).flatMap(([key, value]) => (typeof value === 'string' ? [[key, value]] : [])),
    ).toString();
    for (const text of [redactBody(JSON.stringify(members)), redactBody(form), redactUrl(`/x?${form}`)]) {
      expect(text).not.toMatch(/S\d/);
    }
    expect(redactHeaders({ 'X-Amz-Signature': 'S1', 'X-Client-Secret': 'S2' })).toEqual({
      'X-Amz-Signature': REDACTED,
      'X-Client-Secret': REDACTED,
    });
  });
});

describe('networkLog', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    networkLog.start();
  });
  afterAll(() => server.close());

  it('records requests with their outcome and without the bearer token', async () => {
    networkLog.clear();
    // axios rejects on the expected 401; swallowing that lets the test go on to check what was
    // logged.
    await axios
      .get(`${server.url}/mobile/v1/me`, { headers: { Authorization: 'Bearer secret-token' } })
      .catch(() => undefined);
    const [entry] = networkLog.getEntries();
    expect(entry).toMatchObject({ method: 'GET', url: `${server.url}/mobile/v1/me`, status: 401 });
    expect(JSON.stringify(entry)).not.toContain('secret-token');
  });

  it('keeps the reply of a token endpoint without its tokens', async () => {
    const { refresh_token } = await server.mintTokens('usr_demo_driver', 'org_demo_classic');
    // Cleared after minting, so that nothing logged up to then can take the place of the token
    // request as first entry.
    networkLog.clear();
    const reply = await axios.post(`${server.url}/oauth2/v1/token`, { grant_type: 'refresh_token', refresh_token });
    const issued = reply.data.data;
    // The reply body may be added to the entry after axios has resolved, so the test polls for it
    // instead of reading at once.
    await vi.waitFor(() => expect(networkLog.getEntries()[0]?.responseBody).toBeDefined());
    const [entry] = networkLog.getEntries();
    expect(entry.status).toBe(200);
    const logged = JSON.stringify(entry);
    for (const secret of [refresh_token, issued.access_token, issued.refresh_token])
      expect(logged).not.toContain(secret);
    // Parsing shows the masked body is still valid JSON, and expires_in shows that harmless
    // members beside the tokens are kept.
    expect(JSON.parse(entry.responseBody!).data).toMatchObject({ access_token: REDACTED, expires_in: 900 });
  });
});
