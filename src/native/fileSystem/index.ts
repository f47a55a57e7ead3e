// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds fileSystem.native.ts.

export { fileSystem, pathFromUri } from './fileSystem';
