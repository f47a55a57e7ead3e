export {
  HapticFeedbackType,
  trigger,
} from './haptics';
