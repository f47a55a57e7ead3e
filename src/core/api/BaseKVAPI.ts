/*
 * Sends JSON requests to a back end with a bearer token and returns the body of the reply.
 * `serviceRequest` is the main way in: it settles the token, builds the headers, picks the base
 * address and hands over to the method for the request type. Interceptors are installed once, in
 * the constructor, and act on whatever goes through the client. Failures of the HTTP call have
 * their request secrets removed before they reach the caller.
 */
import { AxiosHeaders, type AxiosInstance } from 'axios';
import { joinURL } from './apiPath';
import { createHttpClient } from './createHttpClient';
import { withoutRequestSecrets } from './HttpFailure';
import { onResponseExtractDataProp, type RequestInterceptor, type ResponseInterceptor } from './interceptors';
import { RequestType } from './RequestType';

/**
 * Asked on each request that brings no token of its own. A null, undefined or empty result sends
 * the request without an Authorization header.
 */
export type TokenSource = () => Promise<string | null | undefined>;

export interface BaseKVAPIOptions {
  apiBaseEndpoint: string;
  apiAuthBaseEndpoint: string;
  getToken: TokenSource;
  requestInterceptors?: RequestInterceptor[];
  responseInterceptors?: ResponseInterceptor[];
}

export interface RequestOptions {
  apiEndpoint: string;
  requestType?: RequestType;
  /**
   * Becomes the query of a get and the body of a post, put or patch; a delete ignores it.
   */
  data?: unknown;
  // null sends the request without a token; a non-empty text replaces the token source.
  token?: string | null;
  /**
   * Replaces `apiBaseEndpoint` for this one request, for example with `apiAuthBaseEndpoint`.
   */
  baseURL?: string;
}

// Every field given here replaces the operation's own.
export type RequestOverrides = Partial<RequestOptions>;

/**
 * `T` is the caller's claim about the reply; nothing checks it at run time.
 */
export type ServiceRequest = <T = unknown>(options: RequestOptions) => Promise<T>;

interface RequestSettings {
  baseURL: string;
  headers: AxiosHeaders;
}

export class BaseKVAPI {
  apiBaseEndpoint: string;
  apiAuthBaseEndpoint: string;
  getToken: TokenSource;
  /**
   * Read only while constructing. Changing either list later does not alter the installed steps,
   * whereas `getToken` and `apiBaseEndpoint` are read on each request and can be replaced.
   */
  requestInterceptors: RequestInterceptor[];
  responseInterceptors: ResponseInterceptor[];
  httpClient: AxiosInstance;

  constructor(options: BaseKVAPIOptions) {
    this.apiBaseEndpoint = options.apiBaseEndpoint;
    this.apiAuthBaseEndpoint = options.apiAuthBaseEndpoint;
    this.getToken = options.getToken;
    this.requestInterceptors = options.requestInterceptors ?? [];
    // The extraction comes first, so the caller's reply steps work on the unwrapped data.
    this.responseInterceptors = [onResponseExtractDataProp, ...(options.responseInterceptors ?? [])];
    this.httpClient = createHttpClient();
    // The HTTP client runs request steps last-installed first: install them backwards so they run in list order.
    for (const step of [...this.requestInterceptors].reverse()) this.httpClient.interceptors.request.use(step);
    // Reply steps run in the order they are installed, so this list needs no reversing.
    for (const step of this.responseInterceptors) this.httpClient.interceptors.response.use(step);
  }

  /**
   * An arrow function held in a field, so it keeps its `this` when passed around as a plain
   * `ServiceRequest`.
   */
  serviceRequest: ServiceRequest = async <T>(options: RequestOptions): Promise<T> => {
    // Done outside the `try`, so a failing token source rejects with its own error, unchanged, and
    // nothing is sent.
    const token = await this.resolveToken(options.token);
    const headers = new AxiosHeaders();
    headers.set('Content-Type', 'application/json');
    if (token) headers.set('Authorization', `Bearer ${token}`);
    const settings: RequestSettings = { baseURL: options.baseURL ?? this.apiBaseEndpoint, headers };
    const path = options.apiEndpoint;
    const data = options.data;
    try {
      // A missing type means get, and so does any value without a case of its own.
      switch (options.requestType ?? RequestType.get) {
        case RequestType.post:
          // The `await` matters here and in the other cases: returning the bare promise would
          // leave the `try` before it rejects, and the failure would skip the clean-up below.
          return await this.post<T>(path, data, settings);
        case RequestType.put:
          return await this.put<T>(path, data, settings);
        case RequestType.patch:
          return await this.patch<T>(path, data, settings);
        case RequestType.delete:
          return await this.delete<T>(path, settings);
        default:
          return await this.get<T>(path, data as Record<string, unknown> | undefined, settings);
      }
    } catch (failure) {
      throw withoutRequestSecrets(failure);
    }
  };

  /**
   * Null gives no token and never asks the source, 'abc' is used as it is, and undefined or an
   * empty text asks the source.
   */
  private async resolveToken(token: string | null | undefined): Promise<string | null | undefined> {
    if (token === null) return undefined;
    if (typeof token === 'string' && token !== '') return token;
    return this.getToken();
  }

  /**
   * The address is joined here, so Axios gets a complete one. It leaves null and undefined params
   * out of the query.
   */
  async get<T>(path: string, params: Record<string, unknown> | undefined, settings: RequestSettings): Promise<T> {
    const reply = await this.httpClient.get<T>(joinURL(settings.baseURL, path), { headers: settings.headers, params });
    // The reply steps have already run, so this is the unwrapped body; status and headers are
    // dropped.
    return reply.data;
  }

  async post<T>(path: string, body: unknown, settings: RequestSettings): Promise<T> {
    const reply = await this.httpClient.post<T>(joinURL(settings.baseURL, path), body, { headers: settings.headers });
    return reply.data;
  }

  async put<T>(path: string, body: unknown, settings: RequestSettings): Promise<T> {
    const reply = await this.httpClient.put<T>(joinURL(settings.baseURL, path), body, { headers: settings.headers });
    return reply.data;
  }

  async patch<T>(path: string, body: unknown, settings: RequestSettings): Promise<T> {
    const reply = await this.httpClient.patch<T>(joinURL(settings.baseURL, path), body, { headers: settings.headers });
    return reply.data;
  }

  async delete<T>(path: string, settings: RequestSettings): Promise<T> {
    const reply = await this.httpClient.delete<T>(joinURL(settings.baseURL, path), { headers: settings.headers });
    return reply.data;
  }
}
