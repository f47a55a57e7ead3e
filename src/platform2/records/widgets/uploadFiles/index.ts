export type { LocalFile, RemoteFile, UploadedDocument, UploadFilesSavePayload } from './attachmentTypes';
export { prepareFilesForSave } from './prepareFilesForSave';
export { formatLocation, getTasksItems, getTaskTypeLabelKey, type UploadFilesData } from './taskItems';
export { UploadFilesContainer, UploadFilesScreen } from './UploadFilesContainer';
export { useAttachments } from './useAttachments';
export { useSignature } from './useSignature';
