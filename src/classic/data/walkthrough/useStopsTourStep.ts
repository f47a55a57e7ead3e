/*
 * Maps the zero-based step of the stops tour to what happens when the user moves on from it. Steps
 * 0 to 5 end in nextStepAction, step 2 only once its arrival callback runs, and step 6 hands over
 * to the next tour. The hook keeps no progress of its own: the step is passed in, and changes go
 * out through dispatch and handleStart.
 */
import { type RefObject, useCallback } from 'react';
import { usePressArrive } from '../alert';
import { useLocale } from '../locale';
import { useToast } from '../toasts';
import { nextTourType, TOUR_TABS, type TourTabs } from './tourOrder';
import { TUTORIAL_STOPS } from './tutorialData';
import { nextStepAction, toggleConfirmAction, type WalkthroughAction } from './walkthroughReducer';
import type { WalkthroughFlowType, WalkthroughType } from './walkthroughState';

export interface StopsTourSource {
  open: (name: string, params: object, stack?: string) => void;
  reset: (name: string) => void;
  dispatch: (action: WalkthroughAction) => void;
  handleStart: (flowType?: WalkthroughFlowType, type?: WalkthroughType) => void;
  tabsRef: RefObject<TourTabs>;
}

// What each step of the stops tour does on "Next": the screens it opens over the tutorial stops.
export function useStopsTourStep({ open, reset, dispatch, handleStart, tabsRef }: StopsTourSource) {
  const { onPressArrive } = usePressArrive();
  const { showToast } = useToast();
  const { translate } = useLocale();

  const handleStopsStep = useCallback(
    (step: number) => {
      switch (step) {
        case 0:
          open('STOP_INFO', { stopId: TUTORIAL_STOPS.arrive.id }, 'DETAILS_STACK');
          dispatch(nextStepAction());
          break;
        case 1:
        case 4:
          dispatch(nextStepAction());
          break;
        case 2:
          // Turns showConfirm on, which relies on it being off here: the nextStepAction that ended
          // step 1 cleared it. In the first callback nextStepAction clears it again, so only the
          // second has to toggle it back.
          dispatch(toggleConfirmAction());
          // The tutorial stop is not the server's: nothing is sent.
          onPressArrive(
            () => {
              showToast({ type: 'success', title: translate('alerts.task_list_arrive.success.title') });
              open('STOP_INFO', { stopId: TUTORIAL_STOPS.arrived.id }, 'DETAILS_STACK');
              dispatch(nextStepAction());
            },
            () => dispatch(toggleConfirmAction()),
          );
          break;
        case 3:
          open('COMPLETE_TASKS', { stopId: TUTORIAL_STOPS.arrived.id }, 'DETAILS_STACK');
          dispatch(nextStepAction());
          break;
        case 5:
          reset('TABS');
          dispatch(nextStepAction());
          break;
        case 6: {
          // Reading the ref at this moment takes the current tabs without rebuilding the callback.
          // With chat hidden and pay shown, next is 'pay': PAY_STACK is reset, then the pay tour
          // starts at its step 0.
          const next = nextTourType('stops', tabsRef.current);
          reset(TOUR_TABS[next]);
          handleStart('full', next);
          break;
        }
        default:
          break;
      }
    },
    [dispatch, handleStart, onPressArrive, open, reset, showToast, tabsRef, translate],
  );

  return handleStopsStep;
}
