/**
 * The contract for files addressed by path: strings go in and out as UTF-8 or base64, while
 * `readBytes` also takes a URI and gives raw bytes.
 */
export type FileEncoding = 'utf8' | 'base64';

export interface FileBytes {
  bytes: Uint8Array;
  type: string;
  size: number;
}

export interface FileSystem {
  readonly cachesDirectory: string;
  readonly temporaryDirectory: string;
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
  readBytes(uriOrPath: string): Promise<FileBytes>;
}
