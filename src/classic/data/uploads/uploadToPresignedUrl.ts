import { type HttpFailure, withoutRequestSecrets } from '@core/api';
import type { FileBlob } from '@core/storage';
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { ClassicAnalytics } from '../analytics';

// The browser sets the length itself and refuses it from page code.
const platformAdapter: AxiosAdapter = (config) => {
  if (Platform.OS === 'web') config.headers.delete('Content-Length');
  return axios.getAdapter(axios.defaults.adapter)(config);
};

let presignedClient: AxiosInstance | undefined;

// A client of its own: no base, no interceptors, no headers of the API.
function getPresignedClient(): AxiosInstance {
  presignedClient ??= axios.create({ adapter: platformAdapter });
  return presignedClient;
}

export function presignedUploadHeaders(blob: Pick<FileBlob, 'type' | 'size'>): Record<string, string> {
  return { 'Content-Type': blob.type, 'Content-Length': String(blob.size) };
}

// An exact copy of the bytes: a view may sit on a larger buffer, which would be sent whole.
function bodyOf({ bytes }: FileBlob): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

// PUTs the bytes to a granted address; a failure is handed on as the HTTP client's own.
export async function uploadFileToPresignedUrl(
  url: string,
  blob: FileBlob,
  onProgress?: (event: { loaded: number; total?: number }) => void,
): Promise<unknown> {
  ClassicAnalytics.track('uploadFilesToS3-attempt');
  try {
    const reply = await getPresignedClient().put(url, bodyOf(blob), {
      headers: presignedUploadHeaders(blob),
      onUploadProgress: onProgress ? (event) => onProgress({ loaded: event.loaded, total: event.total }) : undefined,
    });
    ClassicAnalytics.track('uploadFilesToS3-success');
    return reply.data;
  } catch (failure) {
    const { message, status, response } = failure as Partial<HttpFailure>;
    // The address is a credential of its own: neither it nor the headers go into the event.
    ClassicAnalytics.track('uploadFilesToS3-failed', {
      error: JSON.stringify({ message, status: status ?? response?.status }),
    });
    ClassicAnalytics.recordError(failure);
    throw withoutRequestSecrets(failure);
  }
}
