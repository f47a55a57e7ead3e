import { getKV2SDK, getKVMobileSDK, withoutRequestSecrets } from '@core/api';
import { type FileBlob, uriToBlob, convertBase64UriToTempFile as writeTempFile } from '@core/storage';
import { fileSystem, pathFromUri } from '@native/fileSystem';
import { imageTools } from '@native/imageTools';
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';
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
  try {
    return await imageTools.rotatePng(uri, degrees);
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
  const first = reply?.upload_urls?.[0];
  if (!isUploadAddress(first?.url)) throw new Error('No upload urls returned');
  return { presignedUrl: first.url };
}

// The browser sets the length itself and refuses it from page code.
const platformAdapter: AxiosAdapter = (config) => {
  if (Platform.OS === 'web') config.headers.delete('Content-Length');
  return axios.getAdapter(axios.defaults.adapter)(config);
};

let storageClient: AxiosInstance | undefined;

// A client of its own: the storage address is the grant, so no API header or token goes along.
function getStorageClient(): AxiosInstance {
  storageClient ??= axios.create({ adapter: platformAdapter });
  return storageClient;
}

export function storageUploadHeaders(blob: Pick<FileBlob, 'type' | 'size'>): Record<string, string> {
  return { 'Content-Type': blob.type, 'Content-Length': String(blob.size) };
}

function bodyOf({ bytes }: FileBlob): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

export async function uploadFile(file: LocalFile, shouldUseKV2Sdk: boolean): Promise<UploadedFile> {
  const granted = await getPresignedUrls(
    { fileName: file.name, contentType: file.contentType, contentLength: file.contentLength },
    shouldUseKV2Sdk,
  );
  const blob = await uriToBlob(file.uri);
  try {
    await getStorageClient().put(granted.presignedUrl, bodyOf(blob), { headers: storageUploadHeaders(blob) });
  } catch (failure) {
    throw withoutRequestSecrets(failure);
  }
  return granted;
}
