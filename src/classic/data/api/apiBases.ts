import { joinURL } from '@core/api';
import { settings } from '@core/config/settings';

// Read on every call: the build settings are fixed, tests point them at their own server.
export function getMobileBaseURL(): string {
  return `${joinURL(settings.apiBaseUrl, 'mobile/v1')}/`;
}

export function getRestApiBaseURL(): string {
  return joinURL(settings.apiBaseUrl, 'api/v1');
}

// The API host apart from the web origin, as the location uploads use it.
export function getPlatformModelBaseURL(): string {
  return joinURL(settings.locationApiHost, 'api/v2/platformModel');
}
