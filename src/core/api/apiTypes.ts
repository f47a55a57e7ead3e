/*
 * Describes request and reply bodies of the REST clients in the server's snake_case names. The
 * types are checked at compile time only.
 */
import type { SessionOrg } from '../session/sessionTypes';

export interface OrgToken {
  access_token: string;
  refresh_token: string;
}

export interface SessionsReply {
  orgs: Array<SessionOrg & { token: OrgToken }>;
}

/**
 * Unlike in OrgToken, the refresh token may be missing, so readers must handle a reply without
 * one.
 */
export interface TokenReply {
  access_token: string;
  refresh_token?: string;
}

/**
 * Any key may be unknown, so a lookup has to allow for undefined as well as for enabled being
 * null.
 */
export interface OrgFeatures {
  [featureKey: string]: { enabled?: boolean | null } | undefined;
}

export interface MyOrg {
  org: { features?: OrgFeatures; [member: string]: unknown };
  [member: string]: unknown;
}

export interface UserOrg {
  id: string;
  name: string;
  email: string;
  logo_url: string;
}

export interface UserOrgs {
  orgs_with_notifications: { orgs: UserOrg[] };
}

export interface OrgAccessorialsReply {
  org_accessorials: Array<{ id: string; name: string; [member: string]: unknown }>;
}

export interface PresignedUrlConfigBody {
  presigned_url_configs: Array<{ filename: string; content_type: string; content_length: number }>;
}

export interface PresignReply {
  upload_urls: Array<{ url: string; [member: string]: unknown }>;
}
