import { useEffect, useState } from 'react';
import { WalkthroughOverlayBlock } from './WalkthroughOverlayBlock';

// How long a surface just shown takes to settle: a phone's screen transition, and the longest gap
// between the two taps of a double tap.
const SETTLE_MS = 700;

// A screen or dialog just shown takes no touch until it has settled, so a tap meant for the one
// before it (the second of a double tap) never presses a control that now lies in the same place.
export function SettlingBlock({ surfaceKey }: { surfaceKey: string }) {
  const [shown, setShown] = useState({ key: surfaceKey, generation: 0 });
  if (shown.key !== surfaceKey) setShown({ key: surfaceKey, generation: shown.generation + 1 });
  const [settled, setSettled] = useState(-1);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(shown.generation), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [shown.generation]);
  return settled === shown.generation ? null : <WalkthroughOverlayBlock testID="settling-block" />;
}
