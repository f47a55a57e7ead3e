// Tests only: the web stand-in with its controls (play arriving and opened notifications, set the permission, read what was sent, start afresh).
export { push } from './push';
