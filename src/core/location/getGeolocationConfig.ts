/*
 * Builds the location service's settings by spreading constant layers into a new object on each
 * call. The upload address is worked out at call time, so a changed host setting appears in the
 * next configuration built, not in one already applied. initGeolocation and applyGeolocationConfig
 * both ask for the result without the debug overlay.
 */
import type { LocationServiceConfig } from '@native/backgroundLocation';
import { settings } from '../config/settings';
import { DEBUG_LOCATION_UPDATE_INTERVAL, LOCATION_UPDATE_INTERVAL_FIVE_MINUTES } from './geolocationConstants';

export const LOCATION_UPLOAD_PATH = '/api/v2/platformModel/actions/user/setCurrentLocation/1.0';
/**
 * Latitude and longitude stand unquoted and the timestamp quoted, so the filled-in text carries
 * two JSON numbers and a string.
 */
export const LOCATION_UPLOAD_TEMPLATE = '{"lat":<%= latitude %>,"lon":<%= longitude %>,"timestamp":"<%= timestamp %>"}';
export const BACKGROUND_PERMISSION_RATIONALE =
  'Kelvane Truck Driver uses your location to share live location updates with the dispatcher.';

export interface GeolocationConfigOptions {
  platform: 'android';
  isDebug?: boolean;
}

const SHARED_CONFIG: LocationServiceConfig = {
  elasticDistanceFilter: false,
  debug: false,
  logLevel: 0,
  recordIdenticalPositions: false,
  // The profile has its own permission flow.
  showAuthorizationAlert: false,
  uploadTemplate: LOCATION_UPLOAD_TEMPLATE,
  uploadRootProperty: '.',
  batchUpload: false,
  autoUpload: false,
  maxDaysToKeep: 1,
  maxRecordsToKeep: 1,
};

const ANDROID_CONFIG: LocationServiceConfig = {
  desiredAccuracy: 1000,
  distanceFilter: 0,
  interval: LOCATION_UPDATE_INTERVAL_FIVE_MINUTES,
  fastestInterval: LOCATION_UPDATE_INTERVAL_FIVE_MINUTES,
  foregroundService: true,
  stickyNotification: true,
  headless: false,
  backgroundPermissionRationale: { message: BACKGROUND_PERMISSION_RATIONALE },
};

/**
 * Each key here also has a value in the layers above, which is why setting the default
 * configuration again undoes the overlay: interval returns from 60000 to 300000 and logLevel from
 * 5 to 0. A key added only here would lack that reset.
 */
const DEBUG_CONFIG: LocationServiceConfig = {
  interval: DEBUG_LOCATION_UPDATE_INTERVAL,
  fastestInterval: DEBUG_LOCATION_UPDATE_INTERVAL,
  debug: true,
  logLevel: 5,
  recordIdenticalPositions: true,
};

export function locationUploadUrl(): string {
  // The path's leading slash replaces any path in the host setting; a host that is not an absolute
  // URL throws.
  return new URL(LOCATION_UPLOAD_PATH, settings.locationApiHost).toString();
}

// Later layers win: shared, then the platform's, then the address, then the debug overlay.
export function getGeolocationConfig({ isDebug = false }: GeolocationConfigOptions): LocationServiceConfig {
  return {
    ...SHARED_CONFIG,
    ...ANDROID_CONFIG,
    uploadUrl: locationUploadUrl(),
    ...(isDebug ? DEBUG_CONFIG : {}),
  };
}
