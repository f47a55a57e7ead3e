export interface HapticOptions {
  // Play a plain vibration where the device has no haptic engine.
  enableVibrateFallback: boolean;
  // Play even when the device's user turned haptic feedback off.
  ignoreAndroidSystemSettings: boolean;
}

// vibrated: the vibration was started; muted: the device setting is off; no-fallback: no haptic engine
// and the fallback was not wanted; blocked: the browser refused (no user gesture yet); unsupported:
// the browser has no vibration.
export type HapticOutcome = 'vibrated' | 'muted' | 'no-fallback' | 'blocked' | 'unsupported';

export interface HapticCall {
  kind: string;
  options: HapticOptions;
  pattern: number | readonly number[];
  outcome: HapticOutcome;
}

export interface HapticsService {
  trigger(kind: string, options: HapticOptions): void;
}
