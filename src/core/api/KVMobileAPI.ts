/*
 * Covers signing in and out, the current user, password resets and upload addresses on the
 * "/mobile/v1" base. The methods describe a request and pass it to the serviceRequest function
 * shared by both classes, with caller options spread last. Calls made without a session pass
 * token: null, while the others leave the token member out. getKVMobileSDK builds one client on
 * first use and returns it afterwards.
 */
import type { SessionOrg } from '../session/sessionTypes';
import { API_BASE_PATHS, getApiBaseUrl, getOAuthBaseUrl } from './apiBaseUrls';
import type { PresignedUrlConfigBody, PresignReply, SessionsReply } from './apiTypes';
import { BaseKVAPI, type RequestOverrides, type ServiceRequest } from './BaseKVAPI';
import { getAccessToken } from './getAccessToken';
import { RequestType } from './RequestType';

export const KV_MOBILE_PATHS = {
  logout: 'logout',
  createSession: 'sessions',
  createSessionExternal: 'sessions_external',
  forgotPassword: 'forgot_password',
  me: 'me',
  presignUrl: '/files/uploads/presign',
} as const;

export class Session {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  createSession(body: { email: string; password: string }, options?: RequestOverrides) {
    // token is null rather than absent, since no session exists yet. It stands before the options,
    // so a caller can still replace it. The reply lists organisations, each with its own token
    // pair.
    return this.serviceRequest<SessionsReply>({
      apiEndpoint: KV_MOBILE_PATHS.createSession,
      requestType: RequestType.post,
      data: body,
      token: null,
      ...options,
    });
  }

  logout(body: { refresh_token: string }, options?: RequestOverrides) {
    // Names the session by its refresh token in the body and, unlike sign-in, does not set token
    // to null.
    return this.serviceRequest<unknown>({
      apiEndpoint: KV_MOBILE_PATHS.logout,
      requestType: RequestType.post,
      data: body,
      ...options,
    });
  }

  getMe(options?: RequestOverrides) {
    return this.serviceRequest<SessionOrg>({ apiEndpoint: KV_MOBILE_PATHS.me, ...options });
  }

  forgotPassword(body: { email: string; is_auth0: boolean }, options?: RequestOverrides) {
    return this.serviceRequest<unknown>({
      apiEndpoint: KV_MOBILE_PATHS.forgotPassword,
      requestType: RequestType.post,
      data: body,
      token: null,
      ...options,
    });
  }

  loginWithAuth0Token(body: Record<string, unknown>, options?: RequestOverrides) {
    // Also starts a session, but at a path of its own and with a body whose members are not fixed
    // by a type.
    return this.serviceRequest<unknown>({
      apiEndpoint: KV_MOBILE_PATHS.createSessionExternal,
      requestType: RequestType.post,
      data: body,
      token: null,
      ...options,
    });
  }
}

export class File {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  getPresignedUrl(body: PresignedUrlConfigBody, options?: RequestOverrides) {
    // One request can describe several files, as both the body and the reply hold lists.
    return this.serviceRequest<PresignReply>({
      apiEndpoint: KV_MOBILE_PATHS.presignUrl,
      requestType: RequestType.post,
      data: body,
      ...options,
    });
  }
}

export class KVMobileAPI extends BaseKVAPI {
  session = new Session(this.serviceRequest);
  file = new File(this.serviceRequest);
}

let mobileSDK: KVMobileAPI | undefined;

export function getKVMobileSDK(): KVMobileAPI {
  // Later calls skip this construction and keep the first client with its base URLs.
  mobileSDK ??= new KVMobileAPI({
    apiBaseEndpoint: getApiBaseUrl(API_BASE_PATHS.mobile),
    apiAuthBaseEndpoint: getOAuthBaseUrl(),
    getToken: getAccessToken,
  });
  return mobileSDK;
}
