/**
 * Defines the walkthrough's state: which of the four types is running, in which flow, at which
 * step, and which types have been shown before. The starting state is disabled and marked as
 * loading, with no type shown. A reader turns whatever was stored about shown types into a
 * complete record of four booleans.
 */
export type WalkthroughType = 'stops' | 'chat' | 'pay' | 'profile';

export type WalkthroughFlowType = 'full' | 'standalone';

export const WALKTHROUGH_TYPES: readonly WalkthroughType[] = ['stops', 'chat', 'pay', 'profile'];

export interface StepPosition {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type WalkthroughShown = Record<WalkthroughType, boolean>;

export interface WalkthroughState {
  enabled: boolean;
  /**
   * Zero-based index into the step list of the current type.
   */
  currentStep: number;
  /**
   * Kept as text because it goes unchanged into the values of the step label.
   */
  totalSteps: string;
  type: WalkthroughType;
  flowType: WalkthroughFlowType;
  showSkipConfirm: boolean;
  showConfirm: boolean;
  stepLayouts: Partial<Record<number, StepPosition>>;
  walkthroughShown: WalkthroughShown;
  isLoading: boolean;
  isStarting: boolean;
}

export const WALKTHROUGH_SHOWN_STORAGE_KEY = '@walkthroughShown';

export const NONE_SHOWN: WalkthroughShown = { stops: false, chat: false, pay: false, profile: false };

export const initialWalkthroughState: WalkthroughState = {
  enabled: false,
  currentStep: 0,
  totalSteps: '6',
  type: 'stops',
  flowType: 'full',
  showSkipConfirm: false,
  showConfirm: false,
  stepLayouts: {},
  walkthroughShown: NONE_SHOWN,
  isLoading: true,
  isStarting: false,
};

// Only a stored true counts; anything else the store holds (or lacks) is "not shown".
export function readWalkthroughShown(stored: unknown): WalkthroughShown {
  // typeof null is 'object', so null is ruled out separately; otherwise reading record.stops would
  // throw.
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return {
    stops: record.stops === true,
    chat: record.chat === true,
    pay: record.pay === true,
    profile: record.profile === true,
  };
}
