export { initGeolocation } from './initGeolocation';
