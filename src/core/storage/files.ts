/*
 * Reads, writes and deletes files by name in a directory, the caches directory unless the caller
 * gives another, and offers small helpers for pictures. Failures are not caught here; they reject
 * to the caller.
 */
import { fileSystem, pathFromUri } from '@native/fileSystem';

export interface FileBlob {
  bytes: Uint8Array;
  type: string;
  size: number;
}

const UPLOADABLE_IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png', 'image/tiff', 'image/tif'];

/**
 * Resolves to the full path, while readFile and deleteFile take the name; a file written to
 * another directory must be read and deleted with that same directory.
 */
export async function writeFile(
  contents: string,
  fileName: string,
  directory: string = fileSystem.cachesDirectory,
): Promise<string> {
  const path = `${directory}/${fileName}`;
  await fileSystem.writeFile(path, contents, 'utf8');
  return path;
}

export function readFile(fileName: string, directory: string = fileSystem.cachesDirectory): Promise<string> {
  return fileSystem.readFile(`${directory}/${fileName}`, 'utf8');
}

export function deleteFile(fileName: string, directory: string = fileSystem.cachesDirectory): Promise<void> {
  return fileSystem.deleteFile(`${directory}/${fileName}`);
}

/**
 * The data goes to the file system as given; no `data:` prefix is stripped first.
 */
export async function convertBase64UriToTempFile(base64Data: string, fileName: string): Promise<string> {
  const path = `${fileSystem.temporaryDirectory}/${fileName}`;
  await fileSystem.writeFile(path, base64Data, 'base64');
  return path;
}

export function uriToBlob(uri: string): Promise<FileBlob> {
  return fileSystem.readBytes(pathFromUri(uri));
}

export function isImageUploadableByMIME(mimeType: string): boolean {
  return UPLOADABLE_IMAGE_TYPES.includes(mimeType);
}

export function getImageNameFromPath(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole input.
  return path.slice(path.lastIndexOf('/') + 1);
}
