// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds backgroundLocation.native.ts.

import { backgroundLocation as platformBackgroundLocation } from './backgroundLocation';
import type { BackgroundLocationService } from './locationTypes';

export type { FixRequest, PositionProvider } from './browserPositionProvider';
export * from './locationTypes';

// Only the service itself: the web stand-in's test controls are in backgroundLocation.testing.ts.
export const backgroundLocation: BackgroundLocationService = platformBackgroundLocation;
