// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds fileSystem.native.ts.

export { fileSystem, mimeTypeOf, pathFromUri } from './fileSystem';
export type { FileBytes, FileEncoding, FileSystem } from './fileSystemTypes';
