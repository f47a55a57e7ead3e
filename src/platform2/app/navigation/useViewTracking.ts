import { monitoring } from '@native/monitoring';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// Reports the focused screen to monitoring from the container's ready event until it closes.
export function useViewTracking(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const current = useRef<string | undefined>(undefined);

  const follow = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === current.current) return;
    if (current.current) monitoring.stopView(current.current);
    current.current = name;
    if (name) monitoring.startView(name);
  }, [navigationRef]);

  useEffect(
    () => () => {
      if (current.current) monitoring.stopView(current.current);
      current.current = undefined;
    },
    [],
  );

  return { onReady: follow, onStateChange: follow };
}
