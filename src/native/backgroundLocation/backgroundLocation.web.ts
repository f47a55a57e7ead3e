/*
 * Keeps web location tracking in module-level state held in memory, so nothing stored here
 * survives a page reload. Positions from the provider's watch pass an interval check and reach
 * deliver, which drops repeats, stores a record, notifies listeners and may queue an upload.
 * One-shot requests reuse the last location or the running watch's position before asking the
 * provider, and are stored only when the caller asks. Uploads form a single promise chain, and a
 * successful answer removes its record from the store.
 */
import { v4 as uuidv4 } from 'uuid';
import { browserPositionProvider, type FixRequest, type PositionProvider } from './browserPositionProvider';
import {
  type CurrentPositionOptions,
  type HttpEvent,
  type Location,
  type LocationCoords,
  LocationError,
  LocationErrorCode,
  type LocationServiceConfig,
  type LocationServiceState,
  type Subscription,
  UploadError,
} from './locationTypes';
import { providerState } from './providerState';
import { renderUploadBody } from './renderUploadBody';

type LocationHandler = (location: Location) => void;
type LocationErrorHandler = (code: number) => void;

const DAY_MS = 24 * 60 * 60 * 1000;
const INITIAL_STATE: LocationServiceState = { enabled: false, isMoving: false };

let state: LocationServiceState = { ...INITIAL_STATE };
let readied = false;
let records: Location[] = [];
let lastLocation: Location | undefined;
let lastRecordedAt = Number.NEGATIVE_INFINITY;
let provider: PositionProvider = browserPositionProvider;
let stopWatching: (() => void) | undefined;
// The watch's newest position, recorded or not: the watch reports every change, so while it runs
// this is where the device is now.
let watchedCoords: LocationCoords | undefined;
const watchedCoordsWaiters = new Set<(coords: LocationCoords) => void>();
let uploads: Promise<unknown> = Promise.resolve();

const enabledChangeHandlers = new Set<(enabled: boolean) => void>();
const locationHandlers = new Set<{ onLocation: LocationHandler; onError?: LocationErrorHandler }>();
const httpHandlers = new Set<(event: HttpEvent) => void>();

/**
 * The JSON round trip makes a deep copy, so callers cannot change the service through nested
 * settings such as authorization.
 */
function snapshot(): LocationServiceState {
  return JSON.parse(JSON.stringify(state)) as LocationServiceState;
}

/**
 * Loops over a copy, so a handler may subscribe or unsubscribe during the event without disturbing
 * this round.
 */
function emit<T>(handlers: Iterable<(value: T) => void>, value: T) {
  for (const handler of [...handlers]) {
    try {
      handler(value);
    } catch {
      // One listener's failure must not keep the event from the others.
    }
  }
}

/**
 * The set goes by identity: a function added twice is held once, and the first remove drops it.
 * onLocation passes a fresh object per call, so its subscriptions stay separate.
 */
function subscribe<T>(handlers: Set<T>, handler: T): Subscription {
  handlers.add(handler);
  return { remove: () => handlers.delete(handler) };
}

function highAccuracy(desiredAccuracy = state.desiredAccuracy): boolean {
  // An unset accuracy counts as 0 and so as high: 10 gives true, 100 gives false.
  return (desiredAccuracy ?? 0) < 100;
}

function prune(now = Date.now()) {
  const maxAge = (state.maxDaysToKeep ?? 1) * DAY_MS;
  let kept = records.filter((record) => now - Date.parse(record.timestamp) <= maxAge);
  const limit = state.maxRecordsToKeep ?? -1;
  // The limit keeps the last added: with 5 records and a limit of 3, slice(2) leaves three.
  // Without the floor at 0, 2 records would give slice(-1) and lose one that fits.
  if (limit >= 0) kept = kept.slice(Math.max(0, kept.length - limit));
  records = kept;
}

function store(location: Location) {
  // getCurrentPosition may persist a last location that deliver has already stored, so the uuid
  // check prevents a second copy.
  if (records.some((record) => record.uuid === location.uuid)) return;
  records = [...records, location];
  prune();
}

function makeLocation(coords: LocationCoords, time: number): Location {
  return { uuid: uuidv4(), timestamp: new Date(time).toISOString(), coords: { ...coords }, isMoving: state.isMoving };
}

function isIdentical(a: LocationCoords, b: LocationCoords) {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

function deliver(coords: LocationCoords, time = Date.now()): Location | undefined {
  // A skipped repeat leaves lastRecordedAt alone, so the next changed position is not held back by
  // it. The comparison also covers a last location that came from a one-shot request.
  if (!state.recordIdenticalPositions && lastLocation && isIdentical(lastLocation.coords, coords)) return undefined;
  const location = makeLocation(coords, time);
  lastLocation = location;
  lastRecordedAt = time;
  store(location);
  emit(
    [...locationHandlers].map((handler) => handler.onLocation),
    location,
  );
  // Not awaited, so delivery never waits for the network. After a failed upload the record stays
  // stored for a later sync.
  if (state.autoUpload && state.enabled) void backgroundLocation.sync().catch(() => {});
  return location;
}

function deliverError(error: LocationError) {
  emit(
    [...locationHandlers].flatMap((handler) => (handler.onError ? [handler.onError] : [])),
    error.code,
  );
}

async function startWatching() {
  // enabled is checked after the await because stop may run while the permission query is pending.
  // Without permission this returns quietly with enabled still true, and a later start or ready
  // tries again.
  if (stopWatching || !(await provider.isPermitted()) || !state.enabled) return;
  // Accuracy is read once, here, so a later setConfig does not alter a running watch; the
  // intervals below are read anew for each position.
  stopWatching = provider.watch(
    (coords) => {
      watchedCoords = coords;
      for (const waiter of [...watchedCoordsWaiters]) waiter(coords);
      // Positions are recorded by time: one per interval at most.
      const now = Date.now();
      // fastestInterval wins over interval: at 5000, a position 4000 ms after the last record is
      // passed over and one at 5000 ms is recorded. The initial negative infinity lets the first
      // one through.
      if (now - lastRecordedAt >= (state.fastestInterval ?? state.interval ?? 0)) deliver(coords, now);
    },
    deliverError,
    highAccuracy(),
  );
}

function endWatching() {
  stopWatching?.();
  stopWatching = undefined;
  // Cleared so that a later one-shot request is not answered with a position from an ended watch.
  watchedCoords = undefined;
}

function nextWatchedCoords(): Promise<LocationCoords> {
  return new Promise((resolve) => {
    const waiter = (coords: LocationCoords) => {
      // Removes itself first, so each waiter takes a single position.
      watchedCoordsWaiters.delete(waiter);
      resolve(coords);
    };
    watchedCoordsWaiters.add(waiter);
  });
}

// A browser answers no one-shot request while a watch holds a position that does not change (its
// cached fix ages past the request's maximum age, and the watch reports only changes): with a watch
// running, its fix is the answer, and a request made before its first fix takes whichever comes first.
async function oneFix(request: FixRequest): Promise<LocationCoords> {
  if (!stopWatching) return provider.getCurrentPosition(request);
  if (watchedCoords) return watchedCoords;
  const oneShot = provider.getCurrentPosition(request);
  const watched = nextWatchedCoords();
  oneShot.catch(() => {});
  // The first outcome settles the race, so a one-shot failure that comes before the watch's first
  // position rejects the request.
  return Promise.race([oneShot, watched]);
}

/**
 * Does not reject: a network failure or a template that cannot be rendered becomes an event with
 * status 0, which uploadStored can emit like any other answer.
 */
async function post(location: Location): Promise<HttpEvent> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (state.authorization?.accessToken) headers.Authorization = `Bearer ${state.authorization.accessToken}`;
  try {
    const response = await fetch(state.uploadUrl ?? '', {
      method: 'POST',
      headers,
      body: renderUploadBody(location, state.uploadTemplate, state.uploadRootProperty),
    });
    const responseText = await response.text();
    return { success: response.status >= 200 && response.status < 300, status: response.status, responseText };
  } catch (error) {
    return { success: false, status: 0, responseText: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Stops at the first failure. With three records and a 500 for the second, the first is already
 * removed, the second and third stay, and the promise rejects.
 */
async function uploadStored(): Promise<Location[]> {
  if (!state.uploadUrl) throw new Error('No upload address is configured');
  prune();
  const uploaded: Location[] = [];
  for (const location of [...records]) {
    const result = await post(location);
    emit(httpHandlers, result);
    if (!result.success) throw new UploadError(result);
    // Filters the current array, not the copy being looped over, so positions stored during the
    // request are kept for the next run.
    records = records.filter((record) => record.uuid !== location.uuid);
    uploaded.push(location);
  }
  return uploaded;
}

// Web implementation of the background location service: positions come from the browser's
// Geolocation API while tracking is on and the user has already granted it (the app's own
// permission flow asks; this service never prompts). The uploader's token lives in memory only.
export const backgroundLocation = {
  // Takes the configuration once; later calls answer the state the service already holds.
  async ready(config: LocationServiceConfig): Promise<LocationServiceState> {
    if (!readied) {
      state = { ...state, ...config };
      readied = true;
    }
    // Runs on later calls too, so ready can begin a watch that lacked permission earlier.
    if (state.enabled) await startWatching();
    return snapshot();
  },

  async setConfig(config: Partial<LocationServiceConfig> & { isMoving?: boolean }): Promise<LocationServiceState> {
    // A shallow merge: omitted settings keep their values, while a nested object such as
    // authorization is replaced whole. The prune after it applies a lowered limit at once.
    state = { ...state, ...config };
    prune();
    return snapshot();
  },

  async start(): Promise<LocationServiceState> {
    // Listeners hear real changes only, but the watch is attempted even when already enabled.
    if (!state.enabled) {
      state = { ...state, enabled: true };
      emit(enabledChangeHandlers, true);
    }
    await startWatching();
    return snapshot();
  },

  // Stored records are kept, and sync can still send them.
  async stop(): Promise<LocationServiceState> {
    endWatching();
    if (state.enabled) {
      state = { ...state, enabled: false };
      emit(enabledChangeHandlers, false);
    }
    return snapshot();
  },

  async getState(): Promise<LocationServiceState> {
    return snapshot();
  },

  async getCurrentPosition(options: CurrentPositionOptions): Promise<Location> {
    const now = Date.now();
    let location: Location;
    // The interval check can leave the watch's position newer than the last location. If the
    // coordinates differ, the last location is out of date whatever its age.
    const watchMoved = watchedCoords && lastLocation && !isIdentical(watchedCoords, lastLocation.coords);
    if (lastLocation && !watchMoved && now - Date.parse(lastLocation.timestamp) <= options.maximumAge) {
      location = lastLocation;
    } else {
      if (!(await provider.isPermitted())) {
        throw new LocationError(LocationErrorCode.PERMISSION_DENIED, 'Location permission is not granted');
      }
      // timeout arrives in seconds and maximumAge in milliseconds: a timeout of 10 becomes 10000.
      const coords = await oneFix({
        timeoutMs: options.timeout * 1000,
        maximumAgeMs: options.maximumAge,
        highAccuracy: highAccuracy(options.desiredAccuracy),
      });
      location = makeLocation(coords, Date.now());
      // lastRecordedAt is left alone, so a one-shot fix does not delay the next recorded position.
      // Location listeners are not told of it either.
      lastLocation = location;
    }
    if (options.persist) store(location);
    return { ...location, coords: { ...location.coords } };
  },

  // Uploads the stored positions, one request each; uploads never overlap.
  sync(): Promise<Location[]> {
    const run = uploads.then(uploadStored);
    // The chain swallows the failure so the next sync still runs, while the caller sees it through
    // run.
    uploads = run.catch(() => {});
    return run;
  },

  async changePace(isMoving: boolean): Promise<void> {
    // Affects locations made from now on; stored records keep their own isMoving.
    state = { ...state, isMoving };
  },

  async getRecords(): Promise<Location[]> {
    prune();
    return records.map((record) => ({ ...record, coords: { ...record.coords } }));
  },

  getProviderState: providerState.getProviderState,
  onProviderChange: providerState.onProviderChange,
  requestPermission: providerState.requestPermission,
  emitProviderChange: providerState.emitProviderChange,

  onEnabledChange(handler: (enabled: boolean) => void): Subscription {
    return subscribe(enabledChangeHandlers, handler);
  },

  onLocation(onLocation: LocationHandler, onError?: LocationErrorHandler): Subscription {
    return subscribe(locationHandlers, { onLocation, onError });
  },

  onHttp(handler: (event: HttpEvent) => void): Subscription {
    return subscribe(httpHandlers, handler);
  },

  // What the platform's sampler does with a new position; tests feed positions through it.
  feedPosition(coords: LocationCoords, time?: number): Location | undefined {
    // Bypasses the interval check and needs no running watch, but identical positions are still
    // dropped unless configured otherwise.
    return deliver(coords, time);
  },

  feedPositionError(code: number): void {
    deliverError(new LocationError(code, 'Position error'));
  },

  // Ends the old provider's watch without beginning a new one; start must be called again for
  // that.
  setPositionProvider(next: PositionProvider = browserPositionProvider): void {
    endWatching();
    provider = next;
  },

  // Listeners are dropped without an enabled-change event. The fresh upload chain lets the next
  // sync begin without waiting for an earlier run.
  reset(): void {
    endWatching();
    state = { ...INITIAL_STATE };
    readied = false;
    records = [];
    lastLocation = undefined;
    lastRecordedAt = Number.NEGATIVE_INFINITY;
    provider = browserPositionProvider;
    uploads = Promise.resolve();
    watchedCoordsWaiters.clear();
    enabledChangeHandlers.clear();
    locationHandlers.clear();
    httpHandlers.clear();
    providerState.reset();
  },
};
