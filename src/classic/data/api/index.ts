export { getMobileBaseURL, getPlatformModelBaseURL, getRestApiBaseURL } from './apiBases';
export { type ChatMessage, ChatsAPI } from './ChatsAPI';
export type { PresignedUrlConfigsBody } from './createUploadUrls';
export { onRequest, onResponseError, setupInterceptorsTo } from './interceptors';
export { type LastKnownLocation, ManifestsAPI } from './ManifestsAPI';
export { OrgAPI } from './OrgAPI';
export { PaymentsAPI } from './PaymentsAPI';
export type { Bill, BillsReply, DriverSettlement, ManifestPayment } from './payRecords';
export { isRequestError, RequestError } from './RequestError';
export { ResetPasswordAPI } from './ResetPasswordAPI';
export {
  del,
  GENERIC_ERROR_MESSAGE,
  get,
  handleRequestError,
  NETWORK_ERROR_MESSAGE,
  post,
  put,
  REQUEST_FAILED_MESSAGE,
  type RequestOptions,
} from './requests';
export { S3API } from './S3API';
export {
  type ArriveAtBody,
  type CompleteTerminalBody,
  StopsAPI,
  type UploadAttachmentsFormData,
} from './StopsAPI';
export { type CustomFieldsBody, TasksAPI, UPLOAD_FILE_FAILED_MESSAGE } from './TasksAPI';
export {
  isOfTypeAttachmentFileArray,
  isOfTypeBill,
  isOfTypeDigitalSignature,
  isOfTypeManifestPaymentWithPayItems,
} from './typeGuards';
