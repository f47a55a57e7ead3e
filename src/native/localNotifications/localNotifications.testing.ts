// Tests only: the web stand-in with its controls (play a background event, start afresh).
export { localNotifications } from './localNotifications';
