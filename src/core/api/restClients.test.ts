/*
 * Sends real HTTP requests from the REST clients to a test server, then checks both what the
 * caller received and what the server recorded. Each test starts signed in to the CLASSIC org, and
 * the tokens of that sign-in are kept for comparison with the headers sent. The recorded requests
 * are read after the calls have been awaited, so their order is the order of the calls.
 */
import { secureStore } from '@native/secureStore';
import { CLASSIC, closedPort, sessionTestServer, signInTo, USER } from '@test/sessionTestServer';
import { beforeEach, describe, expect, it } from 'vitest';
import { type HttpFailure, isHttpFailure } from './HttpFailure';
import { getKV1SDK } from './KV1API';
import { getKV2SDK } from './KV2API';
import { getKVMobileSDK, KVMobileAPI } from './KVMobileAPI';
import { RequestType } from './RequestType';

const server = sessionTestServer();
let tokens: { access_token: string; refresh_token: string };

// Signing in anew before each test lets one test drop the credentials without affecting the next.
beforeEach(async () => {
  tokens = await signInTo(server, CLASSIC);
});

/**
 * Turns a rejection into a plain value to inspect. A call that succeeds unexpectedly gives
 * undefined, which the `toMatchObject` checks then refuse.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: HttpFailure) => failure,
  );

describe('the REST clients over HTTP', () => {
  it('fetch `me` with the stored token and hand back the unwrapped answer', async () => {
    const me = await getKVMobileSDK().session.getMe();
    expect(me).toMatchObject({ org: { id: CLASSIC }, user_profile: { user_id: USER } });
    const [request] = await server.requests({ path: '/mobile/v1/me' });
    expect(request.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  });

  it('pass a refusal on as the HTTP failure, its body as the server sent it', async () => {
    // The sign-in in `beforeEach` stored a token, so it has to be dropped before the call for the
    // request to go out without one.
    await secureStore.resetCredentials();
    const failure = await failureOf(getKVMobileSDK().session.getMe());
    expect(isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 401, response: { status: 401, data: { errors: ['Unauthorized'] } } });
    const [request] = await server.requests({ path: '/mobile/v1/me' });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('report a request that reached no server as ERR_NETWORK without status or reply', async () => {
    const port = await closedPort();
    // Builds a client of its own, because the shared one is set up for the test server, which does
    // answer.
    const client = new KVMobileAPI({
      apiBaseEndpoint: `http://127.0.0.1:${port}/mobile/v1`,
      apiAuthBaseEndpoint: `http://127.0.0.1:${port}/oauth2/v1/`,
      getToken: async () => undefined,
    });
    const failure = await failureOf(client.session.getMe());
    // This match also proves that a failure exists; without it the two optional reads below would
    // be undefined for a call that had succeeded.
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect(failure?.status).toBeUndefined();
    expect(failure?.response).toBeUndefined();
  });

  it('write the query in the form the server reads', async () => {
    // No request type is given and the call goes out as a GET, with `data` written as the query.
    await getKV2SDK().serviceRequest({
      apiEndpoint: 'platformModel/objects/rec_1',
      data: { types: ['a', 'b'], none: [], absent: undefined, nothing: null, q: 'two words:1,2', on: true },
    });
    await getKV2SDK().objectRecord.getById({ id: 'rec 2', paths: ['a.b', 'c'], isDetailView: true });
    const [first, second] = await server.requests({ method: 'GET' });
    // The empty list, the undefined member and the null member leave no trace, while the space
    // becomes "+" and the colon and comma stay as they are.
    expect(first.query).toBe('types[]=a&types[]=b&q=two+words:1,2&on=true');
    // The same character is encoded differently by place: a space in the path becomes %20, not
    // "+". The paths arrive as one comma-joined text, where a list given to the query writer would
    // have produced repeated "paths[]" pairs.
    expect(second).toMatchObject({
      path: '/api/v2/platformModel/objects/rec%202',
      query: 'paths=a.b,c&isDetailView=true',
    });
  });

  // A record under `data` is laid over the reply and the outer `data` member stays, so the first
  // case ends with `org` both inside and beside it. Null and a list replace the whole body
  // instead.
  it.each([
    [
      'a record under data merges into the reply',
      { data: { org: { id: 'x' } }, meta: 1 },
      { data: { org: { id: 'x' } }, meta: 1, org: { id: 'x' } },
    ],
    ['data null gives null', { data: null }, null],
    ['a list under data gives the list', { data: [{ id: 1 }] }, [{ id: 1 }]],
    ['a reply without data is unchanged', { org: { id: 'x' } }, { org: { id: 'x' } }],
  ])('unwrap the reply: %s', async (_case, body, expected) => {
    await server.cannedReply({ method: 'GET', path: '/api/v1/my_org', status: 200, body });
    expect(await getKV1SDK().org.getMyOrg()).toEqual(expected);
  });

  it('never unwrap a failure body', async () => {
    const body = { data: { org: 'x' }, errors: ['nope'] };
    // Axios rejects a 422 by default, so this body is read from the failure's `response` and not
    // from a returned value.
    await server.cannedReply({ method: 'GET', path: '/api/v1/my_org', status: 422, body });
    expect(await failureOf(getKV1SDK().org.getMyOrg())).toMatchObject({ status: 422, response: { data: body } });
  });

  it('send sign-in and password reset without a bearer token while a session exists', async () => {
    const { session } = getKVMobileSDK();
    // The session from `beforeEach` still exists here, so a bearer token is available and its
    // absence below is down to the calls themselves.
    await session.createSession({ email: 'driver@demo.kelvane.test', password: 'demo-driver-1' });
    await session.forgotPassword({ email: 'driver@demo.kelvane.test', is_auth0: true });
    const sent = await server.requests({ method: 'POST' });
    // Comparing the whole list also shows that neither call caused a further POST, such as a token
    // refresh.
    expect(sent.map((entry) => entry.path)).toEqual(['/mobile/v1/sessions', '/mobile/v1/forgot_password']);
    for (const entry of sent) expect(entry.headers).not.toHaveProperty('authorization');
  });

  it('post the org-targeted exchange to the OAuth base with the current token', async () => {
    const reply = await getKV1SDK().auth.refreshTokenWithTargetOrgId({
      refresh_token: tokens.refresh_token,
      target_org_id: 'org_demo_platform',
    });
    // The new tokens differ from run to run, so only their type is checked.
    expect(reply).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    const [request] = await server.requests({ path: '/oauth2/v1/token' });
    expect(request.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    // The caller passes two members and the client adds `grant_type`. Comparing the keys as a list
    // fixes their order and rules out extra members.
    expect(Object.keys(request.body as object)).toEqual(['grant_type', 'refresh_token', 'target_org_id']);
  });

  it('invoke the driver app settings action at its five-segment path', async () => {
    // The slashes in the action name must survive as path separators: "platformModel/actions" and
    // the three parts of the name make the five segments.
    const config = await getKV2SDK().action.invoke('mobile/getDriverAppConfig/1.0', undefined, 'default');
    expect(config).toMatchObject({ isLocationTrackingEnabled: true });
    const [request] = await server.requests({ method: 'POST' });
    expect(request.path).toBe('/api/v2/platformModel/actions/mobile/getDriverAppConfig/1.0');
    // The third argument arrives as `boardId`, and `widgetKey` is sent as an explicit null
    // although the caller gave none.
    expect(request.body).toEqual({ boardId: 'default', widgetKey: null });
  });

  it('keep an outside user id inside its path segment', async () => {
    expect(await getKV1SDK().user.getOrgsByUserId(USER)).toMatchObject({
      orgs_with_notifications: { orgs: [{ id: CLASSIC }, { id: 'org_demo_platform' }] },
    });
    // Reaches the orgs route with the whole text as the id, and is refused there.
    expect(await failureOf(getKV1SDK().user.getOrgsByUserId(`${USER}/../../my_org`))).toMatchObject({ status: 403 });
    const paths = (await server.requests()).map((entry) => entry.path);
    // With its slashes written as %2F the id remains one segment. Left bare, the ".." parts would
    // climb out of "users" and turn the path into /api/v1/my_org/orgs.
    expect(paths).toEqual([`/api/v1/users/${USER}/orgs`, `/api/v1/users/${USER}%2F..%2F..%2Fmy_org/orgs`]);
  });

  it('leave the user agent to the browser on the web, and send the stored language', async () => {
    // The value is stored as JSON under the key the language interceptor reads; without a usable
    // language there, "en" would be sent.
    localStorage.setItem('@localUserSettings', JSON.stringify({ language: 'es' }));
    await getKV2SDK().objectRecord.getById({ id: 'rec_1' });
    const [request] = await server.requests({ method: 'GET' });
    expect(request.headers['accept-language']).toBe('es');
    expect(String(request.headers['user-agent'])).not.toContain('KelvaneMobile');
  });

  it('send a PUT body with absent members as null on the platform model client only', async () => {
    // A record the devserver holds: it refuses an update of any other.
    await getKV2SDK().objectRecord.updateById('trip_0001', { json: { a: undefined }, objectKey: 'trip' });
    // This client's body is the counterpart: it also holds an undefined member, but sends it
    // through a POST on another client.
    await getKVMobileSDK().serviceRequest({
      apiEndpoint: 'logout',
      requestType: RequestType.post,
      data: { refresh_token: tokens.refresh_token, extra: undefined },
    });
    const [put, post] = await server.requests({});
    // The absent member sits one level down, so this also shows that the conversion reaches nested
    // records.
    expect(put.body).toEqual({ json: { a: null }, objectKey: 'trip' });
    // JSON leaves out undefined members, so `extra` never reaches the server. Had it been turned
    // into null, this comparison would fail.
    expect(post.body).toEqual({ refresh_token: tokens.refresh_token });
  });
});
