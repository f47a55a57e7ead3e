/*
 * Holds the state behind the location debug sheet and the actions that change it. Two values drive
 * the rest through effects: `latestLocation` feeds the history, and `keptState` is turned into the
 * displayed text. The configuration actions and `fetchState` await a service state and pass it to
 * `keep`, so the text follows the last state kept. Failures are logged and not rethrown, which
 * leaves the earlier values on show.
 */
import { getGeolocationConfig, getGeolocationState } from '@core/location';
import { MakeLoggerNamespace, makeLogger } from '@core/telemetry';
import { backgroundLocation, type Location, type LocationServiceState } from '@native/backgroundLocation';
import { useCallback, useEffect, useState } from 'react';
import { stateText, withLocation } from './geolocationDebugState';

const logger = makeLogger(MakeLoggerNamespace.UI);

// What the location sheet shows; held outside the sheet so it lasts while the sheet is closed.
export function useGeolocationDebugState() {
  const [latestLocation, setLatestLocation] = useState<Location>();
  const [keptState, setKeptState] = useState<LocationServiceState>();
  const [text, setText] = useState('unknown');
  const [history, setHistory] = useState<Location[]>([]);
  const [isDebugConfig, setIsDebugConfig] = useState(false);

  // A missing location is still stored, so `latestLocation` becomes undefined while the history
  // keeps its entries.
  const onLocation = useCallback((location: Location | undefined) => {
    if (!location) logger.debug('[DevOptions Location Tracking] - No Location Found ');
    setLatestLocation(location);
  }, []);

  useEffect(() => {
    setHistory((current) => {
      // `withLocation` returns the same array when there is nothing to add, so `next === current`
      // identifies a duplicate once a location is known to exist. Returning that same array also
      // leaves the history state unchanged.
      const next = withLocation(current, latestLocation);
      if (latestLocation && next === current) {
        logger.debug(
          '[DevOptions Location Tracking] - Duplicate Location Found, not setting history. UUID:',
          latestLocation.uuid,
        );
      }
      return next;
    });
  }, [latestLocation]);

  const keep = useCallback((state: LocationServiceState, label: string) => {
    logger.debug(`Geolocation SDK has been updated(${label}): `);
    setKeptState(state);
  }, []);

  useEffect(() => {
    if (keptState) {
      setText(stateText(keptState));
      return;
    }
    // Reached while no state has been kept, as on mount. A successful read sets `keptState` and
    // runs this effect again to fill the text; a failed one leaves "unknown" until an action
    // supplies a state.
    setText('unknown');
    getGeolocationState()
      .then((state) => setKeptState(state))
      .catch((error: unknown) => logger.error('[DEBUG Location Tracking] - Error Getting Current State: ', error));
  }, [keptState]);

  const applyConfig = useCallback(
    async (isDebug: boolean) => {
      try {
        const state = await backgroundLocation.setConfig(getGeolocationConfig({ platform: 'android', isDebug }));
        keep(state, isDebug ? 'DEBUG, setConfig()' : 'RESET from DEBUG, setConfig()');
        // Set after the service has accepted the configuration, so a refusal leaves the flag at
        // its previous value.
        setIsDebugConfig(isDebug);
      } catch (error) {
        logger.error('[DEBUG Location Tracking] - Configuration refused: ', error);
      }
    },
    [keep],
  );

  const setMoving = useCallback(
    async (isMoving: boolean) => {
      try {
        keep(await backgroundLocation.setConfig({ isMoving }), 'DEBUG, setConfig()');
      } catch (error) {
        logger.error('[DEBUG Location Tracking] - Configuration refused: ', error);
      }
    },
    [keep],
  );

  const fetchState = useCallback(async () => {
    try {
      keep(await getGeolocationState(), 'DEBUG Fetch, getState()');
    } catch (error) {
      logger.error('[DEBUG Location Tracking] - Error Getting Current State: ', error);
    }
  }, [keep]);

  return {
    latestLocation,
    keptState,
    stateText: text,
    history,
    isDebugConfig,
    onLocation,
    // `latestLocation` stays, and its effect does not rerun, so the history remains empty until
    // another location object arrives. That one may carry a UUID seen before the clearing.
    clearHistory: () => setHistory([]),
    applyConfig,
    setMoving,
    fetchState,
  };
}
