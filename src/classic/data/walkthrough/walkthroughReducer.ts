/*
 * Holds the walkthrough's state transitions as a pure function, with creators for the actions it
 * takes. A run goes from a start, through a first measured anchor that ends the starting phase,
 * and step by step to a disable. Each handled action returns a new object and leaves the old state
 * untouched, which useWalkthroughStore relies on to notice changes. Storage is not touched here:
 * the store writes the shown record after a start or a mark-all.
 */
import {
  type StepPosition,
  WALKTHROUGH_TYPES,
  type WalkthroughFlowType,
  type WalkthroughShown,
  type WalkthroughState,
  type WalkthroughType,
} from './walkthroughState';
import { TotalStepsByType } from './walkthroughSteps';

export const SET_WALKTHROUGH_SHOWN = 'SET_WALKTHROUGH_SHOWN';
export const UPDATE_STEP_CHILD_POSITION = 'UPDATE_STEP_CHILD_POSITION';
export const TOGGLE_SKIP_CONFIRM = 'TOGGLE_SKIP_CONFIRM';
export const TOGGLE_CONFIRM = 'TOGGLE_CONFIRM';
export const START_WALKTHROUGH_BY_TYPE = 'START_WALKTHROUGH_BY_TYPE';
export const NEXT_STEP = 'NEXT_STEP';
export const DISABLE_WALKTHROUGH = 'DISABLE_WALKTHROUGH';
export const MARK_ALL_SHOWN = 'MARK_ALL_SHOWN';

export type WalkthroughAction =
  | { type: typeof SET_WALKTHROUGH_SHOWN; payload: { walkthroughShown: WalkthroughShown } }
  | { type: typeof UPDATE_STEP_CHILD_POSITION; payload: { index: number; position: StepPosition } }
  | { type: typeof TOGGLE_SKIP_CONFIRM }
  | { type: typeof TOGGLE_CONFIRM }
  | { type: typeof START_WALKTHROUGH_BY_TYPE; payload: { type: WalkthroughType; flowType?: WalkthroughFlowType } }
  | { type: typeof NEXT_STEP }
  | { type: typeof DISABLE_WALKTHROUGH }
  | { type: typeof MARK_ALL_SHOWN };

export const setWalkthroughShownAction = (walkthroughShown: WalkthroughShown): WalkthroughAction => ({
  type: SET_WALKTHROUGH_SHOWN,
  payload: { walkthroughShown },
});

export const updateStepChildPositionAction = (index: number, position: StepPosition): WalkthroughAction => ({
  type: UPDATE_STEP_CHILD_POSITION,
  payload: { index, position },
});

export const toggleSkipConfirmAction = (): WalkthroughAction => ({ type: TOGGLE_SKIP_CONFIRM });

export const toggleConfirmAction = (): WalkthroughAction => ({ type: TOGGLE_CONFIRM });

export const startWalkthroughByTypeAction = (
  type: WalkthroughType,
  flowType?: WalkthroughFlowType,
): WalkthroughAction => ({ type: START_WALKTHROUGH_BY_TYPE, payload: { type, flowType } });

export const nextStepAction = (): WalkthroughAction => ({ type: NEXT_STEP });

export const disableWalkthroughAction = (): WalkthroughAction => ({ type: DISABLE_WALKTHROUGH });

// Skipping the tutorial bypasses all of it: no tour opens by itself afterwards.
export const markAllShownAction = (): WalkthroughAction => ({ type: MARK_ALL_SHOWN });

/**
 * Derived from the list of types, so a type added there is covered too. The one object is shared
 * by every state that uses it and must not be mutated.
 */
const ALL_SHOWN = Object.fromEntries(WALKTHROUGH_TYPES.map((type) => [type, true])) as WalkthroughShown;

export function walkthroughReducer(state: WalkthroughState, action: WalkthroughAction): WalkthroughState {
  switch (action.type) {
    case SET_WALKTHROUGH_SHOWN:
      // Replaces the record whole instead of merging it. Clearing isLoading is what lets
      // useShowTutorial start a tour.
      return { ...state, walkthroughShown: action.payload.walkthroughShown, isLoading: false };
    case UPDATE_STEP_CHILD_POSITION:
      // Measuring an index again overwrites its position. Once isStarting is false, leaving the
      // screen no longer makes useShowTutorial disable the tour.
      return {
        ...state,
        stepLayouts: { ...state.stepLayouts, [action.payload.index]: action.payload.position },
        isStarting: false,
      };
    case TOGGLE_SKIP_CONFIRM:
      return { ...state, showSkipConfirm: !state.showSkipConfirm };
    case TOGGLE_CONFIRM:
      return { ...state, showConfirm: !state.showConfirm };
    case START_WALKTHROUGH_BY_TYPE: {
      const { type } = action.payload;
      // Resolved before the lookup below because the total depends on the flow: pay has '2'
      // standalone but '3' in full.
      const flowType = action.payload.flowType ?? state.flowType;
      // The type counts as shown from its start, not its end, so a tour broken off halfway does
      // not open by itself again. Old layouts are dropped because their indexes belong to the
      // previous tour's steps.
      return {
        ...state,
        type,
        enabled: true,
        stepLayouts: {},
        currentStep: 0,
        totalSteps: TotalStepsByType[type][flowType],
        flowType,
        walkthroughShown: { ...state.walkthroughShown, [type]: true },
        isStarting: true,
      };
    }
    case NEXT_STEP:
      // There is no upper limit here; the caller decides when a tour is over. Clearing showConfirm
      // closes a confirmation left open by the step before.
      return { ...state, currentStep: state.currentStep + 1, showConfirm: false };
    case DISABLE_WALKTHROUGH:
      // currentStep, totalSteps, flowType and the shown record stay as they were; the next start
      // sets the step and total anew.
      return {
        ...state,
        enabled: false,
        isLoading: false,
        isStarting: false,
        showSkipConfirm: false,
        showConfirm: false,
        stepLayouts: {},
        type: 'stops',
      };
    case MARK_ALL_SHOWN:
      // Touches only the record: a running tour stays enabled until it is disabled separately.
      return { ...state, walkthroughShown: ALL_SHOWN };
    default:
      return state;
  }
}
