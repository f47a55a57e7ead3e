export {
  backgroundFetchConfig,
  DEBUG_LOCATION_UPDATE_INTERVAL,
  getCurrentPositionBackgroundFetchOptions,
  LAST_SYNCED_LOCATION_TIME_KEY,
  type LastSyncedLocationTime,
  LOCATION_UPDATE_INTERVAL_FIVE_MINUTES,
  ONE_MINUTE_IN_MILLISECONDS,
} from './geolocationConstants';
export { getAuthConfig } from './getAuthConfig';
export { getCurrentLocation } from './getCurrentLocation';
export {
  BACKGROUND_PERMISSION_RATIONALE,
  type GeolocationConfigOptions,
  getGeolocationConfig,
  LOCATION_UPLOAD_PATH,
  LOCATION_UPLOAD_TEMPLATE,
} from './getGeolocationConfig';
export { initGeolocation } from './initGeolocation';
export {
  applyGeolocationConfig,
  getGeolocationState,
  startLocationTracking,
  stopLocationTracking,
  toggleLocationTracking,
} from './locationTracking';
export { type GeolocationSubscribers, setupGeolocationSubscribers } from './setupGeolocationSubscribers';
export { shouldSyncLocation } from './shouldSyncLocation';
export { syncCurrentLocation } from './syncCurrentLocation';
export { NO_USER_TOKEN_MESSAGE, updateLocationTrackingAuthConfig } from './updateLocationTrackingAuthConfig';
export { uploadLocations } from './uploadLocations';
export { type UseGeolocationOptions, useGeolocation } from './useGeolocation';
