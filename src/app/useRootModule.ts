import { useEffect, useState } from 'react';
import { ROOT_MODULES, type RootComponent, type RootName } from './rootModules';

const RETRY_MS = 2000;

// Starts fetching the root that will probably be needed, ahead of its use.
export function usePrefetchRoot(name: RootName | undefined): void {
  useEffect(() => {
    if (name) ROOT_MODULES[name].load().catch(() => undefined);
  }, [name]);
}

// The root's component once its code is there; undefined while it is fetched. A failed fetch (no
// network and nothing cached) is tried again until it succeeds.
export function useRootModule(name: RootName | undefined): RootComponent | undefined {
  const [, setLoadedName] = useState<RootName>();
  useEffect(() => {
    // Also when the code is there by now: it may have arrived after this render read it.
    if (!name) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchRoot = () => {
      ROOT_MODULES[name].load().then(
        () => active && setLoadedName(name),
        () => {
          if (active) timer = setTimeout(fetchRoot, RETRY_MS);
        },
      );
    };
    fetchRoot();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [name]);
  return name ? ROOT_MODULES[name].loaded() : undefined;
}
