import { createSink } from '../sink';
import type { CrashReportingCall } from './crashReportingTypes';

const sink = createSink<CrashReportingCall>();

// Web stand-in of crash reporting: log lines and non-fatal reports stay in memory.
export const crashReporting = {
  sink,
  log(line: string) {
    sink.record({ call: 'log', line });
  },
  recordError(error: Error) {
    sink.record({ call: 'recordError', name: error.name, message: error.message });
  },
  async setUserId(userId: string) {
    sink.record({ call: 'setUserId', userId });
  },
  async setAttributes(attributes: Record<string, string>) {
    sink.record({ call: 'setAttributes', attributes });
  },
  reset() {
    sink.clear();
  },
};
