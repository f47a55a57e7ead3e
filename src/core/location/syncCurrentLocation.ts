import { geolocationLogger as logger } from './geolocationLogger';
import { getCurrentLocation } from './getCurrentLocation';
import { uploadLocations } from './uploadLocations';

// One fix, then an upload of what the service holds; no throttle and no stored upload time.
export async function syncCurrentLocation(): Promise<void> {
  await getCurrentLocation();
  try {
    await uploadLocations();
  } catch (error) {
    logger.error('[Geolocation] - Error syncing after getCurrentLocation code', error);
  }
}
