import type { ClippedScrollService, ClippedScrollTarget } from './clippedScrollTypes';

function keepUnscrolled(target: ClippedScrollTarget): () => void {
  if (!(target instanceof HTMLElement)) return () => undefined;
  // Scroll events do not bubble; in the capture phase the target still hears those from inside.
  const putBack = (event: Event) => {
    const box = event.target;
    // Only the target's own box and its children's (the target may be a wrapper without a box): a
    // clipped list further in may be scrolled on purpose by its own code.
    if (!(box instanceof Element) || (box !== target && box.parentElement !== target)) return;
    // Each axis on its own: a box that scrolls down may clip sideways.
    const { overflowX, overflowY } = getComputedStyle(box);
    if (overflowX === 'hidden') box.scrollLeft = 0;
    if (overflowY === 'hidden') box.scrollTop = 0;
  };
  target.addEventListener('scroll', putBack, true);
  return () => target.removeEventListener('scroll', putBack, true);
}

export const clippedScroll: ClippedScrollService = { keepUnscrolled };
