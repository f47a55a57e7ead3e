import { PERMISSIONS, type Permission, type PermissionStatus, type RuntimePermissions } from './permissionsTypes';

type BrowserPermission = 'camera' | 'geolocation';

// A browser has no separate background grant: location is one permission.
const BROWSER_NAMES: Record<Permission, BrowserPermission> = {
  [PERMISSIONS.CAMERA]: 'camera',
  [PERMISSIONS.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: 'geolocation',
};

function isOffered(name: BrowserPermission): boolean {
  if (typeof navigator === 'undefined') return false;
  return name === 'camera' ? typeof navigator.mediaDevices?.getUserMedia === 'function' : 'geolocation' in navigator;
}

// "prompt" may still be asked; a browser's "denied" stays until the user changes the site settings.
const FROM_BROWSER_STATE: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

// Null when the browser offers the capability but cannot report its permission.
async function reportedStatus(name: BrowserPermission): Promise<PermissionStatus | null> {
  if (!isOffered(name)) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return FROM_BROWSER_STATE[state] ?? 'denied';
  } catch {
    return null;
  }
}

async function askForCamera(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

function askForLocation(): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 60_000 },
    );
  });
}

export const permissions: RuntimePermissions = {
  async check(permission) {
    // Browsers that cannot report a permission still ask for it on use.
    return (await reportedStatus(BROWSER_NAMES[permission])) ?? 'denied';
  },
  async request(permission) {
    const name = BROWSER_NAMES[permission];
    const before = await reportedStatus(name);
    if (before !== null && before !== 'denied') return before;
    const allowed = name === 'camera' ? await askForCamera() : await askForLocation();
    const after = await reportedStatus(name);
    if (after !== null) return after;
    return allowed ? 'granted' : 'denied';
  },
  async openSettings() {
    throw new Error('A web page cannot open the browser settings');
  },
};
