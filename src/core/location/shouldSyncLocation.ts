/*
 * Answers whether five minutes have passed since the last upload, logging the remaining wait when
 * they have not.
 */
import { LOCATION_UPDATE_INTERVAL_FIVE_MINUTES, ONE_MINUTE_IN_MILLISECONDS } from './geolocationConstants';
import { geolocationLogger } from './geolocationLogger';

export function shouldSyncLocation(lastSyncedAt: number, now: number = Date.now()): boolean {
  const remaining = LOCATION_UPDATE_INTERVAL_FIVE_MINUTES - (now - lastSyncedAt);
  // Exactly five minutes is already due.
  if (remaining <= 0) return true;
  // With 61000 ms elapsed, 239000 remain: 3 minutes and 59 seconds.
  const minutes = Math.floor(remaining / ONE_MINUTE_IN_MILLISECONDS);
  const seconds = Math.floor((remaining % ONE_MINUTE_IN_MILLISECONDS) / 1000);
  geolocationLogger.debug(`[Geolocation] - ${minutes} minutes and ${seconds} seconds until next sync.`);
  return false;
}
