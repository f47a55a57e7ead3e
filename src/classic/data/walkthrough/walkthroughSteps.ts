/*
 * Lists the steps of each walkthrough type and finds the one the state points at. The state's type
 * selects a list and its currentStep an index in that list; the label values are then worked out
 * from the found step and the flow type. Titles and descriptions are held as dotted keys, not as
 * display text.
 */
import type { ComponentType } from 'react';
import {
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
import type { WalkthroughFlowType, WalkthroughState, WalkthroughType } from './walkthroughState';

export interface WalkthroughStep {
  currentStepLabel: string;
  title: string;
  description: string;
  icon: ComponentType<WalkthroughIllustrationProps>;
}

/**
 * These totals are written by hand and are not list lengths: chat has one step but counts out of 3
 * in the full flow. The standalone totals do match the lists, so adding a step means changing
 * both.
 */
export const TotalStepsByType: Record<WalkthroughType, Record<WalkthroughFlowType, string>> = {
  stops: { standalone: '6', full: '6' },
  chat: { standalone: '1', full: '3' },
  pay: { standalone: '2', full: '3' },
  profile: { standalone: '1', full: '3' },
};

function step(
  currentStepLabel: string,
  prefix: string,
  icon: ComponentType<WalkthroughIllustrationProps>,
): WalkthroughStep {
  return { currentStepLabel, title: `${prefix}.title`, description: `${prefix}.description`, icon };
}

/**
 * Labels may repeat, as 2 does in stops, so a label cannot serve as an index.
 */
export const WalkthroughStepsByType: Record<WalkthroughType, readonly WalkthroughStep[]> = {
  stops: [
    step('1', 'walkthrough.stops.step_one', StopsIllustrationOne),
    step('2', 'walkthrough.stops.step_two', StopsIllustrationTwo),
    step('2', 'walkthrough.stops.step_three', StopsIllustrationThree),
    step('3', 'walkthrough.stops.step_four', StopsIllustrationFour),
    step('4', 'walkthrough.stops.step_five', StopsIllustrationFive),
    step('5', 'walkthrough.stops.step_six', StopsIllustrationSix),
  ],
  chat: [step('1', 'walkthrough.chat.step_one', ChatIllustration)],
  pay: [step('2', 'walkthrough.pay.step_one', PayIllustration), step('2', 'walkthrough.pay.step_two', PayIllustration)],
  profile: [step('3', 'walkthrough.profile.step_one', ProfileIllustration)],
};

/**
 * An index past the end gives undefined: chat has index 0 alone, so currentStep 1 finds nothing.
 */
export function getCurrentWalkthroughStep(state: WalkthroughState): WalkthroughStep | undefined {
  return WalkthroughStepsByType[state.type]?.[state.currentStep];
}

// The values of "walkthrough.step_label": the full tour counts its own way, a single type from 1.
export function getStepLabelValues(state: WalkthroughState): { currentStep: string; totalSteps: string } | undefined {
  const current = getCurrentWalkthroughStep(state);
  if (!current) return undefined;
  // The profile step at index 0 reads 3 in the full flow and 1 when standalone.
  const currentStep = state.flowType === 'full' ? current.currentStepLabel : String(state.currentStep + 1);
  return { currentStep, totalSteps: state.totalSteps };
}
