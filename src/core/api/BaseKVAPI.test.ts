/*
 * Checks what the API client puts on the wire and what it hands back, without a network. The tests
 * replace the HTTP client's adapter, its last stage, so token lookup, request steps, body
 * serialising and reply steps all run for real. Most cases build a client with a mock token
 * source, send one request and inspect the recorded entry. The last group runs the same kind of
 * check on the ready-made mobile and v1 clients.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { BaseKVAPI } from './BaseKVAPI';
import { getKV1SDK } from './KV1API';
import { getKVMobileSDK } from './KVMobileAPI';
import { RequestType } from './RequestType';

/**
 * One request as the adapter receives it, after the request steps have run.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

// Answers every request at the HTTP adapter and keeps what would have gone on the wire.
function capture(client: AxiosInstance, answer: (config: InternalAxiosRequestConfig) => unknown = () => ({ ok: 1 })) {
  const sent: Sent[] = [];
  // Set on the client's defaults, so it applies to requests sent after this call.
  client.defaults.adapter = async (config) => {
    // `getUri` adds the query to the address. Axios has already turned an object body into JSON
    // text by now, so it is parsed back for comparison, and fields that were undefined are gone.
    sent.push({
      method: config.method ?? '',
      url: client.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    return { data: answer(config), status: 200, statusText: 'OK', headers: {}, config };
  };
  // The same array the adapter pushes to, so a test can hold it before sending and read it
  // afterwards.
  return sent;
}

/**
 * The default source gives 'looked-up', which tells a looked-up token apart from one passed in the
 * options.
 */
function makeClient(getToken = vi.fn(async () => 'looked-up' as string | undefined)) {
  const client = new BaseKVAPI({
    apiBaseEndpoint: 'http://api.test/mobile/v1',
    apiAuthBaseEndpoint: 'http://auth.test/oauth2/v1/',
    getToken,
  });
  return { client, getToken, sent: capture(client.httpClient) };
}

describe('serviceRequest tokens', () => {
  // The last column says whether the token source is asked. Null and undefined differ: null means
  // no token at all, while undefined and the empty text fall back to the source.
  it.each([
    ['an explicit token', 'explicit', 'Bearer explicit', false],
    ['the no-token mark', null, undefined, false],
    ['an empty text', '', 'Bearer looked-up', true],
    ['no token field', undefined, 'Bearer looked-up', true],
  ])('with %s', async (_case, token, authorization, asked) => {
    const { client, getToken, sent } = makeClient();
    await client.serviceRequest({ apiEndpoint: 'me', token });
    expect(sent[0].headers.Authorization).toBe(authorization);
    expect(getToken).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('sends no Authorization header when the token source gives none', async () => {
    const { client, sent } = makeClient(vi.fn(async () => undefined));
    await client.serviceRequest({ apiEndpoint: 'me' });
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('fails with the token source failure and sends nothing', async () => {
    const failure = new Error('store locked');
    const { client, sent } = makeClient(vi.fn(async () => Promise.reject(failure)));
    // `toBe` asks for the very same error object: a failure of the token source must not be
    // wrapped or copied.
    await expect(client.serviceRequest({ apiEndpoint: 'me' })).rejects.toBe(failure);
    expect(sent).toHaveLength(0);
  });
});

describe('serviceRequest shaping', () => {
  // The same data travels differently by type: get puts it in the query, where the null field is
  // dropped; post, put and patch send it as the body; delete does not send it at all.
  it.each([
    [RequestType.get, { a: 1, b: null }, 'http://api.test/mobile/v1/things?a=1', undefined],
    [RequestType.post, { a: 1, b: undefined }, 'http://api.test/mobile/v1/things', { a: 1 }],
    [RequestType.put, { a: 1, b: undefined }, 'http://api.test/mobile/v1/things', { a: 1 }],
    [RequestType.patch, { a: 1 }, 'http://api.test/mobile/v1/things', { a: 1 }],
    [RequestType.delete, { a: 1 }, 'http://api.test/mobile/v1/things', undefined],
  ])('%s', async (requestType, data, url, body) => {
    const { client, sent } = makeClient();
    // The leading slash here meets a base without a trailing one, and the address must still have
    // exactly one slash between them.
    await client.serviceRequest({ apiEndpoint: '/things', requestType, data });
    expect(sent[0]).toMatchObject({ method: requestType, url, body });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });

  it('sends to another base when the request names one', async () => {
    const { client, sent } = makeClient();
    // The opposite case: this base ends in a slash and the endpoint has none.
    await client.serviceRequest({ apiEndpoint: 'token', baseURL: client.apiAuthBaseEndpoint });
    expect(sent[0].url).toBe('http://auth.test/oauth2/v1/token');
  });

  it('runs request steps in list order and reply steps after the unwrapping', async () => {
    const order: string[] = [];
    // Each step has to return the request, because the next step receives what the previous one
    // returned.
    const step = (name: string) => (request: InternalAxiosRequestConfig) => {
      order.push(name);
      return request;
    };
    const client = new BaseKVAPI({
      apiBaseEndpoint: 'http://api.test',
      apiAuthBaseEndpoint: 'http://auth.test/',
      getToken: async () => undefined,
      requestInterceptors: [step('first'), step('second'), step('third')],
      responseInterceptors: [
        (response) => {
          order.push(`reply saw ${JSON.stringify(response.data)}`);
          return response;
        },
      ],
    });
    // The reply wraps its content in `data`. Unwrapping copies the inner fields to the top and
    // keeps `data`, so the custom reply step already sees both `data.x` and `x`.
    capture(client.httpClient, () => ({ data: { x: 1 } }));
    await client.serviceRequest({ apiEndpoint: 'x' });
    expect(order).toEqual(['first', 'second', 'third', 'reply saw {"data":{"x":1},"x":1}']);
  });
});

describe('serviceRequest failures', () => {
  it('passes the failure on with its reply untouched, minus the token and the body it sent', async () => {
    const { client } = makeClient();
    const body = { errors: ['Stop has been removed, please refresh the stop list'], data: { id: 1 } };
    // Rejects from inside the adapter, as a refused request would, with the request config
    // attached to both the error and its response.
    client.httpClient.defaults.adapter = async (config) => {
      const response = { data: body, status: 422, statusText: 'Unprocessable', headers: {}, config };
      throw new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, {}, response);
    };
    // Turns the rejection into a value that can be inspected. An unexpected success gives
    // undefined, which fails the first check below.
    const failure = await client
      .serviceRequest({
        apiEndpoint: 'sessions',
        requestType: RequestType.post,
        data: { password: 'hunter2' },
        token: 'tok',
      })
      .then(
        () => undefined,
        (error: AxiosError) => error,
      );
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ code: 'ERR_BAD_REQUEST', status: 422, response: { status: 422, data: body } });
    // The JSON form of an Axios error includes the request config, where the password and the
    // Authorization header would otherwise show up.
    expect(JSON.stringify(failure?.toJSON())).not.toMatch(/hunter2|Bearer tok/);
  });
});

describe('the mobile and v1 clients', () => {
  it.each([
    ['mobile', getKVMobileSDK],
    ['v1', getKV1SDK],
  ])('%s sends neither a language nor a user agent of its own', async (_name, getSDK) => {
    const sdk = getSDK();
    // Replacing the source after construction works because the client reads `getToken` anew for
    // each request that needs it.
    sdk.getToken = async () => 'tok';
    // A saved language makes the check meaningful: it must not turn into an Accept-Language
    // header.
    localStorage.setItem('@localUserSettings', JSON.stringify({ language: 'fr' }));
    const sent = capture(sdk.httpClient);
    await sdk.serviceRequest({ apiEndpoint: 'x', requestType: RequestType.put, data: { a: undefined } });
    expect(sdk.requestInterceptors).toEqual([]);
    expect(sent[0].headers).not.toHaveProperty('Accept-Language');
    expect(sent[0].headers).not.toHaveProperty('User-Agent');
    // The undefined field disappears in the JSON, leaving an empty object as the body.
    expect(sent[0].body).toEqual({});
  });
});
