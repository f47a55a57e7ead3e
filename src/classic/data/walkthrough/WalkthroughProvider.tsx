import { FeatureFlag, useFeatureFlag } from '@core/session';
import { LOG } from '@core/telemetry';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';
import { type ClassicNavigationRef, canGoBack, popToFirstScreen, resetTo } from './classicNavigation';
import { nextTourType, TOUR_TABS, type TourTabs } from './tourOrder';
import { useStopsTourStep } from './useStopsTourStep';
import { useTourNavigation } from './useTourNavigation';
import { useTourQueryHold } from './useTourQueryHold';
import { useWalkthroughStore } from './useWalkthroughStore';
import {
  disableWalkthroughAction,
  nextStepAction,
  startWalkthroughByTypeAction,
  type WalkthroughAction,
} from './walkthroughReducer';
import {
  initialWalkthroughState,
  type WalkthroughFlowType,
  type WalkthroughState,
  type WalkthroughType,
} from './walkthroughState';

export interface WalkthroughContextValue {
  state: WalkthroughState;
  dispatch: (action: WalkthroughAction) => void;
  handleNextStep: () => void;
  handleStart: (flowType?: WalkthroughFlowType, type?: WalkthroughType) => void;
  handleSkip: () => void;
  // The state right now, for handlers that run between two renders.
  getState: () => WalkthroughState;
  // Whether the server reads of that type's screens wait: while any walkthrough runs or the stored
  // record is being read, and on a screen whose first walkthrough is about to start by itself.
  holdsQueries: (type: WalkthroughType) => boolean;
  // A screen whose tour starts by itself says so while it renders, before its queries would run.
  announceTour: (type: WalkthroughType) => void;
}

export const WalkthroughContext = createContext<WalkthroughContextValue>({
  state: initialWalkthroughState,
  dispatch: () => {},
  handleNextStep: () => {},
  handleStart: () => {},
  handleSkip: () => {},
  getState: () => initialWalkthroughState,
  holdsQueries: () => false,
  announceTour: () => {},
});

export const useWalkthrough = () => useContext(WalkthroughContext);

export function WalkthroughProvider({ children }: { children: ReactNode }) {
  const { state, dispatch, getState } = useWalkthroughStore();
  const navigation = useContext(NavigationContainerRefContext) as ClassicNavigationRef | undefined;
  const chatTab = useFeatureFlag(FeatureFlag.CHAT);
  const payTab = useFeatureFlag(FeatureFlag.PAYMENTS);
  // The tabs the org shows right now; the tour reads them when it moves on.
  const tabsRef = useRef<TourTabs>({ chat: chatTab, pay: payTab });
  tabsRef.current = { chat: chatTab, pay: payTab };

  const handleStart = useCallback(
    (flowType: WalkthroughFlowType = 'full', type: WalkthroughType = 'stops') => {
      dispatch(startWalkthroughByTypeAction(type, flowType));
      if (type === 'stops' && flowType === 'full' && navigation) resetTo(navigation, 'TABS');
    },
    [dispatch, navigation],
  );

  const handleSkip = useCallback(() => {
    if (navigation) {
      const { flowType, type } = getState();
      // The stop screens of the stops tour show tutorial stops, which are gone once the tour is off:
      // it closes back to the tabs from any step.
      if (flowType === 'full' || type === 'stops') resetTo(navigation, 'TABS');
      else if (canGoBack(navigation)) popToFirstScreen(navigation);
    }
    dispatch(disableWalkthroughAction());
  }, [dispatch, getState, navigation]);

  const { open, reset } = useTourNavigation(navigation);
  const handleStopsStep = useStopsTourStep({ open, reset, dispatch, handleStart, tabsRef });

  // Goes on to the next type whose tab the org shows, never into a hidden one.
  const continueTour = useCallback(
    (from: 'chat' | 'pay') => {
      const next = nextTourType(from, tabsRef.current);
      handleStart('full', next);
      reset(TOUR_TABS[next]);
    },
    [handleStart, reset],
  );

  const handleNextStep = useCallback(() => {
    const { type, currentStep, flowType } = getState();
    LOG.debug('WalkthroughContext => handleNextStep |', { currentStep, type });
    switch (type) {
      case 'stops':
        handleStopsStep(currentStep);
        break;
      case 'chat':
        if (flowType === 'full') continueTour('chat');
        else handleSkip();
        break;
      case 'pay':
        if (currentStep !== 1) dispatch(nextStepAction());
        else if (flowType === 'full') continueTour('pay');
        else handleSkip();
        break;
      default:
        handleSkip();
    }
  }, [continueTour, dispatch, getState, handleSkip, handleStopsStep]);

  const { announceTour, holdsQueries } = useTourQueryHold(state);

  const value = useMemo(
    () => ({ state, dispatch, handleNextStep, handleStart, handleSkip, getState, holdsQueries, announceTour }),
    [state, dispatch, handleNextStep, handleStart, handleSkip, getState, holdsQueries, announceTour],
  );
  return (
    <WalkthroughContext.Provider value={value}>
      <PortalProvider>{children}</PortalProvider>
    </WalkthroughContext.Provider>
  );
}
