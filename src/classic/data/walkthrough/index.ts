export { type ClassicNavigationRef, canGoBack, openRoute, popToFirstScreen, resetTo } from './classicNavigation';
export { nextTourType, TOUR_TABS, type TourTabs, type TourType } from './tourOrder';
export { MockEquipment, MockTutorialManifests, TUTORIAL_MANIFESTS, TUTORIAL_STOPS } from './tutorialData';
export { useShowTutorial } from './useShowTutorial';
export {
  ChatIllustration,
  PayIllustration,
  ProfileIllustration,
  StopsIllustrationFive,
  StopsIllustrationFour,
  StopsIllustrationOne,
  StopsIllustrationSix,
  StopsIllustrationThree,
  StopsIllustrationTwo,
  type WalkthroughIllustrationProps,
} from './WalkthroughIllustrations';
export {
  useWalkthrough,
  WalkthroughContext,
  type WalkthroughContextValue,
  WalkthroughProvider,
} from './WalkthroughProvider';
export {
  DISABLE_WALKTHROUGH,
  disableWalkthroughAction,
  markAllShownAction,
  NEXT_STEP,
  nextStepAction,
  SET_WALKTHROUGH_SHOWN,
  START_WALKTHROUGH_BY_TYPE,
  setWalkthroughShownAction,
  startWalkthroughByTypeAction,
  TOGGLE_CONFIRM,
  TOGGLE_SKIP_CONFIRM,
  toggleConfirmAction,
  toggleSkipConfirmAction,
  UPDATE_STEP_CHILD_POSITION,
  updateStepChildPositionAction,
  type WalkthroughAction,
  walkthroughReducer,
} from './walkthroughReducer';
export {
  initialWalkthroughState,
  NONE_SHOWN,
  readWalkthroughShown,
  type StepPosition,
  WALKTHROUGH_SHOWN_STORAGE_KEY,
  WALKTHROUGH_TYPES,
  type WalkthroughFlowType,
  type WalkthroughShown,
  type WalkthroughState,
  type WalkthroughType,
} from './walkthroughState';
export {
  getCurrentWalkthroughStep,
  getStepLabelValues,
  TotalStepsByType,
  type WalkthroughStep,
  WalkthroughStepsByType,
} from './walkthroughSteps';
