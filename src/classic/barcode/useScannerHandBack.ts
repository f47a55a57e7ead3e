import { useEffect, useRef } from 'react';

export const HAND_BACK_DELAY_MS = 750;

// Hands the captured value back once it has stood for a moment: a new value starts the wait
// again, and leaving the screen drops it.
export function useScannerHandBack(value: string | undefined, handBack: (value: string) => void) {
  const latest = useRef(handBack);
  latest.current = handBack;
  useEffect(() => {
    if (value === undefined) return;
    const timer = setTimeout(() => latest.current(value), HAND_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value]);
}
