/*
 * Asks the service for one position and turns a failure into a logged undefined, so
 * syncCurrentLocation still goes on to its upload.
 */
import { backgroundLocation, type Location } from '@native/backgroundLocation';
import { getCurrentPositionBackgroundFetchOptions } from './geolocationConstants';
import { geolocationLogger as logger } from './geolocationLogger';

export async function getCurrentLocation(): Promise<Location | undefined> {
  try {
    // Without this await, a rejection would bypass the catch below.
    return await backgroundLocation.getCurrentPosition(getCurrentPositionBackgroundFetchOptions);
  } catch (error) {
    logger.error('[Geolocation] - Error getting current position code', error);
    return undefined;
  }
}
