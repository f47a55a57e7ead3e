import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { isEqual, simplifyConnections } from '../../foundation/fields';

export const FLASH_IN_MS = 500;
export const FLASH_OUT_MS = 6000;

// The progress (0 to 1) of the highlight a cell shows when its value changes. The first value is the
// baseline and never flashes; connections compare by their ids, so a renamed record does not flash.
export function useChangeFlash(value: unknown): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  const baseline = useRef<string | undefined>(undefined);
  const simplified = simplifyConnections(value);
  const key = JSON.stringify(simplified) ?? 'undefined';

  useEffect(() => {
    if (baseline.current === undefined) {
      baseline.current = key;
      return;
    }
    if (isEqual(baseline.current, key)) return;
    baseline.current = key;
    progress.stopAnimation();
    Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: FLASH_IN_MS, useNativeDriver: false }),
      Animated.timing(progress, { toValue: 0, duration: FLASH_OUT_MS, useNativeDriver: false }),
    ]).start();
  }, [key, progress]);

  return progress;
}
