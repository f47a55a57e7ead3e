// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds keyboard.native.ts.

export { keyboard } from './keyboard';
