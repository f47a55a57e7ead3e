import { SessionPanel } from '@shared/session';
import { useEffect } from 'react';
import { LOG } from '../../core/telemetry';
import { monitoring } from '../../native/monitoring';

export const PLATFORM_MONITORING_CONFIGURATION = { variant: 'platform2' } as const;

export function configurePlatformMonitoring(withSessionReplay: boolean): void {
  monitoring.configure({ ...PLATFORM_MONITORING_CONFIGURATION, sessionReplay: withSessionReplay });
  if (!withSessionReplay) return;
  monitoring.enableSessionReplay().catch((error: unknown) => {
    LOG.error('Failed to initialize DatadogProvider in Platform App:', error);
  });
}

// The platform2 signed-in root.
export function PlatformApp() {
  useEffect(() => configurePlatformMonitoring(true), []);
  return <SessionPanel variant="platform2" />;
}
