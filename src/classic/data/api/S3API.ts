/*
 * Requests presigned upload addresses that are not tied to a stop and exposes the upload to them.
 */
import { uploadFileToPresignedUrl } from '../uploads';
import { createUploadUrlsAt, type PresignedUrlConfigsBody } from './createUploadUrls';

export const S3API = {
  createUploadUrls(body: PresignedUrlConfigsBody) {
    return createUploadUrlsAt('createPresignedUrl', '/files/uploads/presign', body);
  },

  uploadFile: uploadFileToPresignedUrl,
};
