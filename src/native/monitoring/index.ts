// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds monitoring.native.ts.

import { monitoring as platformMonitoring } from './monitoring';
import type { MonitoringService } from './monitoringTypes';

export type { MonitoringConfiguration, MonitoringService } from './monitoringTypes';

// Only the service itself: the web stand-in's test controls are in monitoring.testing.ts.
export const monitoring: MonitoringService = platformMonitoring;
