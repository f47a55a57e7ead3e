export {
  DEFAULT_HAPTIC_OPTIONS,
  default as HapticFeedback,
  HapticFeedbackType,
  type HapticOptions,
  trigger,
} from './haptics';
