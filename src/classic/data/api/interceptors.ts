import { withoutRequestSecrets } from '@core/api';
import { getCurrentTokens, IS_AUTH0_V2_ENABLED, refreshTokens } from '@core/session';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

const logger = loggerWithNamespace(LogExtension.API);

export async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const { accessToken } = await getCurrentTokens();
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  if (!config.headers.has('Content-Type')) config.headers.set('Content-Type', 'application/json');
  return config;
}

function answerStatus(failure: unknown): number | undefined {
  return (failure as { response?: { status?: number } } | null)?.response?.status;
}

// A 401 refreshes the selected org's pair for the requests that follow; the failed one is not
// sent again. Identity-provider credentials renew themselves and are left alone.
export async function onResponseError(failure: unknown): Promise<never> {
  logger.debug('[response error] ', withoutRequestSecrets(failure));
  // The caller is told of its own failure, even when the credentials cannot be read.
  const identityProviderCredentials = await IS_AUTH0_V2_ENABLED().catch(() => true);
  if (!identityProviderCredentials && answerStatus(failure) === 401) {
    try {
      await refreshTokens();
    } catch {
      logger.debug('Interceptors => refreshTokenError |', failure);
    }
  }
  throw failure;
}

export function setupInterceptorsTo(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(onRequest, (failure) => Promise.reject(failure));
  client.interceptors.response.use((response) => response, onResponseError);
  return client;
}
