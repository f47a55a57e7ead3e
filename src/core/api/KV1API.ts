/*
 * Shapes calls to the v1 endpoints and to the OAuth token endpoint. Small classes each hold the
 * serviceRequest function given to their constructor; their methods build a path and a request
 * description and return what that function returns. Caller options are spread last, so an
 * override replaces the value set before it. One client is built on first use and shared from then
 * on.
 */
import { API_BASE_PATHS, getApiBaseUrl, getOAuthBaseUrl } from './apiBaseUrls';
import { formatPath } from './apiPath';
import type { MyOrg, OrgAccessorialsReply, TokenReply, UserOrgs } from './apiTypes';
import { BaseKVAPI, type RequestOverrides, type ServiceRequest } from './BaseKVAPI';
import { getAccessToken } from './getAccessToken';
import { RequestType } from './RequestType';

export const KV1_PATHS = {
  refreshTokenWithTargetOrg: 'token',
  myOrg: 'my_org',
  orgAccessorials: 'org_accessorials',
  usersOrgs: '/users/%s/orgs',
} as const;

export class Auth {
  constructor(
    private readonly serviceRequest: ServiceRequest,
    private readonly apiAuthBaseEndpoint: string,
  ) {}

  // Goes to the OAuth base, not to "/api/v1".
  refreshTokenWithTargetOrgId(body: { refresh_token: string; target_org_id: string }, options?: RequestOverrides) {
    // The relative path "token" goes with the base URL kept in apiAuthBaseEndpoint. As body is
    // spread after grant_type, a member of that name would win; the declared type of body has
    // none.
    return this.serviceRequest<TokenReply>({
      apiEndpoint: KV1_PATHS.refreshTokenWithTargetOrg,
      requestType: RequestType.post,
      data: { grant_type: 'refresh_token', ...body },
      baseURL: this.apiAuthBaseEndpoint,
      ...options,
    });
  }
}

export class Org {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  getMyOrg(options?: RequestOverrides) {
    return this.serviceRequest<MyOrg>({ apiEndpoint: KV1_PATHS.myOrg, ...options });
  }
}

export class OrgAccessorials {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  find(options?: RequestOverrides) {
    return this.serviceRequest<OrgAccessorialsReply>({ apiEndpoint: KV1_PATHS.orgAccessorials, ...options });
  }
}

export class User {
  constructor(private readonly serviceRequest: ServiceRequest) {}

  getOrgsByUserId(userId: string, options?: RequestOverrides) {
    // A "." or ".." as userId makes formatPath throw at once, before there is a promise to reject.
    return this.serviceRequest<UserOrgs>({ apiEndpoint: formatPath(KV1_PATHS.usersOrgs, userId), ...options });
  }
}

export class KV1API extends BaseKVAPI {
  /**
   * Initializers run after the base constructor, so serviceRequest and the OAuth base must be set
   * by then.
   */
  auth = new Auth(this.serviceRequest, this.apiAuthBaseEndpoint);
  org = new Org(this.serviceRequest);
  orgAccessorials = new OrgAccessorials(this.serviceRequest);
  user = new User(this.serviceRequest);
}

let v1SDK: KV1API | undefined;

export function getKV1SDK(): KV1API {
  // The base URLs are worked out once, at the first call.
  v1SDK ??= new KV1API({
    apiBaseEndpoint: getApiBaseUrl(API_BASE_PATHS.v1),
    apiAuthBaseEndpoint: getOAuthBaseUrl(),
    getToken: getAccessToken,
  });
  return v1SDK;
}
