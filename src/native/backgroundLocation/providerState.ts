/*
 * Translates the browser's geolocation permission into the service's authorization status and
 * passes changes on to subscribers. The first subscription sets up one shared browser listener,
 * which stays until reset even if all subscribers leave. Status queries ask the browser afresh,
 * and a permission request works by asking for a position.
 */
import { AuthorizationStatus, type ProviderState, type Subscription } from './locationTypes';

type ProviderChangeHandler = (state: ProviderState) => void;

const handlers = new Set<ProviderChangeHandler>();
let watched: PermissionStatus | undefined;
let watching: Promise<void> | undefined;

// A browser has one location permission and no background distinction: granted counts as always.
const FROM_BROWSER_STATE: Record<PermissionState, number> = {
  granted: AuthorizationStatus.ALWAYS,
  prompt: AuthorizationStatus.NOT_DETERMINED,
  denied: AuthorizationStatus.DENIED,
};

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

async function browserPermission(): Promise<PermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.permissions?.query !== 'function') return undefined;
  return navigator.permissions.query({ name: 'geolocation' });
}

/**
 * Without geolocation the service counts as disabled and restricted. With geolocation but no
 * permission object, the status is undetermined because the browser cannot tell.
 */
function stateOf(permission: PermissionStatus | undefined): ProviderState {
  if (!hasGeolocation()) return { enabled: false, status: AuthorizationStatus.RESTRICTED };
  if (!permission) return { enabled: true, status: AuthorizationStatus.NOT_DETERMINED };
  return { enabled: true, status: FROM_BROWSER_STATE[permission.state] ?? AuthorizationStatus.NOT_DETERMINED };
}

function publish(state: ProviderState) {
  for (const handler of [...handlers]) {
    try {
      handler(state);
    } catch {
      // One listener's failure must not keep the change from the others.
    }
  }
}

function watchBrowserPermission() {
  // Later subscribers share the first query's promise, so onchange is set once and a change is
  // published once, not once per subscriber.
  watching ??= browserPermission()
    .then((permission) => {
      watched = permission;
      if (permission) permission.onchange = () => publish(stateOf(permission));
    })
    .catch(() => {});
  return watching;
}

export const providerState = {
  async getProviderState(): Promise<ProviderState> {
    return stateOf(await browserPermission());
  },

  onProviderChange(handler: ProviderChangeHandler): Subscription {
    handlers.add(handler);
    void watchBrowserPermission();
    return { remove: () => handlers.delete(handler) };
  },

  // Asks the user for location access; answers the resulting status, fails when access is not given.
  async requestPermission(): Promise<number> {
    if (!hasGeolocation()) throw new Error('Location is not available');
    // The position itself is discarded; the request is there to make the browser ask. An unlimited
    // maximum age accepts any cached fix, and any failure, a timeout included, rejects.
    await new Promise<void>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        (error) => reject(new Error(error.message || 'Location access was not granted')),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 60_000 },
      );
    });
    const { status } = stateOf(await browserPermission());
    // A position has just been given, so an undetermined state, as in a browser without permission
    // queries, is answered as ALWAYS.
    return status === AuthorizationStatus.NOT_DETERMINED ? AuthorizationStatus.ALWAYS : status;
  },

  // Test control: plays a change of the authorization.
  emitProviderChange(state: ProviderState) {
    publish(state);
  },

  reset() {
    handlers.clear();
    // Detached before the reference is dropped, or the old permission object would go on
    // publishing to handlers added after the reset.
    if (watched) watched.onchange = null;
    watched = undefined;
    watching = undefined;
  },
};
