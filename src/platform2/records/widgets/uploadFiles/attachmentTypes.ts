/**
 * Shapes an attachment takes on its way from a file on the device, through its upload, to the
 * payload handed to the save action.
 */
export interface LocalFile {
  name: string;
  contentType: string;
  contentLength: number;
  // Where the bytes are read from; also the identity of the entry.
  uri: string;
  previewUri?: string;
}

/**
 * The fields above the three functions are the stored state; remoteFileList keeps entries without
 * the functions.
 */
export interface RemoteFile {
  localFile: LocalFile;
  isLoading: boolean;
  isChecked: boolean;
  error?: unknown;
  /**
   * Absent until an upload has supplied it; prepareFilesForSave then sends an empty text.
   */
  url?: string;
  fileId?: string;
  upload: () => Promise<void>;
  remove: () => void;
  toggleCheck: () => void;
}

export interface UploadedFile {
  presignedUrl: string;
  fileId?: string;
}

export interface TaskCompletedDate {
  utcDateTime: string;
  dateTimeInLocation: string;
}

export interface UploadedDocument {
  fileName: string;
  fileId?: string;
  description: string;
  objectKey: string;
  mimeType: string;
  url: string;
  isDeletable: boolean;
  isSystemGenerated: boolean;
  documentType: string;
  isFromRemote: boolean;
  isShared: boolean;
}

export interface UploadFilesSavePayload {
  recordIds: string[];
  timestamp: TaskCompletedDate;
  /**
   * Both texts are empty when no signature is sent.
   */
  signature: { fileId: string; url: string };
  fileUrls: string[];
  documents: UploadedDocument[];
  apiVersion: 'v1.0' | 'v2.0';
}
