import { type HttpFailure, putToPresignedUrl, type UploadProgressHandler } from '@core/api';
import type { FileBlob } from '@core/storage';
import { ClassicAnalytics } from '../analytics';

// PUTs the bytes to a granted address, reporting the attempt and its outcome.
export async function uploadFileToPresignedUrl(
  url: string,
  blob: FileBlob,
  onProgress?: UploadProgressHandler,
): Promise<unknown> {
  ClassicAnalytics.track('uploadFilesToS3-attempt');
  try {
    const data = await putToPresignedUrl(url, blob, onProgress);
    ClassicAnalytics.track('uploadFilesToS3-success');
    return data;
  } catch (failure) {
    const { message, status, response } = failure as Partial<HttpFailure>;
    // The address is a credential of its own: neither it nor the headers go into the event.
    ClassicAnalytics.track('uploadFilesToS3-failed', {
      error: JSON.stringify({ message, status: status ?? response?.status }),
    });
    ClassicAnalytics.recordError(failure);
    throw failure;
  }
}
