import { useLazyModule } from '@shared/lazyModule';
import { useEffect } from 'react';
import { ROOT_MODULES, type RootComponent, type RootName } from './rootModules';

// Starts fetching the root that will probably be needed, ahead of its use.
export function usePrefetchRoot(name: RootName | undefined): void {
  useEffect(() => {
    if (name) ROOT_MODULES[name].load().catch(() => undefined);
  }, [name]);
}

// The root's component once its code is there; undefined while it is fetched, and fetched again
// after a failure until it arrives.
export function useRootModule(name: RootName | undefined): RootComponent | undefined {
  return useLazyModule(name ? ROOT_MODULES[name] : undefined);
}
