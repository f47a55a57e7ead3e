import type { AxiosError } from 'axios';

// The HTTP client's failure as callers read it. The REST clients hand it on unchanged.
export interface HttpFailure {
  // "ERR_NETWORK" when no reply came.
  code?: string;
  message: string;
  status?: number;
  // The reply as the server sent it, never unwrapped.
  response?: { status: number; data: unknown };
  request?: unknown;
  cause?: { name: string; message: string };
}

// The HTTP library's own test, without the library: the failures it makes carry this mark.
function isLibraryFailure(failure: unknown): failure is AxiosError {
  return typeof failure === 'object' && failure !== null && (failure as AxiosError).isAxiosError === true;
}

export function isHttpFailure(failure: unknown): failure is HttpFailure {
  return isLibraryFailure(failure);
}

// A failure keeps its request settings, which hold the bearer token and the body (passwords,
// refresh tokens); callers log failures, so both are dropped before it leaves the client.
export function withoutRequestSecrets<T>(failure: T): T {
  if (isLibraryFailure(failure) && failure.config) {
    failure.config.headers?.delete?.('Authorization');
    failure.config.data = undefined;
  }
  return failure;
}
