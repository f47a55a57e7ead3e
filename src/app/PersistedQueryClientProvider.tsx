import { afterNextDraw } from '@shared/hooks';
import { IsRestoringProvider, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { QueryCachePersister } from './createLocalStoragePersister';

export interface PersistedQueryClientProviderProps {
  client: QueryClient;
  persister: QueryCachePersister;
  children: ReactNode;
}

// What the app calls once its first screen is on show.
const FirstScreenShownContext = createContext<() => void>(() => undefined);

export const useFirstScreenShown = (): (() => void) => useContext(FirstScreenShownContext);

function firstScreenSignal() {
  let shown = () => {};
  const promise = new Promise<void>((resolve) => {
    shown = resolve;
  });
  return { promise, shown };
}

// The one query cache, restored from the device before its readers start: the first screen's
// queries first, the others once that screen is on show and drawn (the root's code and its first
// drawing come after the first restore; reading the rest then would compete with them). Saving
// starts after the restore, so nothing read back is written again.
export function PersistedQueryClientProvider({ client, persister, children }: PersistedQueryClientProviderProps) {
  const [isRestoring, setIsRestoring] = useState(true);
  const [firstScreen] = useState(firstScreenSignal);
  useEffect(() => {
    let active = true;
    let stopSaving: (() => void) | undefined;
    let cancelRest: (() => void) | undefined;
    void persister.restoreClient().then(async () => {
      if (!active) return;
      stopSaving = persister.subscribe();
      setIsRestoring(false);
      await firstScreen.promise;
      if (active) cancelRest = afterNextDraw(() => void persister.restoreRest());
    });
    return () => {
      active = false;
      stopSaving?.();
      cancelRest?.();
    };
  }, [persister, firstScreen]);
  return (
    <QueryClientProvider client={client}>
      <IsRestoringProvider value={isRestoring}>
        <FirstScreenShownContext.Provider value={firstScreen.shown}>{children}</FirstScreenShownContext.Provider>
      </IsRestoringProvider>
    </QueryClientProvider>
  );
}
