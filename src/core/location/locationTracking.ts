/*
 * Switches the location service and the periodic background fetch on and off together, and reads
 * or resets the service's settings. The location service goes first in both directions, and
 * callers receive its state rather than the fetch's. A fetch that fails to start is only logged;
 * other failures reach the caller, except in toggleLocationTracking, which answers false.
 */
import { BackgroundFetchStatus, backgroundFetch } from '@native/backgroundFetch';
import { backgroundLocation, type LocationServiceState } from '@native/backgroundLocation';
import { geolocationLogger as logger } from './geolocationLogger';
import { getGeolocationConfig } from './getGeolocationConfig';

export function getGeolocationState(): Promise<LocationServiceState> {
  return backgroundLocation.getState();
}

// Also undoes a debug configuration left by the developer options.
export async function applyGeolocationConfig(): Promise<void> {
  logger.debug('[Geolocation] - Applying the default configuration');
  await backgroundLocation.setConfig(getGeolocationConfig({ platform: 'android' }));
}

export async function startLocationTracking(): Promise<LocationServiceState> {
  const state = await backgroundLocation.start();
  logger.debug('[Geolocation] - Started location tracking, enabled:', state.enabled);
  try {
    const status = await backgroundFetch.start();
    if (status === BackgroundFetchStatus.AVAILABLE) logger.debug('[BackgroundFetch] - available and enabled');
    else logger.warn('[BackgroundFetch] - not available, status:', status);
  } catch (error) {
    // Tracking stays on without the periodic task.
    logger.warn('[BackgroundFetch] - failed to start:', error);
  }
  return state;
}

export async function stopLocationTracking(): Promise<LocationServiceState> {
  const state = await backgroundLocation.stop();
  logger.debug('[Geolocation] - Stopped location tracking, enabled:', state.enabled);
  // A failure here rejects the whole call although the location service has already stopped.
  await backgroundFetch.stop();
  logger.debug('[BackgroundFetch] - stopped');
  return state;
}

export async function toggleLocationTracking(): Promise<boolean> {
  try {
    // The direction comes from the service's own state, so no local flag has to be kept in step
    // with it.
    const { enabled } = await getGeolocationState();
    const state = enabled ? await stopLocationTracking() : await startLocationTracking();
    return state.enabled;
  } catch (error) {
    logger.error('[Geolocation] -  Error toggling location tracking: ', error);
    // This false means the switch failed, so it does not prove that tracking is off.
    return false;
  }
}
