export { DEFAULT_HAPTIC_OPTIONS, HapticFeedbackType, type HapticOptions, trigger } from './haptics';
