// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds refreshControl.native.tsx.

export { PlatformRefreshControl } from './refreshControl';
export type { PlatformRefreshControlProps } from './refreshControlTypes';
