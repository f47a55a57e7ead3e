/*
 * Pure list operations on attachment state, keyed by the uri of the local file. Each returns a new
 * array and leaves the given one untouched.
 */
import type { LocalFile, RemoteFile } from './attachmentTypes';

export type RemoteFileState = Omit<RemoteFile, 'upload' | 'remove' | 'toggleCheck'>;

export type RemoteFileUpdate = Partial<Omit<RemoteFileState, 'localFile'>> & { localFile: LocalFile };

// An update finds its entry by uri; without one it is appended as a new entry.
export function mergeByUri(list: RemoteFileState[], update: RemoteFileUpdate): RemoteFileState[] {
  const index = list.findIndex((entry) => entry.localFile.uri === update.localFile.uri);
  // The update is spread last, so it can start an entry as loading or checked.
  if (index === -1) return [...list, { isLoading: false, isChecked: false, ...update }];
  // A key present with the value undefined overwrites as well: an update with error undefined
  // clears an earlier error.
  return list.map((entry, at) => (at === index ? { ...entry, ...update } : entry));
}

export function removeByUri(list: RemoteFileState[], uri: string): RemoteFileState[] {
  return list.filter((entry) => entry.localFile.uri !== uri);
}

export function toggleByUri(list: RemoteFileState[], uri: string): RemoteFileState[] {
  // An unknown uri gives -1, which matches no position, so no entry changes.
  const index = list.findIndex((entry) => entry.localFile.uri === uri);
  return list.map((entry, at) => (at === index ? { ...entry, isChecked: !entry.isChecked } : entry));
}
