// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds deviceInfo.native.ts.

export { deviceInfo } from './deviceInfo';
export type { PreferredLocale } from './deviceInfoTypes';
