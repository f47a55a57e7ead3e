// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds localNotifications.native.ts.

import { localNotifications as platformLocalNotifications } from './localNotifications';
import type { LocalNotificationsService } from './localNotificationsTypes';

export type { LocalNotificationsService } from './localNotificationsTypes';

// Only the service itself: the web stand-in's test controls are in localNotifications.testing.ts.
export const localNotifications: LocalNotificationsService = platformLocalNotifications;
