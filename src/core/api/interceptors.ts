import { safeAssign } from '@model/config/keyed/safeAssign';
import { deviceInfo } from '@native/deviceInfo';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { getAsyncStorageValue } from '../storage';

export type RequestInterceptor = (
  request: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
export type ResponseInterceptor = (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;

export const LOCAL_USER_SETTINGS_KEY = '@localUserSettings';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Absent values become null at every depth. Only plain records and lists are walked: dates, files
// and form data keep their own JSON or multipart form.
export function undefinedPropertiesToNull(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(undefinedPropertiesToNull);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, undefinedPropertiesToNull(inner)]));
  }
  return value;
}

export const onRequestUndefinedPropsToNull: RequestInterceptor = (request) => {
  const method = request.method?.toLowerCase();
  if (method === 'put' || method === 'post') request.data = undefinedPropertiesToNull(request.data);
  return request;
};

export const onRequestAddLanguage: RequestInterceptor = async (request) => {
  const userSettings = await getAsyncStorageValue<{ language?: unknown }>(LOCAL_USER_SETTINGS_KEY, { language: 'en' });
  const language = typeof userSettings.language === 'string' && userSettings.language ? userSettings.language : 'en';
  request.headers.set('Accept-Language', language);
  return request;
};

export const onRequestAddUserAgent: RequestInterceptor = (request) => {
  request.headers.set('User-Agent', `KelvaneMobile/${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`);
  return request;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A record-valued "data" is laid over the outer record; any other "data" (null, a text, a list)
// becomes the body, so list replies reach their callers as the list itself.
export const onResponseExtractDataProp: ResponseInterceptor = (response) => {
  const body: unknown = response.data;
  if (isRecord(body) && 'data' in body) {
    const inner = body.data;
    response.data = isRecord(inner) ? safeAssign({}, body, inner) : inner;
  }
  return response;
};
