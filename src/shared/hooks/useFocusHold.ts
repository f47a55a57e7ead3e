import { type FocusHoldOptions, focus } from '@native/focus';
import { type RefObject, useEffect, useRef } from 'react';

// While the calling component is shown, focus stays inside the view of `ref` (with `scope`
// "following", also the views drawn after it beside it), Escape calls `onEscape`, and focus goes back
// to where it was when the component goes.
export function useFocusHold(ref: RefObject<unknown>, onEscape: () => void, scope?: FocusHoldOptions['scope']) {
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;
  useEffect(() => focus.hold(ref.current, { onEscape: () => latestEscape.current(), scope }), [ref, scope]);
}
