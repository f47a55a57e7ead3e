// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds crashReporting.native.ts.

import { crashReporting as platformCrashReporting } from './crashReporting';
import type { CrashReportingService } from './crashReportingTypes';

export type { CrashReportingService } from './crashReportingTypes';

// Only the service itself: the web stand-in's test controls are in crashReporting.testing.ts.
export const crashReporting: CrashReportingService = platformCrashReporting;
