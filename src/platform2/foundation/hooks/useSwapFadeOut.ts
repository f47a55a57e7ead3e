import { useLayoutEffect, useMemo } from 'react';
import { FadeOut, ReduceMotion } from 'react-native-reanimated';

// A fade-out for a part that leaves while its owner stays. When the owner itself goes, the part goes
// at once: on the web the fade redraws a detached copy where the part was last laid out, which may
// be over the screen the driver has come back to. The owner's layout clean-up runs before its
// children leave, so the fade is switched off just in time.
export function useSwapFadeOut(durationMs?: number): FadeOut {
  const fade = useMemo(() => (durationMs === undefined ? new FadeOut() : FadeOut.duration(durationMs)), [durationMs]);
  useLayoutEffect(() => {
    fade.reduceMotion(ReduceMotion.System);
    return () => {
      fade.reduceMotion(ReduceMotion.Always);
    };
  }, [fade]);
  return fade;
}
