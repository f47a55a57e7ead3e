/*
 * Holds the intervals, storage key and native option sets that the location code shares; the
 * intervals are in milliseconds.
 */
import type { BackgroundFetchConfig } from '@native/backgroundFetch';
import type { CurrentPositionOptions } from '@native/backgroundLocation';

export const LOCATION_UPDATE_INTERVAL_FIVE_MINUTES = 300_000;
export const ONE_MINUTE_IN_MILLISECONDS = 60_000;
export const DEBUG_LOCATION_UPDATE_INTERVAL = 60_000;

export const LAST_SYNCED_LOCATION_TIME_KEY = '@lastSyncedLocationTime';

export interface LastSyncedLocationTime {
  /**
   * Epoch milliseconds of the last successful throttled upload; the reader falls back to 0, which
   * counts as due.
   */
  timestamp: number;
}

export const backgroundFetchConfig: BackgroundFetchConfig = {
  minimumFetchInterval: 15,
  forceAlarmManager: false,
};

export const getCurrentPositionBackgroundFetchOptions: CurrentPositionOptions = {
  maximumAge: 10_000,
  persist: true,
  timeout: 30,
  samples: 2,
};
