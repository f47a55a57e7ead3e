// Tests only: the web stand-in with its controls (read what was played, flip the device setting, start afresh).
export { haptics } from './haptics';
