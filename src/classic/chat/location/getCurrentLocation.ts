import { backgroundLocation, type CurrentPositionOptions } from '@native/backgroundLocation';

export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

// The service's own units: its time-out is in seconds, so 15 s is 15 here (never 15000, which
// would wait over four hours).
export const ONE_SHOT_FIX_OPTIONS: CurrentPositionOptions = {
  desiredAccuracy: -1,
  samples: 1,
  timeout: 15,
  maximumAge: 10_000,
  persist: false,
};

// One high-accuracy fix; a fix up to 10 s old may answer. It never goes into the service's store of
// positions to upload, whatever the caller asks.
export async function getCurrentLocation(options: Partial<CurrentPositionOptions> = {}): Promise<PositionFix> {
  const { coords } = await backgroundLocation.getCurrentPosition({
    ...ONE_SHOT_FIX_OPTIONS,
    ...options,
    persist: false,
  });
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? 0 };
}
