import { backgroundLocation, type HttpEvent, type Location, type Subscription } from '@native/backgroundLocation';
import { getAsyncStorageValue, setAsyncStorageValue } from '../storage';
import { LAST_SYNCED_LOCATION_TIME_KEY, type LastSyncedLocationTime } from './geolocationConstants';
import { geolocationLogger as logger } from './geolocationLogger';
import { shouldSyncLocation } from './shouldSyncLocation';
import { syncCurrentLocation } from './syncCurrentLocation';
import { authoriseLocationUploader } from './updateLocationTrackingAuthConfig';
import { uploadLocations } from './uploadLocations';

// The service's events are answered once, however many listener sets are mounted: one fix and
// upload when tracking turns on, one throttled upload per position, and one re-authorisation with
// one retry per refused upload.

let holders = 0;
let subscriptions: Subscription[] = [];
let throttledUploads: Promise<void> = Promise.resolve();
let reauthorising = false;

function onEnabledChange(enabled: boolean) {
  logger.debug('[onEnabledChange] enabled:', enabled);
  if (enabled) void syncCurrentLocation();
}

async function throttledUpload() {
  const { timestamp } = await getAsyncStorageValue<LastSyncedLocationTime>(LAST_SYNCED_LOCATION_TIME_KEY, {
    timestamp: 0,
  });
  const state = await backgroundLocation.getState();
  if (shouldSyncLocation(Number(timestamp) || 0) && state.enabled) {
    try {
      const result = await uploadLocations();
      logger.debug('[onLocation] - sync success', result);
      await setAsyncStorageValue(LAST_SYNCED_LOCATION_TIME_KEY, { timestamp: Date.now() });
    } catch (error) {
      logger.error('[onLocation] - sync error', error);
    }
  } else {
    logger.debug('[onLocation] - skipping onLocation sync. ');
  }
}

function onLocation(location: Location) {
  logger.debug('[onLocation] SUCCESS:', location.coords);
  // One after the other, so the check and the write of the stored time are one step.
  throttledUploads = throttledUploads
    .then(throttledUpload)
    .catch((error) => logger.error('[onLocation] - sync error', error));
}

function onLocationError(code: number) {
  logger.error('[onLocation] ERROR: ', code);
}

async function onHttp({ success, status, responseText }: HttpEvent) {
  logger.debug(`[onHttp] Success? ${success}`, status, responseText);
  // A refusal of the retry itself, or one that arrives while a repair runs, gets no second repair.
  if (status !== 401 || reauthorising) return;
  reauthorising = true;
  try {
    try {
      await authoriseLocationUploader();
    } catch (error) {
      logger.error('[onHttp] - setConfig FAILURE', error);
      return;
    }
    logger.debug('[onHttp - updated auth headers] ');
    try {
      const result = await backgroundLocation.sync();
      logger.debug('[onHttp - synced after updated auth] Success: ', result);
    } catch {
      // A failed retry shows only as its own HTTP result.
    }
  } finally {
    reauthorising = false;
  }
}

// Held by every listener set; the reactions are registered while at least one set holds them.
export function holdGeolocationReactions(): () => void {
  if (holders === 0) {
    subscriptions = [
      backgroundLocation.onEnabledChange(onEnabledChange),
      backgroundLocation.onLocation(onLocation, onLocationError),
      backgroundLocation.onHttp((event) => void onHttp(event)),
    ];
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
    }
  };
}
