// Tests only: the web stand-in with its controls (read the addresses opened, start afresh).
export { linking } from './linking';
