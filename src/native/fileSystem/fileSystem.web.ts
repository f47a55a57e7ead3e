/*
 * Keeps files as byte arrays in one IndexedDB object store, keyed by the exact path string. Text
 * and base64 become bytes on writing and are turned back on reading, so a file written in one
 * encoding can be read in the other. Each operation goes through `run`, which opens the shared
 * connection when first needed and settles when its transaction ends. Reading, sizing and deleting
 * go through `load`, which turns a missing record into an ENOENT error.
 */
import type { FileSystem } from './fileSystemTypes';

const DB_NAME = 'kelvane-files';
const STORE = 'files';

interface StoredFile {
  bytes: Uint8Array;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  gif: 'image/gif',
  pdf: 'application/pdf',
  json: 'application/json',
  txt: 'text/plain',
};

export function mimeTypeOf(path: string): string {
  // "/data/tmp/Scan.JPG" gives "jpg" and so image/jpeg; "/data/tmp/scan" has no dot, comes back
  // whole, misses the table and gets the generic type.
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

export function pathFromUri(uriOrPath: string): string {
  return uriOrPath.startsWith('file://') ? decodeURI(uriOrPath.slice('file://'.length)) : uriOrPath;
}

function noSuchFile(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), { code: 'ENOENT' });
}

function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // The spread passes each byte as an argument, and engines limit how many a call takes. 70000
  // bytes go in three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function decodeBase64(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  // The promise itself is kept, so calls made while the database is opening share one connection.
  // A failed opening clears it, and the next call tries again.
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      database = undefined;
      reject(request.error);
    };
  });
  return database;
}

async function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = action(transaction.objectStore(STORE));
    // Waits for the transaction rather than the request, so a write counts as done only once it is
    // committed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function load(path: string): Promise<StoredFile> {
  const file = await run<StoredFile | undefined>('readonly', (store) => store.get(path));
  if (!file) throw noSuchFile(path);
  return file;
}

// Files live in IndexedDB so they survive reloads, like files on the device do.
export const fileSystem: FileSystem = {
  cachesDirectory: '/data/caches',
  temporaryDirectory: '/data/tmp',
  async writeFile(path, contents, encoding = 'utf8') {
    const bytes = encoding === 'base64' ? decodeBase64(contents) : new TextEncoder().encode(contents);
    await run('readwrite', (store) => store.put({ bytes } satisfies StoredFile, path));
  },
  async readFile(path, encoding = 'utf8') {
    const { bytes } = await load(path);
    return encoding === 'base64' ? encodeBase64(bytes) : new TextDecoder().decode(bytes);
  },
  async deleteFile(path) {
    // IndexedDB deletes a missing key without complaint; loading first makes that case fail with
    // ENOENT.
    await load(path);
    await run('readwrite', (store) => store.delete(path));
  },
  async exists(path) {
    return (await run('readonly', (store) => store.count(path))) > 0;
  },
  async size(path) {
    return (await load(path)).bytes.length;
  },
  async readBytes(uriOrPath) {
    const path = pathFromUri(uriOrPath);
    const { bytes } = await load(path);
    return { bytes, type: mimeTypeOf(path), size: bytes.length };
  },
};
