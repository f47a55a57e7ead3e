/*
 * Turns the chosen tasks and attachments into the payload of the save action. Photos are filtered
 * once, and both the url list and the documents are built from that result, so the same index
 * means the same photo in both.
 */
import type { RemoteFile, TaskCompletedDate, UploadedDocument, UploadFilesSavePayload } from './attachmentTypes';

/**
 * Leaves out the functions of RemoteFile, so plain state is enough to call this.
 */
type SavedFile = Pick<RemoteFile, 'localFile' | 'isChecked' | 'isLoading' | 'error' | 'url' | 'fileId'>;

export interface PrepareFilesForSaveArgs {
  recordIds: string[];
  taskCompletedDate: TaskCompletedDate;
  attachments: { photos: SavedFile[]; signature?: SavedFile };
  shouldUseKV2Sdk: boolean;
}

function documentOf(photo: SavedFile): UploadedDocument {
  return {
    fileName: photo.localFile.name,
    fileId: photo.fileId,
    description: 'Uploaded via Kelvane Mobile App',
    objectKey: 'task',
    mimeType: photo.localFile.contentType,
    url: photo.url ?? '',
    isDeletable: true,
    isSystemGenerated: false,
    documentType: 'other',
    isFromRemote: false,
    isShared: true,
  };
}

// Names the files that are stored already; makes no request.
export function prepareFilesForSave({
  recordIds,
  taskCompletedDate,
  attachments: { photos, signature },
  shouldUseKV2Sdk,
}: PrepareFilesForSaveArgs): UploadFilesSavePayload {
  // Needs the check mark and at least one of url and file id; a signature with only a url is sent
  // with an empty file id.
  const takenSignature = signature?.isChecked && (signature.url || signature.fileId) ? signature : undefined;
  // Loading is not looked at, so the caller has to hold back the save until uploads have ended.
  const taken = photos.filter((photo) => photo.isChecked && !photo.error);
  return {
    recordIds,
    timestamp: taskCompletedDate,
    signature: { fileId: takenSignature?.fileId ?? '', url: takenSignature?.url ?? '' },
    fileUrls: taken.map((photo) => photo.url ?? ''),
    documents: taken.map(documentOf),
    apiVersion: shouldUseKV2Sdk ? 'v2.0' : 'v1.0',
  };
}
