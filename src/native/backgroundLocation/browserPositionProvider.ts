/*
 * Wraps the browser's Geolocation API in a small promise and callback interface that the location
 * service can swap for another source. Browser positions are reduced to plain coordinates, and
 * browser errors become LocationError with the service's own codes.
 */
import { type LocationCoords, LocationError, LocationErrorCode } from './locationTypes';

export interface FixRequest {
  timeoutMs: number;
  maximumAgeMs: number;
  highAccuracy: boolean;
}

// Where positions come from: the browser on the web, a fake in tests.
export interface PositionProvider {
  // Whether positions may be read without asking the user: the app's own permission flow asks.
  isPermitted(): Promise<boolean>;
  getCurrentPosition(request: FixRequest): Promise<LocationCoords>;
  watch(
    onCoords: (coords: LocationCoords) => void,
    onError: (error: LocationError) => void,
    highAccuracy: boolean,
  ): () => void;
}

function geolocation(): Geolocation | undefined {
  // navigator may not exist outside a browser, and the typeof test avoids a ReferenceError there.
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function toCoords(position: GeolocationPosition): LocationCoords {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}

function toLocationError(error: GeolocationPositionError): LocationError {
  // The browser's timeout code 3 becomes 408, while 1 and 2 keep their numbers. Any other code
  // reads as position unavailable.
  const code =
    error.code === error.PERMISSION_DENIED
      ? LocationErrorCode.PERMISSION_DENIED
      : error.code === error.TIMEOUT
        ? LocationErrorCode.TIMEOUT
        : LocationErrorCode.POSITION_UNAVAILABLE;
  return new LocationError(code, error.message);
}

export const browserPositionProvider: PositionProvider = {
  async isPermitted() {
    if (!geolocation()) return false;
    // Without the Permissions API the state cannot be known beforehand, so reading is allowed and
    // the browser itself decides at the first request.
    if (typeof navigator.permissions?.query !== 'function') return true;
    try {
      // A state of "prompt" counts as not permitted, since reading a position then would make the
      // browser ask.
      return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted';
    } catch {
      return false;
    }
  },

  getCurrentPosition({ timeoutMs, maximumAgeMs, highAccuracy }) {
    return new Promise((resolve, reject) => {
      const source = geolocation();
      if (!source) {
        reject(new LocationError(LocationErrorCode.POSITION_UNAVAILABLE, 'Geolocation is not available'));
        return;
      }
      source.getCurrentPosition(
        (position) => resolve(toCoords(position)),
        (error) => reject(toLocationError(error)),
        { timeout: timeoutMs, maximumAge: maximumAgeMs, enableHighAccuracy: highAccuracy },
      );
    });
  },

  watch(onCoords, onError, highAccuracy) {
    const source = geolocation();
    // The caller still gets a function to call, so stopping needs no special case; neither
    // callback ever fires.
    if (!source) return () => {};
    const id = source.watchPosition(
      (position) => onCoords(toCoords(position)),
      (error) => onError(toLocationError(error)),
      { enableHighAccuracy: highAccuracy },
    );
    return () => source.clearWatch(id);
  },
};
