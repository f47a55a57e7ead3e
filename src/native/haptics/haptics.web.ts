import { createSink } from '../sink';
import type { HapticCall, HapticOptions, HapticOutcome } from './hapticsTypes';

// Vibration lengths in milliseconds; a list alternates vibration and pause.
const PATTERNS: Record<string, number | readonly number[]> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 35,
  rigid: 15,
  soft: 8,
  notificationSuccess: [15, 60, 15],
  notificationWarning: [25, 80, 25],
  notificationError: [35, 60, 35, 60, 35],
  clockTick: 5,
  contextClick: 10,
  keyboardPress: 5,
  keyboardRelease: 5,
  keyboardTap: 5,
  longPress: 40,
  textHandleMove: 5,
  virtualKey: 10,
  virtualKeyRelease: 5,
  effectClick: 10,
  effectDoubleClick: [10, 50, 10],
  effectHeavyClick: 30,
  effectTick: 5,
  selection: 5,
};

const sink = createSink<HapticCall>();

function vibrate(pattern: number | readonly number[]): HapticOutcome {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return 'unsupported';
  try {
    return navigator.vibrate(typeof pattern === 'number' ? pattern : [...pattern]) ? 'vibrated' : 'blocked';
  } catch {
    return 'blocked';
  }
}

// Web implementation: browsers have no haptic engine, so every kind plays as a vibration where the
// browser allows one. The device setting is a stand-in that tests and the developer options can flip.
export const haptics = {
  sink,
  device: { hapticFeedbackEnabled: true },
  trigger(kind: string, options: HapticOptions) {
    const pattern = PATTERNS[kind] ?? 10;
    let outcome: HapticOutcome;
    if (!haptics.device.hapticFeedbackEnabled && !options.ignoreAndroidSystemSettings) outcome = 'muted';
    else if (!options.enableVibrateFallback) outcome = 'no-fallback';
    else outcome = vibrate(pattern);
    sink.record({ kind, options: { ...options }, pattern, outcome });
  },
  reset() {
    sink.clear();
    haptics.device.hapticFeedbackEnabled = true;
  },
};
