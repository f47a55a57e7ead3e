// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds documentScanner.native.ts.

export { documentScanner } from './documentScanner';
