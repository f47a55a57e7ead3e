/**
 * Contract for holding the splash, removing it and asking about it.
 */
export interface SplashScreen {
  preventAutoHide(): void;
  hide(): void;
  isVisible(): boolean;
}
