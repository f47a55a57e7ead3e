import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import type { FileBlob } from '../storage';
import { withoutRequestSecrets } from './HttpFailure';

// The browser sets the length itself and refuses it from page code.
const platformAdapter: AxiosAdapter = (config) => {
  if (Platform.OS === 'web') config.headers.delete('Content-Length');
  return axios.getAdapter(axios.defaults.adapter)(config);
};

let presignedClient: AxiosInstance | undefined;

// A client of its own: the address is the grant, so no base, interceptor, API header or token goes along.
function getPresignedClient(): AxiosInstance {
  presignedClient ??= axios.create({ adapter: platformAdapter });
  return presignedClient;
}

function presignedUploadHeaders(blob: Pick<FileBlob, 'type' | 'size'>): Record<string, string> {
  return { 'Content-Type': blob.type, 'Content-Length': String(blob.size) };
}

// An exact copy of the bytes: a view may sit on a larger buffer, which would be sent whole.
function bodyOf({ bytes }: FileBlob): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

export type UploadProgressHandler = (event: { loaded: number; total?: number }) => void;

// PUTs the bytes to a granted address; a failure is handed on as the HTTP client's own, without the body.
export async function putToPresignedUrl(
  url: string,
  blob: FileBlob,
  onProgress?: UploadProgressHandler,
): Promise<unknown> {
  try {
    const reply = await getPresignedClient().put(url, bodyOf(blob), {
      headers: presignedUploadHeaders(blob),
      onUploadProgress: onProgress ? (event) => onProgress({ loaded: event.loaded, total: event.total }) : undefined,
    });
    return reply.data;
  } catch (failure) {
    throw withoutRequestSecrets(failure);
  }
}
