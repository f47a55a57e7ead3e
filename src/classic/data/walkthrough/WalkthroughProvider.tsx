import { FeatureFlag, useFeatureFlag } from '@core/session';
import { LOG } from '@core/telemetry';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { getUnmergedAsyncStorageValue, setAsyncStorageValue } from '@shared/storage';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { usePressArrive } from '../alert';
import { useLocale } from '../locale';
import { useToast } from '../toasts';
import { type ClassicNavigationRef, canGoBack, openRoute, popToFirstScreen, resetTo } from './classicNavigation';
import { nextTourType, TOUR_TABS, type TourTabs } from './tourOrder';
import { TUTORIAL_STOPS } from './tutorialData';
import {
  disableWalkthroughAction,
  MARK_ALL_SHOWN,
  nextStepAction,
  START_WALKTHROUGH_BY_TYPE,
  setWalkthroughShownAction,
  startWalkthroughByTypeAction,
  toggleConfirmAction,
  type WalkthroughAction,
  walkthroughReducer,
} from './walkthroughReducer';
import {
  initialWalkthroughState,
  NONE_SHOWN,
  readWalkthroughShown,
  WALKTHROUGH_SHOWN_STORAGE_KEY,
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
  const [state, setState] = useState(initialWalkthroughState);
  // Operations act on the state at the moment they are called, also between two renders.
  const current = useRef(state);
  const navigation = useContext(NavigationContainerRefContext) as ClassicNavigationRef | undefined;
  const { onPressArrive } = usePressArrive();
  const { showToast } = useToast();
  const { translate } = useLocale();
  const chatTab = useFeatureFlag(FeatureFlag.CHAT);
  const payTab = useFeatureFlag(FeatureFlag.PAYMENTS);
  // The tabs the org shows right now; the tour reads them when it moves on.
  const tabsRef = useRef<TourTabs>({ chat: chatTab, pay: payTab });
  tabsRef.current = { chat: chatTab, pay: payTab };

  const dispatch = useCallback((action: WalkthroughAction) => {
    const next = walkthroughReducer(current.current, action);
    if (next === current.current) return;
    current.current = next;
    setState(next);
    // Each start writes the whole record, so it holds every type started before it.
    if (action.type === START_WALKTHROUGH_BY_TYPE || action.type === MARK_ALL_SHOWN) {
      setAsyncStorageValue(WALKTHROUGH_SHOWN_STORAGE_KEY, next.walkthroughShown);
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    getUnmergedAsyncStorageValue<unknown>(WALKTHROUGH_SHOWN_STORAGE_KEY, NONE_SHOWN).then((stored) => {
      if (mounted) dispatch(setWalkthroughShownAction(readWalkthroughShown(stored)));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    LOG.info('WalkthroughContext => state |', state);
  }, [state]);

  const handleStart = useCallback(
    (flowType: WalkthroughFlowType = 'full', type: WalkthroughType = 'stops') => {
      dispatch(startWalkthroughByTypeAction(type, flowType));
      if (type === 'stops' && flowType === 'full' && navigation) resetTo(navigation, 'TABS');
    },
    [dispatch, navigation],
  );

  const handleSkip = useCallback(() => {
    if (navigation) {
      const { flowType, type } = current.current;
      // The stop screens of the stops tour show tutorial stops, which are gone once the tour is off:
      // it closes back to the tabs from any step.
      if (flowType === 'full' || type === 'stops') resetTo(navigation, 'TABS');
      else if (canGoBack(navigation)) popToFirstScreen(navigation);
    }
    dispatch(disableWalkthroughAction());
  }, [dispatch, navigation]);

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
          const next = nextTourType('stops', tabsRef.current);
          reset(TOUR_TABS[next]);
          handleStart('full', next);
          break;
        }
        default:
          break;
      }
    },
    [dispatch, handleStart, onPressArrive, open, reset, showToast, translate],
  );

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
    const { type, currentStep, flowType } = current.current;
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
  }, [continueTour, dispatch, handleSkip, handleStopsStep]);

  const getState = useCallback(() => current.current, []);

  // Tours that start by themselves on a screen now mounted: their first start holds their queries too.
  const announced = useRef(new Set<WalkthroughType>());
  const announceTour = useCallback((type: WalkthroughType) => {
    announced.current.add(type);
  }, []);
  const holdsQueries = useCallback(
    (type: WalkthroughType) =>
      state.isLoading || state.enabled || (announced.current.has(type) && !state.walkthroughShown[type]),
    [state.isLoading, state.enabled, state.walkthroughShown],
  );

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
