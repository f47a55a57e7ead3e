export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardMetrics {
  height: number;
  width: number;
  screenX: number;
  screenY: number;
}

export interface KeyboardEvent {
  endCoordinates: KeyboardMetrics;
  duration: number;
  easing: 'keyboard';
}

export type KeyboardListener = (event: KeyboardEvent) => void;

export interface KeyboardService {
  addListener(name: KeyboardEventName, listener: KeyboardListener): { remove(): void };
  dismiss(): void;
  isVisible(): boolean;
  metrics(): KeyboardMetrics | undefined;
  // Height of the window the keyboard slides over, which the keyboard does not shrink.
  windowHeight(): number;
  // What a scrolled list does with the keyboard: put it away when the driver drags the list.
  dragDismissMode: 'on-drag' | 'none';
}
