import { useEffect, useState } from 'react';
import type { LazyModule } from './lazyModule';

const RETRY_MS = 2000;

// The module once its code is there; undefined while it is fetched. A failed fetch (no network and
// nothing cached) is tried again until it succeeds.
export function useLazyModule<T>(module: LazyModule<T> | undefined): T | undefined {
  const [, setArrived] = useState<LazyModule<T>>();
  useEffect(() => {
    // Also when the code is there by now: it may have arrived after this render read it.
    if (!module) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchModule = () => {
      module.load().then(
        () => active && setArrived(module),
        () => {
          if (active) timer = setTimeout(fetchModule, RETRY_MS);
        },
      );
    };
    fetchModule();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [module]);
  return module?.loaded();
}
