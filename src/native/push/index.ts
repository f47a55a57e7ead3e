// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds push.native.ts.

import { push as platformPush } from './push';
import type { PushService } from './pushTypes';

export type {
  ForegroundEvent,
  PushNotification,
  PushService,
} from './pushTypes';

// Only the service itself: the web stand-in's test controls are in push.testing.ts.
export const push: PushService = platformPush;
