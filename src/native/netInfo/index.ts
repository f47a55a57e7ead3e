// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds netInfo.native.ts.

export { netInfo } from './netInfo';
export type { NetworkState } from './netInfoTypes';
