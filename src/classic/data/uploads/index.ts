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
  PresignedUrlConfig,
  ProgressHandler,
  UploadUrl,
} from './proofRecords';
export {
  assertEveryFileHasUploadUrl,
  runUploadStage,
} from './runUploadStage';
export { prepareOptionsForCompleteTasksS3, prepareOptionsForTaskPhotoUploadS3 } from './uploadBodies';
export { uploadFileToPresignedUrl } from './uploadToPresignedUrl';
