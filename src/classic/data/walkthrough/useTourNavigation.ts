import { useCallback } from 'react';
import { type ClassicNavigationRef, openRoute, resetTo } from './classicNavigation';

// Opening and resetting screens for the tours; nothing happens before the navigation is there.
export function useTourNavigation(navigation: ClassicNavigationRef | undefined) {
  const open = useCallback(
    (name: string, params: object, stack?: string) => {
      if (navigation) openRoute(navigation, name, params, stack);
    },
    [navigation],
  );

  const reset = useCallback(
    (name: string) => {
      if (navigation) resetTo(navigation, name);
    },
    [navigation],
  );

  return { open, reset };
}
