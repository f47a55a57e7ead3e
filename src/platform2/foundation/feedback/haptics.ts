/*
 * Wraps the native haptics behind one function that fills in default options and swallows errors,
 * so a press handler can call it without a guard.
 */
import { type HapticOptions, haptics } from '@native/haptics';

/**
 * Each value equals its name and is handed to the native side unchanged, so renaming a member
 * changes what is sent.
 */
export enum HapticFeedbackType {
  impactLight = 'impactLight',
  impactMedium = 'impactMedium',
  impactHeavy = 'impactHeavy',
  rigid = 'rigid',
  soft = 'soft',
  notificationSuccess = 'notificationSuccess',
  notificationWarning = 'notificationWarning',
  notificationError = 'notificationError',
  clockTick = 'clockTick',
  contextClick = 'contextClick',
  keyboardPress = 'keyboardPress',
  keyboardRelease = 'keyboardRelease',
  keyboardTap = 'keyboardTap',
  longPress = 'longPress',
  textHandleMove = 'textHandleMove',
  virtualKey = 'virtualKey',
  virtualKeyRelease = 'virtualKeyRelease',
  effectClick = 'effectClick',
  effectDoubleClick = 'effectDoubleClick',
  effectHeavyClick = 'effectHeavyClick',
  effectTick = 'effectTick',
  selection = 'selection',
}

export type { HapticOptions };

export const DEFAULT_HAPTIC_OPTIONS: HapticOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

export function trigger(kind: HapticFeedbackType, options: Partial<HapticOptions> = {}): void {
  try {
    // The caller's options come last and win. An option given explicitly as undefined also
    // replaces its default.
    haptics.trigger(kind, { ...DEFAULT_HAPTIC_OPTIONS, ...options });
  } catch {
    // A haptic never fails the press that asked for it.
  }
}

const HapticFeedback = { trigger };

export default HapticFeedback;
