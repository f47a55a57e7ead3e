import { useCallback, useRef } from 'react';
import type { WalkthroughState, WalkthroughType } from './walkthroughState';

// Tours that start by themselves on a screen now mounted: their first start holds their queries too.
export function useTourQueryHold(state: WalkthroughState) {
  const announced = useRef(new Set<WalkthroughType>());
  const announceTour = useCallback((type: WalkthroughType) => {
    announced.current.add(type);
  }, []);
  const holdsQueries = useCallback(
    (type: WalkthroughType) =>
      state.isLoading || state.enabled || (announced.current.has(type) && !state.walkthroughShown[type]),
    [state.isLoading, state.enabled, state.walkthroughShown],
  );
  return { announceTour, holdsQueries };
}
