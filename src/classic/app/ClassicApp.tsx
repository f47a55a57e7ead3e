import { useEffect } from 'react';
import { UIManager } from 'react-native';
import { SessionPanel } from '../../app/SessionPanel';
import { LOG } from '../../core/telemetry';
import { monitoring } from '../../native/monitoring';
import { migrateAsyncStorage } from '../data';

migrateAsyncStorage();
UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const CLASSIC_MONITORING_CONFIGURATION = { variant: 'classic', sessionReplay: true } as const;

// The classic variant's root.
export function ClassicApp() {
  useEffect(() => {
    monitoring.configure(CLASSIC_MONITORING_CONFIGURATION);
    monitoring.enableSessionReplay().catch((error: unknown) => {
      LOG.error('Failed to initialize DatadogProvider in Classic App:', error);
    });
    monitoring.startView('classic');
    return () => monitoring.stopView('classic');
  }, []);
  return <SessionPanel variant="classic" />;
}
