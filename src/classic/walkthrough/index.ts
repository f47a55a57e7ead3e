// The coach marks of the guided tours. A screen marks the element of a step with
// `WalkthroughAnchor` (or `useWalkthroughPosition` on its own view) and draws the step's coach mark
// with `Tooltip`, giving it a copy of that element.
export { KeepExploringModal } from './KeepExploringModal';
export { SkipTutorial } from './SkipTutorial';
export { StartTutorialModal, type StartTutorialModalProps } from './StartTutorialModal';
export { type CaretPosition, Tooltip, type TooltipProps } from './Tooltip';
export { TooltipWindow } from './TooltipWindow';
export { TourPointCoachMark } from './TourPointCoachMark';
export { useWalkthroughPosition } from './useWalkthroughPosition';
export { WalkthroughAnchor, type WalkthroughAnchorProps } from './WalkthroughAnchor';
export {
  type WalkthroughModalAction,
  WalkthroughModalContent,
  type WalkthroughModalContentProps,
} from './WalkthroughModalContent';
