/*
 * Attaches a caller's optional listeners to the service alongside the shared reactions, which are
 * held by count so that several sets do not multiply uploads. The returned function gives up both.
 */
import { backgroundLocation, type Location } from '@native/backgroundLocation';
import { holdGeolocationReactions } from './geolocationReactions';

export interface GeolocationSubscribers {
  onEnabledChange?: (enabled: boolean) => void;
  // Nothing when the service reports a position error.
  onLocation?: (location: Location | undefined) => void;
}

export function setupGeolocationSubscribers({ onEnabledChange, onLocation }: GeolocationSubscribers = {}) {
  const release = holdGeolocationReactions();
  const subscriptions = [
    backgroundLocation.onEnabledChange((enabled) => onEnabledChange?.(enabled)),
    backgroundLocation.onLocation(
      (location) => onLocation?.(location),
      () => onLocation?.(undefined),
    ),
  ];
  return function unsubscribeFromGeolocation() {
    for (const subscription of subscriptions) subscription.remove();
    // The last set to release also removes the shared reactions; repeated calls do not lower the
    // count again.
    release();
  };
}
