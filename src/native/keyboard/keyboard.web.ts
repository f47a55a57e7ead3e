import { Keyboard as PlatformKeyboard } from 'react-native';
import type {
  KeyboardEvent,
  KeyboardEventName,
  KeyboardListener,
  KeyboardMetrics,
  KeyboardService,
} from './keyboardTypes';

// Less than this is browser chrome (an address bar sliding away), not a keyboard.
export const KEYBOARD_MIN_HEIGHT = 120;

interface VirtualKeyboardLike extends EventTarget {
  boundingRect?: DOMRect;
}

const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
let current: KeyboardMetrics | undefined;
let detach: (() => void) | undefined;

function virtualKeyboard(): VirtualKeyboardLike | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { virtualKeyboard?: VirtualKeyboardLike }).virtualKeyboard;
}

// The on-screen keyboard shrinks the visual viewport below the layout viewport; a zoomed page does
// too, so a zoomed viewport tells nothing.
function measure(): KeyboardMetrics | undefined {
  const viewport = window.visualViewport;
  const reported = virtualKeyboard()?.boundingRect?.height ?? 0;
  const covered =
    viewport && Math.abs(viewport.scale - 1) < 0.01 ? window.innerHeight - viewport.height - viewport.offsetTop : 0;
  const height = Math.round(Math.max(reported, covered));
  if (height < KEYBOARD_MIN_HEIGHT) return undefined;
  return { height, width: window.innerWidth, screenX: 0, screenY: window.innerHeight - height };
}

function emit(name: KeyboardEventName, metrics: KeyboardMetrics) {
  const event: KeyboardEvent = { endCoordinates: metrics, duration: 0, easing: 'keyboard' };
  for (const listener of [...listeners[name]]) listener(event);
}

function update() {
  const next = measure();
  if (next && (!current || next.height !== current.height)) {
    current = next;
    emit('keyboardDidShow', next);
  } else if (!next && current) {
    const last = current;
    current = undefined;
    emit('keyboardDidHide', { ...last, height: 0, screenY: window.innerHeight });
  }
}

function attach() {
  if (typeof window === 'undefined') return;
  const targets = [window.visualViewport, virtualKeyboard()].filter((target): target is EventTarget => !!target);
  const events = ['resize', 'geometrychange'];
  for (const target of targets) for (const event of events) target.addEventListener(event, update);
  current = measure();
  detach = () => {
    for (const target of targets) for (const event of events) target.removeEventListener(event, update);
    detach = undefined;
    current = undefined;
  };
}

// Web implementation: react-native-web's keyboard module never reports anything, so the keyboard is
// read from the browser's viewport geometry, which settles once the keyboard has finished moving.
export const keyboard: KeyboardService = {
  addListener(name, listener) {
    if (!detach) attach();
    listeners[name].add(listener);
    return {
      remove() {
        listeners[name].delete(listener);
        if (listeners.keyboardDidShow.size + listeners.keyboardDidHide.size === 0) detach?.();
      },
    };
  },
  dismiss() {
    PlatformKeyboard.dismiss();
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable="true"]')) active.blur();
  },
  isVisible: () => current !== undefined,
  metrics: () => current,
  // react-native-web's window dimensions follow the visual viewport, which the keyboard shrinks; the
  // layout viewport keeps the window's height.
  windowHeight: () => (typeof window === 'undefined' ? 0 : window.innerHeight),
  // react-native-web's "on-drag" blurs the focused field on every scroll, not only a drag: the
  // browser scrolling a field just tapped into view, or a list scrolling to a row just added, took
  // the field from under the typing, and what was typed was lost.
  dragDismissMode: 'none',
};
