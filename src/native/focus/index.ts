// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds focus.native.ts.

export { focus } from './focus';
export type { FocusHoldOptions } from './focusTypes';
