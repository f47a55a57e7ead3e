import { afterNextDraw } from '@shared/hooks';
import { IsRestoringProvider, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';
import type { QueryCachePersister } from './createLocalStoragePersister';

export interface PersistedQueryClientProviderProps {
  client: QueryClient;
  persister: QueryCachePersister;
  children: ReactNode;
}

// The one query cache, restored from the device before its readers start: the first screen's
// queries first, the others once that screen is drawn. Saving starts after the restore, so nothing
// read back is written again.
export function PersistedQueryClientProvider({ client, persister, children }: PersistedQueryClientProviderProps) {
  const [isRestoring, setIsRestoring] = useState(true);
  useEffect(() => {
    let active = true;
    let stopSaving: (() => void) | undefined;
    let cancelRest: (() => void) | undefined;
    void persister.restoreClient().then(() => {
      if (!active) return;
      stopSaving = persister.subscribe();
      setIsRestoring(false);
      cancelRest = afterNextDraw(() => void persister.restoreRest());
    });
    return () => {
      active = false;
      stopSaving?.();
      cancelRest?.();
    };
  }, [persister]);
  return (
    <QueryClientProvider client={client}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
