import { type HapticFeedbackType, trigger } from '../feedback';

// A control's press: its haptic first (false when the control plays none), then the handler, given
// what the press passed; a control without a handler does nothing.
export function hapticPress<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
  haptic: HapticFeedbackType | false,
  ...args: A
) {
  if (!onPress) return;
  if (haptic) trigger(haptic);
  onPress(...args);
}
