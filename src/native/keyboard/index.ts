// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds keyboard.native.ts.

export { KEYBOARD_MIN_HEIGHT, keyboard } from './keyboard';
export type {
  KeyboardEvent,
  KeyboardEventName,
  KeyboardListener,
  KeyboardMetrics,
  KeyboardService,
} from './keyboardTypes';
