import { CrashReports, type EventProperties } from '@core/telemetry';
import { productAnalytics } from '@native/productAnalytics';

// What classic code reports: crash-report lines and errors, and product events tagged
// "Classic/Legacy" (a caller's own tag wins). Reporting never fails its caller.
export const ClassicAnalytics = {
  ...CrashReports,
  track(eventName: string, properties?: EventProperties) {
    try {
      productAnalytics.track(eventName, { appVersion: 'Classic/Legacy', ...properties });
    } catch {
      // Nothing to do: the event is lost, the caller goes on.
    }
  },
};
