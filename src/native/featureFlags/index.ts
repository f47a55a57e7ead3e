// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds featureFlags.native.ts.

export { featureFlags } from './featureFlags';
export type { FlagClient, FlagClientSettings } from './featureFlagsTypes';
