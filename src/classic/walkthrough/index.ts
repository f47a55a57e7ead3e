// The coach marks of the guided tours. A screen marks the element of a step with
// `WalkthroughAnchor` (or `useWalkthroughPosition` on its own view) and draws the step's coach mark
// with `Tooltip`, giving it a copy of that element.
export { KeepExploringModal } from './KeepExploringModal';

export { StartTutorialModal } from './StartTutorialModal';
export { Tooltip } from './Tooltip';

export { TourPointCoachMark } from './TourPointCoachMark';
export { useWalkthroughPosition } from './useWalkthroughPosition';
export { WalkthroughAnchor } from './WalkthroughAnchor';
