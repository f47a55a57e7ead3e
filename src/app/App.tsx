import { AuthProvider } from '@core/session';
import type { MonitoringConfiguration } from '@native/monitoring';
import { MonitoringProvider } from '@native/monitoring/MonitoringProvider';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useState } from 'react';
import { AppSwitcher } from './AppSwitcher';
import { AppSwitcherProvider } from './AppSwitcherProvider';
import { createLocalStoragePersister } from './createLocalStoragePersister';
import { persistOptions, queryClient } from './queryClient';

// The variant roots complete this configuration when they mount.
export const MONITORING_CONFIGURATION: MonitoringConfiguration = {
  trackErrors: true,
  trackInteractions: true,
  trackResources: true,
  resourceTracingSamplingRate: 100,
};

export function App() {
  const [options] = useState(() => ({ ...persistOptions, persister: createLocalStoragePersister() }));
  return (
    <MonitoringProvider configuration={MONITORING_CONFIGURATION}>
      <PersistQueryClientProvider client={queryClient} persistOptions={options}>
        <AuthProvider>
          <AppSwitcherProvider>
            <AppSwitcher />
          </AppSwitcherProvider>
        </AuthProvider>
      </PersistQueryClientProvider>
    </MonitoringProvider>
  );
}
