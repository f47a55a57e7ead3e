import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useWalkthrough } from './WalkthroughProvider';
import { disableWalkthroughAction } from './walkthroughReducer';
import type { WalkthroughFlowType, WalkthroughType } from './walkthroughState';

// Starts a type's walkthrough the first time its screen is shown on this device.
export function useShowTutorial(flowType: WalkthroughFlowType, type: WalkthroughType): void {
  const { state, dispatch, handleStart, getState, announceTour } = useWalkthrough();
  const isFocused = useIsFocused();
  announceTour(type);

  // Waits for the stored record: before it is read every type looks unshown.
  useEffect(() => {
    if (isFocused && !state.isLoading && !state.enabled && state.walkthroughShown[type] !== true) {
      handleStart(flowType, type);
    }
  }, [isFocused, state, flowType, type, handleStart]);

  // A walkthrough whose first anchor was never measured does not outlive the screen that started it.
  useFocusEffect(
    useCallback(
      () => () => {
        const { enabled, isStarting, type: running } = getState();
        if (enabled && isStarting && running === type) dispatch(disableWalkthroughAction());
      },
      [dispatch, getState, type],
    ),
  );
}
