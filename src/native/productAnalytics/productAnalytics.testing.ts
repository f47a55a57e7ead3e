// Tests only: the web stand-in with its controls (read what was sent, start afresh).
export { productAnalytics } from './productAnalytics';
