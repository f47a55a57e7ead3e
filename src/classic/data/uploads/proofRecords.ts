import type { FileBlob } from '@core/storage';
import type { DigitalSignature } from '../models';
import type { DateValue } from '../utils';

// A local file chosen for upload.
export interface AttachmentFile {
  name: string;
  type: string;
  uri: string;
}

// One photo or scanned page; only checked ones are uploaded.
export interface PhotoAttachment {
  file: AttachmentFile;
  isChecked: boolean;
}

// The proof prepared for one completion.
export interface AttachmentsMap {
  photos?: PhotoAttachment[];
  digitalSignature?: DigitalSignature;
}

// One requested upload address.
export interface PresignedUrlConfig {
  content_type: string;
  content_length: number;
  filename: string;
}

// One granted upload address.
export interface UploadUrl {
  url: string;
  filename: string;
  [member: string]: unknown;
}

export interface PreparedUpload {
  config: PresignedUrlConfig;
  blob: FileBlob;
  // Where the file was written for the upload; removed once the upload is over.
  temporaryFile?: string;
}

export type ProgressHandler = (sent: number, total: number) => void;

export interface CompleteTasksUploadParams {
  // The ids of the tasks to complete, joined by ",".
  taskIDs: string;
  attachments?: AttachmentsMap;
  taskCompletedDate: DateValue;
}

export interface CompleteTasksUploadBody {
  taskIDs: string;
  date: string;
  timestamp: string;
  signee_name?: string;
  signee_email?: string;
  signature_url?: string;
  files_urls: string[];
}

export interface TaskFileBody {
  url: string;
  type: 'other';
  description: string;
}
