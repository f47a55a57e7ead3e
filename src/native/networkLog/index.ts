// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds networkLog.native.ts.

import { networkLog as platformNetworkLog } from './networkLog';
import type { NetworkLog } from './networkLogTypes';

export type { NetworkLog, NetworkLogEntry } from './networkLogTypes';
export { REDACTED, redactBody, redactHeaders, redactUrl } from './redact';

// Only the service itself: the web stand-in's test controls are in networkLog.testing.ts.
export const networkLog: NetworkLog = platformNetworkLog;
