// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds backgroundFetch.native.ts.

import { backgroundFetch as platformBackgroundFetch } from './backgroundFetch';
import type { BackgroundFetchService } from './backgroundFetchTypes';

export { BackgroundFetchStatus } from './backgroundFetch';
export type { BackgroundFetchConfig, BackgroundFetchService } from './backgroundFetchTypes';

// Only the service itself: the web stand-in's test controls are in backgroundFetch.testing.ts.
export const backgroundFetch: BackgroundFetchService = platformBackgroundFetch;
