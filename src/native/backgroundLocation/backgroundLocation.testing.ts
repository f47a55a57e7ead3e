// Tests only: the web stand-in with its controls (feed positions and errors, swap the position source, start afresh).
export { backgroundLocation } from './backgroundLocation';
