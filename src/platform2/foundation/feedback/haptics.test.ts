/*
 * Checks the haptic trigger from the enum of kinds down to the browser's vibration call. The
 * testing sink records each call with its kind, options and outcome, and the cases vary the device
 * setting, the options and a stubbed navigator. Reading the first entry relies on the record being
 * empty when a test starts.
 */
import { haptics } from '@native/haptics/haptics.testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import HapticFeedback, { HapticFeedbackType, trigger } from './haptics';

// Puts the real navigator back, so a stubbed vibrate does not leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('trigger', () => {
  it('offers the 22 kinds, each valued by its own name', () => {
    const kinds = Object.entries(HapticFeedbackType);
    expect(kinds).toHaveLength(22);
    expect(kinds.every(([name, value]) => name === value)).toBe(true);
    expect(HapticFeedback.trigger).toBe(trigger);
  });

  it('hands every kind over unchanged with the default options', () => {
    for (const kind of Object.values(HapticFeedbackType)) trigger(kind);
    expect(haptics.sink.entries.map((call) => call.kind)).toEqual(Object.values(HapticFeedbackType));
    expect(haptics.sink.entries[0].options).toEqual({
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
  });

  // Overriding one flag must not drop the other, so the options have to be merged and not
  // replaced.
  it('keeps the vibration fallback when a caller overrides only the device-setting flag', () => {
    trigger(HapticFeedbackType.impactLight, { ignoreAndroidSystemSettings: true });
    expect(haptics.sink.entries[0].options).toEqual({ enableVibrateFallback: true, ignoreAndroidSystemSettings: true });
  });

  // The device setting mutes a haptic unless the call ignores it, and without the fallback nothing
  // vibrates even when the setting is on.
  it.each([
    ['plays', true, {}, 'vibrated'],
    ['stays still when the driver turned haptics off', false, {}, 'muted'],
    ['plays despite the setting when asked to', false, { ignoreAndroidSystemSettings: true }, 'vibrated'],
    ['plays nothing without the vibration fallback', true, { enableVibrateFallback: false }, 'no-fallback'],
  ])('%s', (_label, enabled, options, outcome) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    haptics.device.hapticFeedbackEnabled = enabled;
    trigger(HapticFeedbackType.notificationError, options);
    expect(haptics.sink.entries[0].outcome).toBe(outcome);
    expect(vibrate).toHaveBeenCalledTimes(outcome === 'vibrated' ? 1 : 0);
  });

  it('records a vibration the browser refuses, and one it cannot play', () => {
    vi.stubGlobal('navigator', { ...navigator, vibrate: () => false });
    trigger(HapticFeedbackType.impactLight);
    vi.stubGlobal('navigator', { ...navigator, vibrate: undefined });
    trigger(HapticFeedbackType.impactLight);
    expect(haptics.sink.entries.map((call) => call.outcome)).toEqual(['blocked', 'unsupported']);
  });

  it('never fails its caller', () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      // A vibrate that throws ends as "blocked", the same outcome as one that returns false.
      vibrate: () => {
        throw new Error('no vibrator');
      },
    });
    expect(() => trigger(HapticFeedbackType.impactHeavy)).not.toThrow();
    expect(haptics.sink.entries[0].outcome).toBe('blocked');
  });
});
