import axios from 'axios';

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

export function isHttpFailure(failure: unknown): failure is HttpFailure {
  return axios.isAxiosError(failure);
}

// A failure keeps its request settings, which hold the bearer token and the body (passwords,
// refresh tokens); callers log failures, so both are dropped before it leaves the client.
export function withoutRequestSecrets<T>(failure: T): T {
  if (axios.isAxiosError(failure) && failure.config) {
    failure.config.headers?.delete?.('Authorization');
    failure.config.data = undefined;
  }
  return failure;
}
