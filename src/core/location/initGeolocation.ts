import { backgroundFetch } from '@native/backgroundFetch';
import { backgroundLocation } from '@native/backgroundLocation';
import { backgroundFetchConfig } from './geolocationConstants';
import { geolocationLogger as logger } from './geolocationLogger';
import { getGeolocationConfig } from './getGeolocationConfig';
import { syncCurrentLocation } from './syncCurrentLocation';

// Registers the periodic task and readies the background location service; tracking is never
// started here, the service says whether it is on.
export async function initGeolocation(): Promise<void> {
  logger.debug('[Geolocation] - Initializing Platform2 Geolocation:');
  try {
    await backgroundFetch.configure(
      backgroundFetchConfig,
      async (taskId) => {
        try {
          await syncCurrentLocation();
        } finally {
          backgroundFetch.finish(taskId);
        }
      },
      (taskId) => {
        logger.error(`[BackgroundFetch] - TIMEOUT task: ${taskId}`);
        backgroundFetch.finish(taskId);
      },
    );
    const config = getGeolocationConfig({ platform: 'android' });
    const state = await backgroundLocation.ready(config);
    // The service keeps settings from earlier runs (a debug interval, say): set ours again then.
    if (JSON.stringify(state) !== JSON.stringify({ ...state, ...config })) await backgroundLocation.setConfig(config);
  } catch (error) {
    logger.error('[Geolocation] - Error Initializing Platform2 Geolocation: ', error);
  }
  logger.debug('[Geolocation] - Finished Initializing Platform2 Geolocation:');
}
