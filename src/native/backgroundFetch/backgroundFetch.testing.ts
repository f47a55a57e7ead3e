// Tests only: the web stand-in with its controls (run a scheduled task now, read what is scheduled and running, start afresh).
export { backgroundFetch } from './backgroundFetch';
