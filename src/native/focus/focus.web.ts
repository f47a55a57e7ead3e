import type { FocusHoldOptions, FocusService, FocusTarget } from './focusTypes';

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

function asElement(target: FocusTarget): HTMLElement | null {
  return target instanceof HTMLElement ? target : null;
}

function isReachable(element: HTMLElement): boolean {
  return !element.closest('[inert], [aria-hidden="true"]');
}

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && isReachable(element);
}

function candidates(container: HTMLElement, selector: string, test: (element: HTMLElement) => boolean) {
  const inside = [...container.querySelectorAll<HTMLElement>(selector)];
  return (container.matches(selector) ? [container, ...inside] : inside).filter(test);
}

function firstShown(container: HTMLElement, selector: string): HTMLElement | undefined {
  return candidates(container, selector, isShown)[0];
}

// What a closed sheet gives focus back to when it lies on a screen that is not on show yet (a
// widget screen going back to its record): that screen's arrival takes it up.
let pendingReturn: HTMLElement | null = null;

function focusStart(target: FocusTarget): void {
  const container = asElement(target);
  // A control the screen focused itself (a search field) keeps it.
  if (!container || container.contains(document.activeElement)) return;
  const back = pendingReturn;
  pendingReturn = null;
  if (back?.isConnected && container.contains(back) && isReachable(back)) {
    back.focus({ preventScroll: true });
    return;
  }
  const heading = firstShown(container, HEADINGS);
  if (heading) {
    // A heading is no Tab stop; it takes focus only from here.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return;
  }
  firstShown(container, CONTROLS)?.focus({ preventScroll: true });
}

// The first that takes focus: a control can match and still refuse it (hidden while a sheet opens).
function focusFirst(elements: HTMLElement[]): boolean {
  for (const element of elements) {
    element.focus({ preventScroll: true });
    if (document.activeElement === element) return true;
  }
  return false;
}

// A sheet is hidden while it lays itself out, a few frames on a fast device, longer on a busy one.
const FOCUS_WAIT_MS = 5000;

const holds = (kept: HTMLElement[], element: Element | null) => kept.some((part) => part.contains(element));

// Tries again on the next frames while what is held is still coming in, and stops once focus is
// inside or `isHeld` says the hold is over.
function moveFocusInto(kept: HTMLElement[], isHeld: () => boolean, until = performance.now() + FOCUS_WAIT_MS) {
  if (!isHeld() || holds(kept, document.activeElement)) return;
  const controls = kept.flatMap((part) => candidates(part, CONTROLS, isReachable));
  if (focusFirst(controls) || performance.now() > until) return;
  requestAnimationFrame(() => moveFocusInto(kept, isHeld, until));
}

interface Hold {
  // Where focus goes back to on release: the first still in the page.
  openers: HTMLElement[];
}

// Holds nest: a sheet opened from another (a widget from the actions sheet) often comes before the
// first has finished closing. Only the newest holds focus and hears Escape; a part stays inert while
// any hold silences it.
const holdStack: Hold[] = [];
const silencedBy = new Map<HTMLElement, number>();

function silence(element: HTMLElement, silenced: HTMLElement[]) {
  const count = silencedBy.get(element);
  if (count) silencedBy.set(element, count + 1);
  else if (!element.inert) {
    element.inert = true;
    silencedBy.set(element, 1);
  } else return;
  silenced.push(element);
}

function unsilence(element: HTMLElement) {
  const count = (silencedBy.get(element) ?? 1) - 1;
  if (count > 0) silencedBy.set(element, count);
  else {
    silencedBy.delete(element);
    element.inert = false;
  }
}

function hold(target: FocusTarget, { onEscape, scope = 'target' }: FocusHoldOptions): () => void {
  const element = asElement(target);
  if (!element) return () => undefined;
  const kept = [element];
  if (scope === 'following') {
    for (let next = element.nextElementSibling; next; next = next.nextElementSibling) {
      if (next instanceof HTMLElement) kept.push(next);
    }
  }
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  pendingReturn = null;
  const current: Hold = { openers: opener ? [opener] : [] };
  holdStack.push(current);
  const isNewest = () => holdStack.at(-1) === current;
  // Everything beside what is held and the path from it up to the app's root; what was inert stays
  // so. The page's own layers (dialogs drawn over the app, such as an alert the sheet opens) stay
  // live.
  const silenced: HTMLElement[] = [];
  const silenceSiblings = (node: Element, spare: (sibling: Element) => boolean) => {
    for (const sibling of node.parentElement?.children ?? []) {
      if (!spare(sibling) && sibling instanceof HTMLElement) silence(sibling, silenced);
    }
  };
  silenceSiblings(element, (sibling) => kept.includes(sibling as HTMLElement));
  for (
    let node = element.parentElement;
    node?.parentElement && node !== document.body && node.parentElement !== document.body;
    node = node.parentElement
  ) {
    const path = node;
    silenceSiblings(path, (sibling) => sibling === path);
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isNewest()) return;
    event.preventDefault();
    onEscape();
  };
  document.addEventListener('keydown', onKeyDown);
  moveFocusInto(kept, isNewest);
  return () => {
    const index = holdStack.indexOf(current);
    if (index < 0) return;
    holdStack.splice(index, 1);
    document.removeEventListener('keydown', onKeyDown);
    for (const part of silenced) unsilence(part);
    const newer = holdStack[index];
    // A sheet opened from this one takes over where focus goes back to once it closes.
    if (newer) {
      newer.openers.push(...current.openers);
      return;
    }
    const opener = current.openers.find((part) => part.isConnected);
    if (opener && isReachable(opener)) opener.focus({ preventScroll: true });
    else pendingReturn = opener ?? null;
  };
}

const ARROW_STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

function onArrowKeys(target: FocusTarget, onArrow: (step: -1 | 1) => void): () => void {
  const element = asElement(target);
  if (!element) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    const step = ARROW_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    onArrow(step);
  };
  element.addEventListener('keydown', onKeyDown);
  return () => element.removeEventListener('keydown', onKeyDown);
}

export const focus: FocusService = { focusStart, hold, onArrowKeys };
