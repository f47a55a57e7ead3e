// Tests only: the web stand-in with its controls (read what was reported, start afresh).
export { crashReporting } from './crashReporting';
