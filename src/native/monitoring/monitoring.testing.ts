// Tests only: the web stand-in with its controls (read what was sent, make the next action fail, start afresh).
export { monitoring } from './monitoring';
