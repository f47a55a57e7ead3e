import type { NetworkLogEntry } from '@native/networkLog';
import { maskedEntry } from './maskedEntry';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c3IifQ.c2lnbmF0dXJl';

const entry = (change: Partial<NetworkLogEntry>): NetworkLogEntry => ({
  id: 1,
  method: 'POST',
  url: 'http://127.0.0.1/api/v2/platformModel/objects/search',
  requestHeaders: {},
  startedAt: 0,
  ...change,
});

describe('maskedEntry', () => {
  it.each([
    ['an Authorization header', { requestHeaders: { Authorization: `Bearer ${JWT}`, Accept: 'application/json' } }],
    ['a password and a code in a JSON body', { requestBody: '{"email":"a@b.c","password":"hunter2","code":"123456"}' }],
    ['a token pair in a reply', { responseBody: `{"data":{"access_token":"${JWT}","refresh_token":"rt-secret"}}` }],
    ['a code and a token in the query', { url: 'http://127.0.0.1/oauth?code=123456&token=rt-secret&keep=1' }],
    ['a form body', { requestBody: 'grant_type=refresh_token&refresh_token=rt-secret' }],
    ['a bearer token inside a message', { responseBody: `{"message":"rejected Bearer ${JWT}"}` }],
  ])('shows %s masked', (_, change) => {
    const shown = JSON.stringify(maskedEntry(entry(change)));
    for (const secret of [JWT, 'hunter2', '123456', 'rt-secret']) expect(shown).not.toContain(secret);
  });

  it('leaves what is not secret readable', () => {
    const shown = maskedEntry(
      entry({
        url: 'http://127.0.0.1/api/v2/platformModel/objects/M1?boardId=board-trips',
        requestHeaders: { Authorization: 'Bearer x', 'Accept-Language': 'es' },
        requestBody: '{"objectKey":"manifest"}',
      }),
    );
    expect(shown.url).toBe('http://127.0.0.1/api/v2/platformModel/objects/M1?boardId=board-trips');
    expect(shown.requestHeaders).toEqual({ Authorization: '[redacted]', 'Accept-Language': 'es' });
    expect(shown.requestBody).toBe('{"objectKey":"manifest"}');
  });
});
