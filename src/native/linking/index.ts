// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds linking.native.ts.

import { linking as platformLinking } from './linking';
import type { LinkingService } from './linkingTypes';

export type { LinkingService } from './linkingTypes';

// Only the service itself: the web stand-in's test controls are in linking.testing.ts.
export const linking: LinkingService = platformLinking;
