export { API_BASE_PATHS, getApiBaseUrl, getOAuthBaseUrl } from './apiBaseUrls';
export { encodePathSegment, encodePathTemplate, formatPath, joinURL } from './apiPath';
export type {
  MyOrg,
  OrgAccessorialsReply,
  OrgFeatures,
  OrgToken,
  PresignedUrlConfigBody,
  PresignReply,
  SessionsReply,
  TokenReply,
  UserOrg,
  UserOrgs,
} from './apiTypes';
export {
  BaseKVAPI,
  type BaseKVAPIOptions,
  type RequestOptions,
  type RequestOverrides,
  type ServiceRequest,
  type TokenSource,
} from './BaseKVAPI';
export { createHttpClient } from './createHttpClient';
export { type HttpFailure, isHttpFailure, withoutRequestSecrets } from './HttpFailure';
export {
  LOCAL_USER_SETTINGS_KEY,
  onRequestAddLanguage,
  onRequestAddUserAgent,
  onRequestUndefinedPropsToNull,
  onResponseExtractDataProp,
  type RequestInterceptor,
  type ResponseInterceptor,
  undefinedPropertiesToNull,
} from './interceptors';
export { getKV1SDK, KV1_PATHS, KV1API } from './KV1API';
export { getKV2SDK, KV2_PATHS, KV2API } from './KV2API';
export { getKVMobileSDK, KV_MOBILE_PATHS, KVMobileAPI } from './KVMobileAPI';
export { putToPresignedUrl, type UploadProgressHandler } from './presignedUpload';
export { RequestType } from './RequestType';
export { isRestoredLater, RESTORED_LATER_META } from './restoredLater';
export { type SecretMutationResult, shouldPersistMutation, useSecretMutation } from './secretMutation';
export { serializeQuery } from './serializeQuery';
