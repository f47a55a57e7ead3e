import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';
import { updateStepChildPositionAction, useWalkthrough } from '../data/walkthrough';

// Long enough for the screen's own layout (and a tab switch or push) to settle first.
export const ANCHOR_MEASURE_DELAY_MS = 500;

const known = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A view reference for the element a step highlights; its place on the screen is recorded for the
// step once the tour is on and `enabled` says this element is the step's.
export function useWalkthroughPosition(stepIndex: number, enabled: boolean) {
  const ref = useRef<HostInstance>(null);
  const { state, dispatch, getState } = useWalkthrough();
  const tourOn = state.enabled;

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the tour is switched on or off
  useEffect(() => {
    // Not cleared on unmount: the element is gone by then and the measurement is skipped.
    setTimeout(() => {
      const element = ref.current;
      if (!getState().enabled || !enabled || !element) return;
      element.measureInWindow((x, y, width, height) => {
        if (known(x) && known(y) && known(width) && known(height)) {
          dispatch(updateStepChildPositionAction(stepIndex, { x, y, width, height }));
        }
      });
    }, ANCHOR_MEASURE_DELAY_MS);
  }, [tourOn, enabled, stepIndex, dispatch, getState]);

  return ref;
}
