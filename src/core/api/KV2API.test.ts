/*
 * Checks the requests that the v2 client really sends, without a network. An adapter put in place
 * of the client's own records each request after the interceptors have run and answers with a
 * fixed success. The setup step runs before each test and points the shared client at a fresh
 * record. A table then pairs calls with the method, relative URL and body they must produce.
 */
import { AxiosHeaders, type AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { onRequestAddLanguage, onRequestAddUserAgent, onRequestUndefinedPropsToNull } from './interceptors';
import { getKV2SDK, type KV2API } from './KV2API';

/**
 * One request as the adapter receives it, with the URL cut down to the part after "/api/v2/".
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/**
 * Replaces the adapter of the given client, so a second call redirects the same client to a new
 * list. The returned array is live: it is empty at first and grows as requests go out.
 */
function capture(client: AxiosInstance) {
  const sent: Sent[] = [];
  client.defaults.adapter = async (config) => {
    // getUri adds the base and the serialized query, and the pattern drops everything up to the
    // first "/api/v2/". A URL without that part stays whole, so a wrong base fails the comparison.
    // axios has already turned an object body into JSON text at this point, hence the parse; an
    // undefined body of a GET passes through.
    sent.push({
      method: config.method ?? '',
      url: client.getUri(config).replace(/^.*?\/api\/v2\//, ''),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    // The outer data is the reply body as axios hands it on; the inner data is a member of that
    // body.
    return { data: { data: { ok: true } }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

let sdk: KV2API;
let sent: Sent[];

beforeEach(() => {
  // getKV2SDK returns the same client every time, so the token source and adapter set here replace
  // those of the previous test. Without the fresh list, requests of earlier tests would count in
  // the length check below.
  sdk = getKV2SDK();
  sdk.getToken = async () => 'tok';
  sent = capture(sdk.httpClient);
});

describe('getKV2SDK', () => {
  it('is one client with the three request steps in order', () => {
    // toBe compares identity: a second client with equal settings would fail.
    expect(getKV2SDK()).toBe(sdk);
    expect(sdk.requestInterceptors).toEqual([
      onRequestUndefinedPropsToNull,
      onRequestAddLanguage,
      onRequestAddUserAgent,
    ]);
    expect(sdk.apiBaseEndpoint).toMatch(/\/api\/v2$/);
  });

  it('adds language and user agent to every request, GETs included', async () => {
    // The language is not an argument of the call. It comes from this stored record, so the record
    // has to be written before the request starts.
    localStorage.setItem('@localUserSettings', JSON.stringify({ language: 'es' }));
    await sdk.board.findNavItems();
    expect(sent[0].headers).toMatchObject({
      'Accept-Language': 'es',
      'User-Agent': 'KelvaneMobile/4.1.0 (410)',
      Authorization: 'Bearer tok',
    });
  });
});

describe('KV2API shaping', () => {
  // Headers are left out of the table because the test above covers them.
  type Case = [string, (api: KV2API) => Promise<unknown>, Omit<Sent, 'headers'>];
  // For a GET the data ends up in the query, so the expected body is undefined. For a POST or PUT
  // an absent member must arrive as null: JSON would drop an undefined one, and toEqual tells null
  // from a missing member. That is why invoke without a widget key expects widgetKey: null.
  const cases: Case[] = [
    [
      'invoke of the driver app settings',
      (api) => api.action.invoke('mobile/getDriverAppConfig/1.0', undefined, 'default'),
      {
        method: 'post',
        url: 'platformModel/actions/mobile/getDriverAppConfig/1.0',
        body: { boardId: 'default', widgetKey: null },
      },
    ],
    [
      'invoke lets its arguments win over payload members',
      (api) => api.action.invoke('a/b', { boardId: 'payload', widgetKey: 'payload', n: 1 }),
      { method: 'post', url: 'platformModel/actions/a/b', body: { n: 1, boardId: null, widgetKey: null } },
    ],
    [
      'getById without paths',
      (api) => api.objectRecord.getById({ id: 'r 1', objectKey: 'trip', isDetailView: false }),
      { method: 'get', url: 'platformModel/objects/r%201?objectKey=trip&isDetailView=false', body: undefined },
    ],
    [
      'getById with two paths',
      (api) => api.objectRecord.getById({ id: 'r1', paths: ['a.b', 'c'] }),
      { method: 'get', url: 'platformModel/objects/r1?paths=a.b,c', body: undefined },
    ],
    [
      'getById with an empty paths list',
      (api) => api.objectRecord.getById({ id: 'r1', paths: [] }),
      { method: 'get', url: 'platformModel/objects/r1?paths=', body: undefined },
    ],
    [
      'getById keeps an outside id inside its segment',
      (api) => api.objectRecord.getById({ id: '../boards/nav' }),
      { method: 'get', url: 'platformModel/objects/..%2Fboards%2Fnav', body: undefined },
    ],
    [
      'getWidgetSequence defaults to mobile',
      (api) => api.widget.getWidgetSequence({ recordId: 'r1', objectKey: 'trip' }),
      {
        method: 'get',
        url: 'platformModel/widgets/configs/sequence/r1?objectKey=trip&compatibility=mobile',
        body: undefined,
      },
    ],
    [
      'getWidgetSequence for the web',
      (api) => api.widget.getWidgetSequence({ recordId: 'r1', compatibility: 'web' }),
      { method: 'get', url: 'platformModel/widgets/configs/sequence/r1?compatibility=web', body: undefined },
    ],
    [
      'autocomplete sends only the term and the ids',
      (api) =>
        api.objectRecord.autocomplete({ objectKey: 'asset', searchTerm: 'tr 1', ids: ['a', 'b'], extra: 1 } as never),
      { method: 'get', url: 'platformModel/objects/autocomplete/asset?searchTerm=tr+1&ids=a,b', body: undefined },
    ],
    [
      'updateById writes nested absent values as null',
      (api) => api.objectRecord.updateById('r1', { json: { a: undefined, b: { c: undefined } }, objectKey: 'trip' }),
      {
        method: 'put',
        url: 'platformModel/objects/r1',
        body: { json: { a: null, b: { c: null } }, objectKey: 'trip' },
      },
    ],
    [
      'event find writes lists as key[]',
      (api) => api.event.find({ types: ['arrived', 'completed'], recordId: 'r1' }),
      { method: 'get', url: 'platformModel/events?types[]=arrived&types[]=completed&recordId=r1', body: undefined },
    ],
    [
      'getConfigByBoardId sends only the object key',
      (api) => api.detailView.getConfigByBoardId({ boardId: 'b1', objectKey: 'trip' }),
      { method: 'get', url: 'platformModel/detailViews/configs/boardId/b1?objectKey=trip', body: undefined },
    ],
    [
      'getConfigByKey',
      (api) => api.widget.getConfigByKey('arriveAtStop', 2),
      { method: 'get', url: 'platformModel/widgets/arriveAtStop/2', body: undefined },
    ],
    [
      'recipe ingredient',
      (api) => api.recipe.getCurrentRecipeIngredientByTypeAndKey('board', 'trips'),
      { method: 'get', url: 'platformModel/recipes/current/board/trips', body: undefined },
    ],
    [
      'board details and recipe board',
      (api) => api.board.getBoardDetails('b/1'),
      { method: 'get', url: 'platformModel/boards/b%2F1/details', body: undefined },
    ],
    [
      'presigned upload',
      (api) =>
        api.file.createPresignedUploadUrl({
          fileName: 'a.jpg',
          contentType: 'image/jpeg',
          contentLength: 3,
          recipeKey: 'mobile_uploads',
        }),
      {
        method: 'post',
        url: 'platformModel/file/url',
        body: { fileName: 'a.jpg', contentType: 'image/jpeg', contentLength: 3, recipeKey: 'mobile_uploads' },
      },
    ],
    [
      'skip and complete',
      (api) => api.widget.completeWidget({ widgetKey: 'w', recordId: 'r', boardId: undefined, objectKey: 'trip' }),
      {
        method: 'post',
        url: 'platformModel/widgets/complete',
        body: { widgetKey: 'w', recordId: 'r', boardId: null, objectKey: 'trip' },
      },
    ],
  ];

  it.each(cases)('%s', async (_case, call, expected) => {
    await call(sdk);
    // Guards against a call that sends nothing or sends twice, which the comparison of the first
    // entry alone would not show.
    expect(sent).toHaveLength(1);
    expect({ method: sent[0].method, url: sent[0].url, body: sent[0].body }).toEqual(expected);
  });
});
