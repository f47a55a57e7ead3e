// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds systemAlert.native.ts.

import { systemAlert as platformSystemAlert } from './systemAlert';
import type { SystemAlertService } from './systemAlertTypes';

export type { SystemAlertService } from './systemAlertTypes';

// Only the service itself: the web stand-in's test controls are in systemAlert.testing.ts.
export const systemAlert: SystemAlertService = platformSystemAlert;
