export { encodePathSegment, joinURL } from './apiPath';
export type {
  MyOrg,
  OrgAccessorialsReply,
  SessionsReply,
  UserOrgs,
} from './apiTypes';

export { createHttpClient } from './createHttpClient';
export { type HttpFailure, isHttpFailure, withoutRequestSecrets } from './HttpFailure';

export { getKV1SDK } from './KV1API';
export { getKV2SDK, KV2API } from './KV2API';
export { getKVMobileSDK } from './KVMobileAPI';
export { loadRestClients } from './loadRestClients';
export { putToPresignedUrl, type UploadProgressHandler } from './presignedUpload';
export { isRestoredLater, RESTORED_LATER_META } from './restoredLater';
export { shouldPersistMutation, useSecretMutation } from './secretMutation';
