/*
 * Mirrors the location service's on/off state into React and hands out the start, stop and toggle
 * calls. The flag has three writers: a state read on mount and on each change of user, the
 * service's enabled-change events, and the result of a toggle. The events and the state read share
 * eventCount, which lets an event win over a read that began before it.
 */
import type { Location } from '@native/backgroundLocation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuth } from '../session/AuthContext';
import { geolocationUiLogger } from './geolocationLogger';
import {
  getGeolocationState,
  startLocationTracking,
  stopLocationTracking,
  toggleLocationTracking,
} from './locationTracking';
import { setupGeolocationSubscribers } from './setupGeolocationSubscribers';
import { updateLocationTrackingAuthConfig } from './updateLocationTrackingAuthConfig';

export interface UseGeolocationOptions {
  onLocation?: (location: Location | undefined) => void;
}

export function useGeolocation({ onLocation }: UseGeolocationOptions = {}) {
  const [isTrackingEnabled, setIsTrackingEnabled] = useState(false);
  const userId = useAuth().state.session?.user_id;
  // Counts the service's enabled-change events: a state read that an event overtook is stale.
  const eventCount = useRef(0);

  useEffect(() => {
    let current = true;
    const eventsBefore = eventCount.current;
    (async () => {
      try {
        const state = await getGeolocationState();
        // A signed-in driver's uploader must hold a token before anything is sent.
        const enabled =
          state.authorization?.accessToken || !userId ? state.enabled : await updateLocationTrackingAuthConfig();
        // If the count was 2 when the read began and an event made it 3 meanwhile, the read is
        // dropped and the event's value stays.
        if (current && eventCount.current === eventsBefore) setIsTrackingEnabled(enabled);
      } catch (error) {
        geolocationUiLogger.error('Error checking geolocation state', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [userId]);

  // The setup's return value serves as the effect's cleanup, so a new onLocation identity
  // subscribes again. Callers should pass a stable function.
  useEffect(
    () =>
      setupGeolocationSubscribers({
        onEnabledChange: (enabled) => {
          eventCount.current += 1;
          setIsTrackingEnabled(enabled);
        },
        onLocation: onLocation ? (location) => onLocation(location) : undefined,
      }),
    [onLocation],
  );

  const toggleTracking = useCallback(async () => {
    // Flips the flag at once for a quick response; the awaited result then replaces this guess.
    setIsTrackingEnabled((enabled) => !enabled);
    setIsTrackingEnabled(await toggleLocationTracking());
  }, []);

  return {
    stopTracking: stopLocationTracking,
    startTracking: startLocationTracking,
    toggleTracking,
    isTrackingEnabled,
  };
}
