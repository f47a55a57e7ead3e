/*
 * Nests the app's providers around the switcher that draws the chosen root. The order matters,
 * because each layer reads from those outside it: AppSwitcherProvider needs the session from
 * AuthProvider, and AppSwitcher needs the variant as well as the query client and its restoring
 * state.
 */
import { AuthProvider } from '@core/session';
import type { MonitoringConfiguration } from '@native/monitoring';
import { MonitoringProvider } from '@native/monitoring/MonitoringProvider';
import { useState } from 'react';
import { AppSwitcher } from './AppSwitcher';
import { AppSwitcherProvider } from './AppSwitcherProvider';
import { takeCacheReadAhead } from './cacheReadAhead';
import { createLocalStoragePersister } from './createLocalStoragePersister';
import { PersistedQueryClientProvider } from './PersistedQueryClientProvider';
import { queryClient } from './queryClient';

// The variant roots complete this configuration when they mount.
export const MONITORING_CONFIGURATION: MonitoringConfiguration = {
  trackErrors: true,
  trackInteractions: true,
  trackResources: true,
  resourceTracingSamplingRate: 100,
};

export function App() {
  // The state initializer keeps one persister for the life of the component. The provider's
  // restore effect depends on its identity, so a new one at each draw would stop the saving and
  // restore the cache again.
  const [persister] = useState(() => createLocalStoragePersister(queryClient, { firstRecords: takeCacheReadAhead() }));
  return (
    <MonitoringProvider configuration={MONITORING_CONFIGURATION}>
      <PersistedQueryClientProvider client={queryClient} persister={persister}>
        <AuthProvider>
          <AppSwitcherProvider>
            <AppSwitcher />
          </AppSwitcherProvider>
        </AuthProvider>
      </PersistedQueryClientProvider>
    </MonitoringProvider>
  );
}
