export type { ClassicNavigationRef } from './classicNavigation';

export { TUTORIAL_MANIFESTS, TUTORIAL_STOPS } from './tutorialData';
export { useShowTutorial } from './useShowTutorial';
export { readWalkthroughShownAhead } from './useWalkthroughStore';
export {
  StopsIllustrationOne,
  StopsIllustrationSix,
  type WalkthroughIllustrationProps,
} from './WalkthroughIllustrations';
export {
  useWalkthrough,
  WalkthroughContext,
  type WalkthroughContextValue,
  WalkthroughProvider,
} from './WalkthroughProvider';
export {
  disableWalkthroughAction,
  markAllShownAction,
  toggleSkipConfirmAction,
  updateStepChildPositionAction,
} from './walkthroughReducer';
export {
  initialWalkthroughState,
  type StepPosition,
  WALKTHROUGH_SHOWN_STORAGE_KEY,
  WALKTHROUGH_TYPES,
  type WalkthroughFlowType,
  type WalkthroughType,
} from './walkthroughState';
export {
  getCurrentWalkthroughStep,
  getStepLabelValues,
} from './walkthroughSteps';
