/*
 * Moves local files to storage and handles the small file jobs around that. An upload first asks
 * one of two APIs for a presigned address, chosen by a flag, then reads the bytes and PUTs them
 * there. The other helpers measure, write, delete and rotate local files, converting between file
 * URIs and the plain paths that the file system takes.
 */
import { getKV2SDK, getKVMobileSDK, putToPresignedUrl } from '@core/api';
import { uriToBlob, convertBase64UriToTempFile as writeTempFile } from '@core/storage';
import { fileSystem, pathFromUri } from '@native/fileSystem';
import { imageRotation } from '@native/imageRotation';
import type { LocalFile, UploadedFile } from './attachmentTypes';

export const RECIPE_KEY = 'mobile_uploads';

export { uriToBlob };

export async function stat(pathOrUri: string): Promise<{ size: number }> {
  return { size: await fileSystem.size(pathFromUri(pathOrUri)) };
}

export async function convertBase64UriToTempFile(base64Data: string, fileName: string): Promise<string> {
  return `file://${await writeTempFile(base64Data, fileName)}`;
}

export async function deleteLocalFile(uri: string): Promise<void> {
  await fileSystem.deleteFile(pathFromUri(uri));
}

// Never fails: the image it was given stands in for one that could not be turned.
export async function rotateImage(uri: string, degrees: number): Promise<string> {
  // The await has to stay inside the try; returning the bare promise would let a rejection pass
  // the catch.
  try {
    return (await imageRotation.rotate(uri, degrees)).uri;
  } catch {
    return uri;
  }
}

// Only an absolute storage address is a grant: anything else would send the bytes to the app's own
// origin, resolved against the page.
function isUploadAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/]/i.test(url);
}

export async function getPresignedUrls(
  { fileName, contentType, contentLength }: { fileName: string; contentType: string; contentLength: number },
  shouldUseKV2Sdk: boolean,
): Promise<UploadedFile> {
  if (shouldUseKV2Sdk) {
    const { presignedUrl, fileId } = await getKV2SDK().file.createPresignedUploadUrl({
      fileName,
      contentType,
      contentLength,
      recipeKey: RECIPE_KEY,
    });
    if (!isUploadAddress(presignedUrl)) throw new Error('No upload urls returned');
    return { presignedUrl, fileId };
  }
  const reply = await getKVMobileSDK().file.getPresignedUrl({
    presigned_url_configs: [{ filename: fileName, content_type: contentType, content_length: contentLength }],
  });
  // A missing reply, a missing list and an empty list all give undefined here and fail in the
  // check below.
  const first = reply?.upload_urls?.[0];
  if (!isUploadAddress(first?.url)) throw new Error('No upload urls returned');
  // This API gives no file id, so fileId stays unset and callers must cope without it.
  return { presignedUrl: first.url };
}

export async function uploadFile(file: LocalFile, shouldUseKV2Sdk: boolean): Promise<UploadedFile> {
  const granted = await getPresignedUrls(
    { fileName: file.name, contentType: file.contentType, contentLength: file.contentLength },
    shouldUseKV2Sdk,
  );
  // Read only after the grant, so a refused upload costs no file access. A failed read or PUT
  // rejects, and the grant is then not returned.
  const blob = await uriToBlob(file.uri);
  await putToPresignedUrl(granted.presignedUrl, blob);
  return granted;
}
