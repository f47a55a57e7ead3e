/*
 * Sends the classic API's HTTP calls through one shared client and hands back only the reply body.
 * The four verb functions differ just in method and body; they all end in send, which picks the
 * base URL and makes the call. A rejected call goes to handleRequestError, which turns HTTP client
 * failures into a RequestError with a status and message and rethrows anything else untouched.
 */
import { createHttpClient, isHttpFailure } from '@core/api';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import type { AxiosRequestConfig, Method } from 'axios';
import { getMobileBaseURL, getPlatformModelBaseURL } from './apiBases';
import { setupInterceptorsTo } from './interceptors';
import { RequestError } from './RequestError';

const logger = loggerWithNamespace(LogExtension.API);

export type RequestOptions = AxiosRequestConfig;

const classicClient = setupInterceptorsTo(createHttpClient());

export const NETWORK_ERROR_MESSAGE = 'Network error!';
export const GENERIC_ERROR_MESSAGE = 'Something went wrong!';
export const REQUEST_FAILED_MESSAGE = 'Request Failed!';

/**
 * Yields undefined for a null body, a non-array errors field, an empty list or an empty message,
 * so the caller's ?? can fall back. For example { errors: [{ message: 'Closed' }] } gives
 * 'Closed', and { errors: [] } gives undefined.
 */
function firstErrorMessage(body: unknown): string | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown } | null | undefined) : undefined;
  return typeof first?.message === 'string' && first.message !== '' ? first.message : undefined;
}

// Maps the HTTP client's failure; any other failure goes on unchanged.
export function handleRequestError(failure: unknown): never {
  if (!isHttpFailure(failure)) throw failure;
  // Tested first: without a response, this failure would otherwise end as one of the 500 cases
  // below instead of status 0.
  if (failure.code === 'ERR_NETWORK') throw new RequestError(0, NETWORK_ERROR_MESSAGE);
  if (failure.response) {
    throw new RequestError(failure.response.status, firstErrorMessage(failure.response.data) ?? GENERIC_ERROR_MESSAGE);
  }
  if (!failure.request) throw new RequestError(500, GENERIC_ERROR_MESSAGE);
  logger.debug('handleRequestError => error.request |', failure.request);
  throw new RequestError(500, REQUEST_FAILED_MESSAGE);
}

async function send<T>(
  method: Method,
  path: string,
  data: unknown,
  options: RequestOptions | undefined,
  platformModel: boolean | undefined,
): Promise<T> {
  const baseURL = options?.baseURL ?? (platformModel ? getPlatformModelBaseURL() : getMobileBaseURL());
  try {
    // The options are spread first, so method, url and data from the arguments win over the same
    // keys in options.
    const reply = await classicClient.request<T>({ ...options, baseURL, method, url: path, data });
    return reply.data;
  } catch (failure) {
    return handleRequestError(failure);
  }
}

export function get<T = unknown>(path: string, options?: RequestOptions, platformModel?: boolean): Promise<T> {
  return send<T>('GET', path, undefined, options, platformModel);
}

export function post<T = unknown>(
  path: string,
  body: unknown,
  options?: RequestOptions,
  platformModel?: boolean,
): Promise<T> {
  return send<T>('POST', path, body, options, platformModel);
}

export function put<T = unknown>(
  path: string,
  body: unknown,
  options?: RequestOptions,
  platformModel?: boolean,
): Promise<T> {
  return send<T>('PUT', path, body, options, platformModel);
}

export function del<T = unknown>(
  path: string,
  body?: unknown,
  options?: RequestOptions,
  platformModel?: boolean,
): Promise<T> {
  return send<T>('DELETE', path, body, options, platformModel);
}
