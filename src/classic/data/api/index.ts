export { type ChatMessage, ChatsAPI } from './ChatsAPI';
export type { PresignedUrlConfigsBody } from './createUploadUrls';

export { type LastKnownLocation, ManifestsAPI } from './ManifestsAPI';
export { OrgAPI } from './OrgAPI';
export { PaymentsAPI } from './PaymentsAPI';

export { isRequestError, RequestError } from './RequestError';
export { ResetPasswordAPI } from './ResetPasswordAPI';
export { NETWORK_ERROR_MESSAGE } from './requests';

export {
  type ArriveAtBody,
  type CompleteTerminalBody,
  StopsAPI,
  type UploadAttachmentsFormData,
} from './StopsAPI';
export { type CustomFieldsBody, TasksAPI } from './TasksAPI';
export {
  isOfTypeAttachmentFileArray,
  isOfTypeBill,
  isOfTypeDigitalSignature,
  isOfTypeManifestPaymentWithPayItems,
} from './typeGuards';
