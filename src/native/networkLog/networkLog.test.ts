import axios from 'axios';
import { createDevServer, type DevServer } from '../../../devserver/server';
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
    expect(redactBody('grant_type=refresh_token&refresh_token=r1')).toBe(
      `grant_type=refresh_token&refresh_token=${encodeURIComponent(REDACTED)}`,
    );
    expect(redactUrl('/x?token=t&page=2')).toBe(`/x?token=${encodeURIComponent(REDACTED)}&page=2`);
    expect(redactBody(new Uint8Array([1, 2]))).toBe('[binary]');
  });
});

describe('networkLog', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer();
    networkLog.start();
  });
  afterAll(() => server.close());

  it('records requests with their outcome and without the bearer token', async () => {
    networkLog.clear();
    await axios
      .get(`${server.url}/mobile/v1/me`, { headers: { Authorization: 'Bearer secret-token' } })
      .catch(() => undefined);
    const [entry] = networkLog.getEntries();
    expect(entry).toMatchObject({ method: 'GET', url: `${server.url}/mobile/v1/me`, status: 401 });
    expect(JSON.stringify(entry)).not.toContain('secret-token');
  });
});
