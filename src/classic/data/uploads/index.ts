export {
  createAttachmentsMap,
  deleteTemporaryFiles,
  mapAttachmentsToUploadConfigs,
} from './prepareUploads';
export { isAttachmentFile, isOfTypeAttachmentFileArray, isOfTypeDigitalSignature } from './proofGuards';
export type {
  AttachmentFile,
  AttachmentsMap,
  CompleteTasksUploadBody,
  CompleteTasksUploadParams,
  PhotoAttachment,
  PreparedUpload,
  PresignedUrlConfig,
  ProgressHandler,
  TaskFileBody,
  UploadUrl,
} from './proofRecords';
export {
  assertEveryFileHasUploadUrl,
  MISSING_UPLOAD_URL_MESSAGE,
  matchUploadUrls,
  runUploadStage,
  UNMATCHED_UPLOAD_URL_MESSAGE,
} from './runUploadStage';
export { prepareOptionsForCompleteTasksS3, prepareOptionsForTaskPhotoUploadS3 } from './uploadBodies';
export { uploadFileToPresignedUrl } from './uploadToPresignedUrl';
