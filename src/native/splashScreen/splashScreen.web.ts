import type { SplashScreen } from './splashScreenTypes';

const SPLASH_ID = 'splash';
let held = false;

// On the web the splash is a full-page element of index.html, removed when the app has drawn.
export const splashScreen: SplashScreen = {
  preventAutoHide() {
    held = true;
  },
  hide() {
    held = false;
    if (typeof document !== 'undefined') document.getElementById(SPLASH_ID)?.remove();
  },
  isVisible: () => held || (typeof document !== 'undefined' && document.getElementById(SPLASH_ID) !== null),
};
