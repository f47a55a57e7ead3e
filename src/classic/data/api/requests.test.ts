/*
 * Calls the endpoint objects and the bare request helpers against a local test server and checks
 * both sides: the request as the server logged it and the value or failure the caller gets. Each
 * test starts signed in with a token pair and without identity-provider credentials, so the bearer
 * token comes from that pair unless a test changes it. Failures are provoked through canned
 * replies, a closed port or a spied credential lookup. The groups cover addressing and failures,
 * the unwrapping of results, and what a 401 does to the token pair.
 */
import { getAuth0V2SDK } from '@core/session';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { CLASSIC, closedPort, sessionTestServer, signInTo } from '@test/sessionTestServer';
import { overrideSettings } from '@test/testSettings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChatsAPI,
  ManifestsAPI,
  OrgAPI,
  PaymentsAPI,
  RequestError,
  ResetPasswordAPI,
  StopsAPI,
  TasksAPI,
} from './index';
import { del, get, post, put } from './requests';

const TOKEN_PATH = '/oauth2/v1/token';
/**
 * The first text reaches the client through a canned reply, the second through the test server's
 * own refusal; both must come out word for word.
 */
const STOP_REMOVED = 'Stop has been removed, please refresh the stop list';
const PICKUP_FIRST = 'Cannot arrive or complete a delivery before completing corresponding pickup';

/**
 * Pointing the location host at the same server puts platform-model requests into the same log as
 * the others.
 */
const server = sessionTestServer((started) => ({ locationApiHost: started.url }));
let tokens: { access_token: string };

afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  await getAuth0V2SDK().auth0Client.credentialsManager.clearCredentials();
  tokens = await signInTo(server, CLASSIC);
});

/**
 * Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler and fails the test. A `catch` chained afterwards would hand that error back
 * as if it were the failure looked for.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (failure: unknown) => failure,
  );

async function cityRun() {
  const [manifest] = await ManifestsAPI.search();
  return manifest;
}

describe('the classic request helpers over HTTP', () => {
  it('send the bearer token and JSON, with absent members left out and dates in UTC', async () => {
    const manifests = await ManifestsAPI.search();
    expect(manifests.map((manifest) => manifest.full_id)).toEqual(['M-1001', 'M-1002', 'M-0998']);
    const [pickupStop] = manifests[0].stops;
    // A `Date` serialises through `toJSON`, which gives UTC with milliseconds; `note: undefined`
    // further down is dropped by JSON, so the server sees two members.
    await StopsAPI.arriveAt(pickupStop.id, { arrive_at: new Date('2025-03-05T14:02:00.123Z') });
    const chat = { manifestId: manifests[0].id, text: 'hi', note: undefined };
    await post(`/manifests/${chat.manifestId}/chat`, chat);
    const [search, arrive, sentChat] = await server.requests();
    expect(search.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(arrive.headers['content-type']).toBe('application/json');
    expect(arrive.body).toEqual({ arrive_at: '2025-03-05T14:02:00.123Z' });
    expect(sentChat.body).toEqual({ manifestId: manifests[0].id, text: 'hi' });
  });

  // Each row gives the base's name, a call and the path the server must log. The last row passes
  // both an explicit `baseURL` and the platform-model switch, and the explicit one wins.
  it.each([
    ['the mobile base', () => get('/manifests'), '/mobile/v1/manifests'],
    ['the platform-model base', () => get('/objects/1', undefined, true), '/api/v2/platformModel/objects/1'],
    ['the REST API base', () => OrgAPI.getMyOrg(), '/api/v1/my_org'],
    [
      'an explicit base over the platform-model switch',
      () => del('/x', undefined, { baseURL: `${server.url}/api/v1` }, true),
      '/api/v1/x',
    ],
  ])('address %s', async (_base, call, path) => {
    await call().catch(() => undefined);
    expect((await server.requests()).map((entry) => entry.path)).toEqual([path]);
  });

  it('put ids into paths as single encoded segments', async () => {
    // Unencoded, the `..` would be resolved away and the `?` would cut the path short and start a
    // query.
    await failureOf(TasksAPI.deleteFile('task/../x', 'file?id=1'));
    expect((await server.requests())[0].path).toBe('/mobile/v1/tasks/task%2F..%2Fx/files/file%3Fid%3D1');
  });

  // Every call that puts an id into its path: the id travels as exactly one segment, and a dot
  // segment (which URL parsing would resolve away, encoded or not) is refused before anything is sent.
  const EMPTY_UPLOAD = { taskID: 't', timestamp: '2024-01-01T00:00:00Z', file: [] };
  // Each row holds a name, a call taking the id and a function from the encoded segment to the
  // expected path. Bodies are minimal or cast with `as never`, because the path alone is judged.
  // `completeTasksByUploadingToS3` expects `upload_url`, its first request, and `deleteFile` has
  // two rows, one per id in its path.
  const ID_CALLS: Array<[string, (id: string) => Promise<unknown>, (segment: string) => string]> = [
    ['ChatsAPI.getChats', (id) => ChatsAPI.getChats(id), (s) => `/mobile/v1/manifests/${s}/chat`],
    [
      'ChatsAPI.sendChat',
      (id) => ChatsAPI.sendChat({ manifestId: id, text: 'hi' }),
      (s) => `/mobile/v1/manifests/${s}/chat`,
    ],
    [
      'ManifestsAPI.updateLastKnownLocation',
      (id) => ManifestsAPI.updateLastKnownLocation(id, { latitude: 1, longitude: 2, source: 'Mobile App' }),
      (s) => `/mobile/v1/manifests/${s}/last_known_location`,
    ],
    [
      'PaymentsAPI.getManifestPaymentById',
      (id) => PaymentsAPI.getManifestPaymentById(id),
      (s) => `/mobile/v1/payments/manifests/${s}`,
    ],
    [
      'PaymentsAPI.getDriverSettlementsByBillId',
      (id) => PaymentsAPI.getDriverSettlementsByBillId(id),
      (s) => `/mobile/v1/payments/driver_settlement/${s}`,
    ],
    [
      'StopsAPI.arriveAt',
      (id) => StopsAPI.arriveAt(id, { arrive_at: '2024-01-01' }),
      (s) => `/mobile/v1/stops/${s}/arrive_at`,
    ],
    [
      'StopsAPI.completeTerminal',
      (id) => StopsAPI.completeTerminal(id, { task_ids: 't', completed_at: '2024-01-01' }),
      (s) => `/mobile/v1/stops/${s}/complete_terminal`,
    ],
    [
      'StopsAPI.createUploadUrls',
      (id) => StopsAPI.createUploadUrls(id, { presigned_url_configs: [] }),
      (s) => `/mobile/v1/stops/${s}/upload_url`,
    ],
    [
      'StopsAPI.uploadFilesForTaskCompleteS3URLs',
      (id) => StopsAPI.uploadFilesForTaskCompleteS3URLs(id, { taskIDs: 't', date: '', timestamp: '' } as never),
      (s) => `/mobile/v1/stops/${s}/upload_for_task_complete_s3_urls`,
    ],
    [
      'StopsAPI.completeTasksByUploadingToS3',
      (id) => StopsAPI.completeTasksByUploadingToS3(id, { taskIDs: 't', taskCompletedDate: '' } as never),
      (s) => `/mobile/v1/stops/${s}/upload_url`,
    ],
    [
      'StopsAPI.uploadAttachments',
      (id) => StopsAPI.uploadAttachments(id, EMPTY_UPLOAD),
      (s) => `/mobile/v1/stops/${s}/upload_attachments`,
    ],
    [
      'TasksAPI.searchAccessorials',
      (id) => TasksAPI.searchAccessorials(id),
      (s) => `/mobile/v1/tasks/${s}/accessorials`,
    ],
    [
      'TasksAPI.updateAccessorials',
      (id) => TasksAPI.updateAccessorials(id, { accessorials: [] }),
      (s) => `/mobile/v1/tasks/${s}/accessorials`,
    ],
    [
      'TasksAPI.updateCustomFields',
      (id) => TasksAPI.updateCustomFields(id, {} as never),
      (s) => `/mobile/v1/tasks/${s}/custom_fields`,
    ],
    ['TasksAPI.deleteFile (task)', (id) => TasksAPI.deleteFile(id, 'f1'), (s) => `/mobile/v1/tasks/${s}/files/f1`],
    ['TasksAPI.deleteFile (file)', (id) => TasksAPI.deleteFile('t1', id), (s) => `/mobile/v1/tasks/t1/files/${s}`],
    [
      'TasksAPI.updateCommodities',
      (id) => TasksAPI.updateCommodities(id, { commodities: [] }),
      (s) => `/mobile/v1/tasks/${s}/commodities`,
    ],
    ['TasksAPI.uploadFile', (id) => TasksAPI.uploadFile(id, {}), (s) => `/mobile/v1/tasks/${s}/files/upload_file`],
  ];
  // Starting the call inside `then` turns a synchronous throw into a rejection, so a call that
  // refuses its id before returning a promise is handled like an async one.
  const attempt = (call: (id: string) => Promise<unknown>, id: string) => Promise.resolve().then(() => call(id));

  it.each(ID_CALLS)('%s sends an id holding a slash as one segment', async (_name, call, path) => {
    await attempt(call, 'a/b').catch(() => undefined);
    // `toContain` leaves room for calls that send more than one request; the check after it makes
    // sure the raw slash reached no path.
    expect((await server.requests()).map((entry) => entry.path)).toContain(path('a%2Fb'));
    expect((await server.requests()).some((entry) => entry.path.includes('/a/b'))).toBe(false);
  });

  it.each(ID_CALLS)('%s refuses a ".." id without sending anything', async (_name, call) => {
    await expect(attempt(call, '..')).rejects.toThrow('A path segment cannot be "." or ".."');
    expect(await server.requests()).toEqual([]);
  });

  it('fail offline with status 0 and "Network error!"', async () => {
    // Nothing listens on the closed port, so the connection is refused and no answer exists to
    // take a status from.
    overrideSettings({ apiBaseUrl: `http://127.0.0.1:${await closedPort()}` });
    try {
      const failure = await failureOf(ManifestsAPI.search());
      expect(failure).toBeInstanceOf(RequestError);
      // The failure's JSON form is fixed to these two members, in this order; `createUploadUrlsAt`
      // tracks failures through the same `JSON.stringify`.
      expect(JSON.stringify(failure)).toBe('{"statusCode":0,"message":"Network error!"}');
    } finally {
      overrideSettings({ apiBaseUrl: server.url });
    }
  });

  it('pass the server’s first error message on unchanged', async () => {
    // The second stop is the delivery. Its pickup has not been completed, so the server refuses
    // the arrival with 422.
    const [, deliveryStop] = (await cityRun()).stops;
    const refused = await failureOf(StopsAPI.arriveAt(deliveryStop.id, { arrive_at: '2025-03-05T10:00:00Z' }));
    expect(refused).toEqual(new RequestError(422, PICKUP_FIRST));

    // The list holds two errors, and the first one's message is the one that counts. The status
    // 500 is kept as well.
    await server.cannedReply({
      method: 'PUT',
      path: `/mobile/v1/stops/${deliveryStop.id}/arrive_at`,
      status: 500,
      body: { errors: [{ message: STOP_REMOVED }, { message: 'second' }] },
    });
    const removed = await failureOf(StopsAPI.arriveAt(deliveryStop.id, { arrive_at: '2025-03-05T10:00:00Z' }));
    expect([(removed as RequestError).statusCode, (removed as RequestError).message]).toEqual([500, STOP_REMOVED]);
  });

  // None of these bodies offers a usable message, so the general text steps in, while the server's
  // 404 is kept.
  it.each([
    ['a text body', 'Not Found'],
    ['no errors', { message: 'nope' }],
    ['an empty errors list', { errors: [] }],
    ['an empty message', { errors: [{ message: '' }] }],
  ])('fail with "Something went wrong!" for an answer with %s', async (_case, body) => {
    await server.cannedReply({ method: 'GET', path: '/mobile/v1/manifests', status: 404, body });
    expect(await failureOf(ManifestsAPI.search())).toEqual(new RequestError(404, 'Something went wrong!'));
  });

  it('fail with status 500 when the request could not be prepared, and pass other failures on', async () => {
    // axios checks this option's type before it sends anything, so the request fails with neither
    // an answer nor a network error.
    const badOption = { transitional: { silentJSONParsing: 'yes' as unknown as boolean } };
    expect(await failureOf(get('/manifests', badOption))).toEqual(new RequestError(500, 'Something went wrong!'));
    // JSON cannot hold a `BigInt`, so serialising throws a plain `TypeError`, which is passed on
    // and not wrapped as a `RequestError`.
    const unsendable = { toJSON: () => BigInt(1) };
    expect(await failureOf(put('/stops/s/arrive_at', unsendable))).toBeInstanceOf(TypeError);
    // `toBe` below asks for the very same error object: a failing credential lookup in the request
    // interceptor must not be rewrapped.
    const lookup = new Error('keychain locked');
    vi.spyOn(getAuth0V2SDK().credentialsManager, 'hasValidCredentials').mockRejectedValueOnce(lookup);
    expect(await failureOf(get('/manifests'))).toBe(lookup);
  });
});

describe('the endpoint results', () => {
  const canned = (method: string, path: string, body: unknown) =>
    server.cannedReply({ method, path: `/mobile/v1${path}`, status: 200, body });

  // Columns: title, method, path, reply, call, expected result. `getChats` hands out a null
  // `data`, which `dataOf` would have refused, while the pay detail merges `pay_items` into the
  // manifest next to it: `{ id: 7 }` and `[]` become `{ id: 7, pay_items: [] }`.
  it.each([
    [
      'getChats gives a null `data` as it is',
      'GET',
      '/manifests/m1/chat',
      { data: null },
      () => ChatsAPI.getChats('m1'),
      null,
    ],
    [
      'search reads `manifests`',
      'GET',
      '/manifests',
      { data: { manifests: [{ id: 'a' }] } },
      () => ManifestsAPI.search(),
      // Lists the server leaves out read as empty.
      [{ id: 'a', stops: [], equipment: [] }],
    ],
    [
      'a pay detail is the manifest with its pay items',
      'GET',
      '/payments/manifests/7',
      { data: { manifest: { id: 7 }, pay_items: [] } },
      () => PaymentsAPI.getManifestPaymentById('7'),
      { id: 7, pay_items: [] },
    ],
    [
      'a pay list is `data` itself',
      'GET',
      '/payments/manifests',
      { data: [{ id: 1 }] },
      () => PaymentsAPI.searchManifestPayments(),
      [{ id: 1 }],
    ],
  ])('%s', async (_case, method, path, body, call, expected) => {
    await canned(method, path, body);
    expect(await call()).toEqual(expected);
  });

  it('fails an arrival answered without `data`, with an error that is not a request error', async () => {
    // A 200 answer with `{}` passes the HTTP layer; the failure comes from unwrapping, so it has
    // no status for callers to read.
    await canned('PUT', '/stops/s1/arrive_at', {});
    const failure = await failureOf(StopsAPI.arriveAt('s1', { arrive_at: '2025-03-05T10:00:00Z' }));
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(RequestError);
  });

  it('reports a password reset attempt before the request, whatever its outcome', async () => {
    await server.cannedReply({ method: 'POST', path: '/mobile/v1/forgot_password', status: 500, body: {} });
    const body = { email: 'driver@demo.kelvane.test', is_auth0: true };
    await failureOf(ResetPasswordAPI.sendPasswordResetLink(body));
    const events = productAnalytics.sink.entries.filter((entry) => entry.call === 'track');
    // Comparing the whole list also rules out a second event for the outcome, here a 500.
    expect(events).toEqual([
      { call: 'track', name: 'passwordReset-attempt', properties: { appVersion: 'Classic/Legacy', data: body } },
    ]);
    const [sent] = await server.requests({ path: '/mobile/v1/forgot_password' });
    expect(sent.body).toEqual(body);
  });
});

describe('a 401 answer', () => {
  const refreshes = () => server.requests({ method: 'POST', path: TOKEN_PATH });

  it('costs one refresh: the caller gets the 401, the next request carries the new token', async () => {
    await server.cannedReply({ method: 'GET', path: '/mobile/v1/manifests', status: 401, body: { errors: [] } });
    expect(await failureOf(ManifestsAPI.search())).toEqual(new RequestError(401, 'Something went wrong!'));
    expect(await refreshes()).toHaveLength(1);
    expect(await ManifestsAPI.search()).toHaveLength(3);
    const sent = (await server.requests({ path: '/mobile/v1/manifests' })).map((entry) => entry.headers.authorization);
    expect(sent).toHaveLength(2);
    // The failed request is not repeated, so the log has two entries, one per search, and the
    // second carries the refreshed token.
    expect(sent[1]).not.toBe(sent[0]);
    expect(await refreshes()).toHaveLength(1);
  });

  it('is not sent again and refreshes nothing while identity-provider credentials are valid', async () => {
    // `expiresAt` is in seconds: the current time divided by 1000, plus 3600, keeps these
    // credentials valid for an hour, well past the end of the test.
    await getAuth0V2SDK().auth0Client.credentialsManager.saveCredentials({
      idToken: 'id',
      accessToken: tokens.access_token,
      tokenType: 'Bearer',
      expiresAt: Math.floor(Date.now() / 1000) + 3600,
    });
    await server.cannedReply({ method: 'GET', path: '/mobile/v1/manifests', status: 401, body: {} });
    expect(await failureOf(ManifestsAPI.search())).toMatchObject({ statusCode: 401 });
    expect(await refreshes()).toHaveLength(0);
    expect(await server.requests({ path: '/mobile/v1/manifests' })).toHaveLength(1);
  });

  it('still reaches its caller when the credentials cannot be read', async () => {
    await server.cannedReply({ method: 'GET', path: '/mobile/v1/manifests', status: 401, body: {} });
    const hasValid = vi.spyOn(getAuth0V2SDK().credentialsManager, 'hasValidCredentials');
    // The lookup is asked twice for this request. The first answer, false, lets it go out with the
    // stored pair; the second, in the response interceptor, rejects and is read there as
    // identity-provider credentials, so no refresh follows and the 401 survives.
    hasValid.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await failureOf(ManifestsAPI.search())).toMatchObject({ statusCode: 401 });
    expect(await refreshes()).toHaveLength(0);
  });

  it('without a stored pair refreshes nothing and still fails with 401', async () => {
    const { secureStore } = await import('@native/secureStore');
    await secureStore.resetCredentials();
    // No canned reply here: with the pair erased the request has no bearer token, and the server
    // itself answers 401.
    expect(await failureOf(ManifestsAPI.search())).toMatchObject({ statusCode: 401 });
    expect(await refreshes()).toHaveLength(0);
  });
});
