// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds splashScreen.native.ts.

export { splashScreen } from './splashScreen';
