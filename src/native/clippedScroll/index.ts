// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds clippedScroll.native.ts (where nothing scrolls a clipping box, a no-op).

export { clippedScroll } from './clippedScroll';
