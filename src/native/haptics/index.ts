// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds haptics.native.ts.

import { haptics as platformHaptics } from './haptics';
import type { HapticsService } from './hapticsTypes';

export type { HapticOptions, HapticsService } from './hapticsTypes';

// Only the service itself: the web stand-in's test controls are in haptics.testing.ts.
export const haptics: HapticsService = platformHaptics;
