export {
  getCurrentPositionBackgroundFetchOptions,
  LAST_SYNCED_LOCATION_TIME_KEY,
} from './geolocationConstants';

export { getGeolocationConfig } from './getGeolocationConfig';
export { initGeolocation } from './initGeolocation';
export {
  applyGeolocationConfig,
  getGeolocationState,
  startLocationTracking,
  stopLocationTracking,
} from './locationTracking';

export { updateLocationTrackingAuthConfig } from './updateLocationTrackingAuthConfig';

export { useGeolocation } from './useGeolocation';
