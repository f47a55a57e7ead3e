// Tests only: the web stand-in with its controls (read the dialogs shown and how they were left, start afresh).
export { systemAlert } from './systemAlert';
