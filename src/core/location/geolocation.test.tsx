import { backgroundFetch } from '@native/backgroundFetch/backgroundFetch.testing';
import type { LocationCoords, PositionProvider } from '@native/backgroundLocation';
import { backgroundLocation } from '@native/backgroundLocation/backgroundLocation.testing';
import { secureStore } from '@native/secureStore';
import { logged, logLines } from '@test/logCapture';
import { CLASSIC, PLATFORM, sessionTestServer, signInTo, USER } from '@test/sessionTestServer';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedLocations, SET_CURRENT_LOCATION_PATH } from '../../../devserver/routes/location';
import type { AuthContextValue } from '../session/AuthContext';
import { setAsyncStorageValue } from '../storage';
import { getCurrentPositionBackgroundFetchOptions } from './geolocationConstants';
import { getGeolocationConfig } from './getGeolocationConfig';
import { initGeolocation } from './initGeolocation';
import { getGeolocationState, startLocationTracking, stopLocationTracking } from './locationTracking';
import { setupGeolocationSubscribers } from './setupGeolocationSubscribers';
import { NO_USER_TOKEN_MESSAGE, updateLocationTrackingAuthConfig } from './updateLocationTrackingAuthConfig';
import { useGeolocation } from './useGeolocation';

vi.mock('../telemetry', async (importOriginal) =>
  (await import('@test/logCapture')).withCapturedLoggers(await importOriginal<typeof import('../telemetry')>()),
);

// The session provider's context value, as the screens under it see it.
const auth = vi.hoisted(() => ({ value: undefined as unknown }));
vi.mock('../session/AuthContext', async () => {
  const { initialAuthState } = await import('../session/authReducer');
  return {
    useAuth: () => (auth.value as AuthContextValue | undefined) ?? { state: initialAuthState },
  };
});

const HERE: LocationCoords = { latitude: 41.8781, longitude: -87.6298 };
const THERE: LocationCoords = { latitude: 41.9, longitude: -87.7 };
const ELSEWHERE: LocationCoords = { latitude: 42.1, longitude: -87.9 };

const server = sessionTestServer((started) => ({ locationApiHost: started.url }));
let unsubscribers: Array<() => void> = [];

const fakeProvider: PositionProvider = {
  isPermitted: async () => true,
  getCurrentPosition: async () => ({ ...HERE }),
  watch: () => () => {},
};

function subscribe(count = 1, handlers: Parameters<typeof setupGeolocationSubscribers>[0] = {}) {
  for (let index = 0; index < count; index += 1) unsubscribers.push(setupGeolocationSubscribers(handlers));
}

const received = () => receivedLocations(server.state);
const uploadRequests = () => server.requests({ method: 'POST', path: SET_CURRENT_LOCATION_PATH });
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

beforeEach(async () => {
  await secureStore.resetCredentials();
  received().length = 0;
  auth.value = undefined;
  backgroundLocation.setPositionProvider(fakeProvider);
  await initGeolocation();
  logLines.length = 0;
});

afterEach(async () => {
  vi.useRealTimers();
  // Uploads started by a test finish before the next test's service exists.
  await settle();
  for (const unsubscribe of unsubscribers) unsubscribe();
  unsubscribers = [];
  vi.restoreAllMocks();
});

describe('initGeolocation', () => {
  it('readies the service with the default configuration and starts no tracking', async () => {
    const state = await getGeolocationState();
    expect(state).toMatchObject({ ...getGeolocationConfig({ platform: 'android' }), enabled: false });
    expect(backgroundFetch.isScheduled).toBe(false);
  });

  it('sets the configuration again only when the service holds other values', async () => {
    const setConfig = vi.spyOn(backgroundLocation, 'setConfig');
    await initGeolocation();
    expect(setConfig).not.toHaveBeenCalled();

    await backgroundLocation.setConfig(getGeolocationConfig({ platform: 'android', isDebug: true }));
    setConfig.mockClear();
    await initGeolocation();
    expect(setConfig).toHaveBeenCalledWith(getGeolocationConfig({ platform: 'android' }));
    expect(await getGeolocationState()).toMatchObject({ interval: 300000, debug: false });
  });

  it('logs a failure and goes on', async () => {
    vi.spyOn(backgroundLocation, 'ready').mockRejectedValueOnce(new Error('service refused'));
    await expect(initGeolocation()).resolves.toBeUndefined();
    expect(logged('[Geolocation] - Error Initializing Platform2 Geolocation: ', 'error')).toBe(true);
    expect(logged('[Geolocation] - Finished Initializing Platform2 Geolocation:')).toBe(true);
  });
});

describe('throttled uploads', () => {
  it('uploads the first position at once and holds back one 299 999 ms later', async () => {
    const { access_token } = await signInTo(server, CLASSIC);
    await startLocationTracking();
    subscribe();
    const t0 = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(t0);

    backgroundLocation.feedPosition(HERE);
    await waitFor(() => expect(received()).toHaveLength(1));
    const [upload] = await uploadRequests();
    expect(upload.headers.authorization).toBe(`Bearer ${access_token}`);
    expect(Object.keys(upload.body as object)).toEqual(['lat', 'lon', 'timestamp']);
    expect(upload.body).toEqual({ lat: HERE.latitude, lon: HERE.longitude, timestamp: new Date(t0).toISOString() });
    expect(received()[0]).toMatchObject({ userId: USER, orgId: CLASSIC });
    await waitFor(async () =>
      expect(JSON.parse(localStorage.getItem('@lastSyncedLocationTime') ?? '{}')).toEqual({ timestamp: t0 }),
    );

    clock.mockReturnValue(t0 + 299_999);
    backgroundLocation.feedPosition(THERE);
    await waitFor(() => expect(logged('[onLocation] - skipping onLocation sync. ')).toBe(true));
    expect(logged('[Geolocation] - 0 minutes and 0 seconds until next sync.')).toBe(true);
    expect(received()).toHaveLength(1);

    clock.mockReturnValue(t0 + 300_000);
    backgroundLocation.feedPosition(ELSEWHERE);
    await waitFor(() => expect(received()).toHaveLength(2));
    expect(received()[1].body).toMatchObject({ lat: ELSEWHERE.latitude, lon: ELSEWHERE.longitude });
  });

  it('uploads each position once however many listener sets are mounted', async () => {
    await signInTo(server, CLASSIC);
    await startLocationTracking();
    subscribe(4);
    backgroundLocation.feedPosition(HERE);
    await waitFor(() => expect(received()).toHaveLength(1));
    await settle();
    expect(await uploadRequests()).toHaveLength(1);
  });

  it('passes a position that arrives after tracking was turned off, without uploading it', async () => {
    await signInTo(server, CLASSIC);
    const onLocation = vi.fn();
    subscribe(1, { onLocation });
    backgroundLocation.feedPosition(HERE);
    await waitFor(() => expect(logged('[onLocation] - skipping onLocation sync. ')).toBe(true));
    expect(onLocation).toHaveBeenCalledWith(expect.objectContaining({ coords: HERE }));
    expect(await uploadRequests()).toHaveLength(0);
  });

  it('passes nothing to the handler for a position error', () => {
    const onLocation = vi.fn();
    subscribe(1, { onLocation });
    backgroundLocation.feedPositionError(1);
    expect(onLocation).toHaveBeenCalledWith(undefined);
    expect(logLines).toContainEqual({ namespace: 'HOOK', level: 'error', values: ['[onLocation] ERROR: ', 1] });
  });

  it('stores no upload time after a failed upload, so the next position tries again', async () => {
    await signInTo(server, CLASSIC);
    await startLocationTracking();
    subscribe();
    await server.cannedReply({ method: 'POST', path: SET_CURRENT_LOCATION_PATH, status: 503 });
    backgroundLocation.feedPosition(HERE);
    await waitFor(() => expect(logged('[onLocation] - sync error', 'error')).toBe(true));
    expect(localStorage.getItem('@lastSyncedLocationTime')).toBeNull();
    backgroundLocation.feedPosition(THERE);
    await waitFor(() => expect(received()).toHaveLength(1));
  });
});

describe('turning tracking on', () => {
  it('takes one fix and uploads it once, with the periodic task scheduled', async () => {
    await signInTo(server, CLASSIC);
    subscribe(3);
    await startLocationTracking();
    await waitFor(() => expect(received()).toHaveLength(1));
    await settle();
    expect(await uploadRequests()).toHaveLength(1);
    expect(received()[0].body).toMatchObject({ lat: HERE.latitude, lon: HERE.longitude });
    expect(backgroundFetch.isScheduled).toBe(true);
    // The unthrottled fix leaves the stored time alone.
    expect(localStorage.getItem('@lastSyncedLocationTime')).toBeNull();
  });

  it('runs the periodic task as a fix and an upload, and finishes it', async () => {
    await signInTo(server, CLASSIC);
    await startLocationTracking();
    backgroundFetch.runTask();
    await waitFor(() => expect(received()).toHaveLength(1));
    await waitFor(() => expect(backgroundFetch.runningTaskIds).toEqual([]));
  });

  it('finishes a periodic task that runs out of time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backgroundLocation.setPositionProvider({ ...fakeProvider, getCurrentPosition: () => new Promise(() => {}) });
    const taskId = backgroundFetch.runTask();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(logged(`[BackgroundFetch] - TIMEOUT task: ${taskId}`, 'error')).toBe(true);
    expect(backgroundFetch.runningTaskIds).toEqual([]);
  });
});

describe('a refused upload', () => {
  it.each([
    ['accepted', 1],
    ['refused again', 5],
  ])('gets one re-authorisation and one retry with four listener sets mounted (retry %s)', async (_, refusals) => {
    const { access_token } = await signInTo(server, CLASSIC);
    await startLocationTracking();
    await updateLocationTrackingAuthConfig();
    subscribe(4);
    await server.cannedReply({ method: 'POST', path: SET_CURRENT_LOCATION_PATH, status: 401, times: refusals });
    const setConfig = vi.spyOn(backgroundLocation, 'setConfig');
    const sync = vi.spyOn(backgroundLocation, 'sync');

    backgroundLocation.feedPosition(HERE);
    await waitFor(() => expect(logged('[onHttp - updated auth headers] ')).toBe(true));
    await waitFor(async () => expect(await uploadRequests()).toHaveLength(2));
    await settle();

    expect(await uploadRequests()).toHaveLength(2);
    expect(sync).toHaveBeenCalledTimes(2);
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(setConfig).toHaveBeenCalledWith({ authorization: expect.objectContaining({ accessToken: access_token }) });
    expect(received()).toHaveLength(refusals === 1 ? 1 : 0);
    expect((await getGeolocationState()).enabled).toBe(true);
  });

  it('without a token pair stops tracking, and the flag follows to false', async () => {
    await signInTo(server, CLASSIC);
    await startLocationTracking();
    await updateLocationTrackingAuthConfig();
    const { result } = renderHook(() => useGeolocation());
    await waitFor(() => expect(result.current.isTrackingEnabled).toBe(true));
    await secureStore.resetCredentials();
    await server.cannedReply({ method: 'POST', path: SET_CURRENT_LOCATION_PATH, status: 401 });
    await backgroundLocation.getCurrentPosition({ ...getCurrentPositionBackgroundFetchOptions, maximumAge: 0 });

    await act(async () => {
      await backgroundLocation.sync().catch(() => {});
    });
    await waitFor(() => expect(logged('[onHttp] - setConfig FAILURE', 'error')).toBe(true));
    await waitFor(() => expect(result.current.isTrackingEnabled).toBe(false));
    expect((await getGeolocationState()).enabled).toBe(false);
    expect(backgroundFetch.isScheduled).toBe(false);
    expect(logLines).toContainEqual({
      namespace: 'HOOK',
      level: 'error',
      values: ['[Geolocation] - Error updating authconfig', new Error(NO_USER_TOKEN_MESSAGE)],
    });
    expect(logged('[onHttp] - setConfig FAILURE', 'error')).toBe(true);
    await settle();
    expect(await uploadRequests()).toHaveLength(1);
  });
});

describe("the uploader's token", () => {
  it('follows an org switch and a refresh made elsewhere, and nothing goes out after sign-out', async () => {
    await signInTo(server, CLASSIC);
    await startLocationTracking();
    await updateLocationTrackingAuthConfig();
    subscribe();
    backgroundLocation.feedPosition(HERE);
    await waitFor(() => expect(received()).toHaveLength(1));
    expect(received()[0].orgId).toBe(CLASSIC);

    // The session moved to another org without telling the location service.
    const { access_token } = await signInTo(server, PLATFORM);
    await setAsyncStorageValue('@lastSyncedLocationTime', { timestamp: 0 });
    backgroundLocation.feedPosition(THERE);
    await waitFor(() => expect(received()).toHaveLength(2));
    expect(received()[1].orgId).toBe(PLATFORM);
    expect((await getGeolocationState()).authorization?.accessToken).toBe(access_token);

    await secureStore.resetCredentials();
    await setAsyncStorageValue('@lastSyncedLocationTime', { timestamp: 0 });
    await server.clearRequests();
    backgroundLocation.feedPosition(ELSEWHERE);
    await waitFor(async () => expect((await getGeolocationState()).enabled).toBe(false));
    await settle();
    expect(await uploadRequests()).toHaveLength(0);
  });

  it("updateLocationTrackingAuthConfig sets the session's token and answers whether tracking is on", async () => {
    const { access_token } = await signInTo(server, PLATFORM);
    expect(await updateLocationTrackingAuthConfig()).toBe(false);
    const { authorization } = await getGeolocationState();
    const { exp } = JSON.parse(atob(access_token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    expect(authorization).toEqual({ strategy: 'JWT', accessToken: access_token, expires: exp });

    await startLocationTracking();
    expect(await updateLocationTrackingAuthConfig()).toBe(true);
    expect(logged('[Geolocation] - SDK has updated authconfig (true)')).toBe(true);
  });

  it('updateLocationTrackingAuthConfig without a token pair stops tracking and answers false', async () => {
    await startLocationTracking();
    expect(await updateLocationTrackingAuthConfig()).toBe(false);
    expect((await getGeolocationState()).enabled).toBe(false);
  });
});

describe('useGeolocation', () => {
  function renderWatched() {
    const seen: boolean[] = [];
    const rendered = renderHook(() => {
      const geolocation = useGeolocation();
      if (seen.at(-1) !== geolocation.isTrackingEnabled) seen.push(geolocation.isTrackingEnabled);
      return geolocation;
    });
    return { ...rendered, seen };
  }

  it('shows true at once and then false when the service fails to start', async () => {
    vi.spyOn(backgroundLocation, 'start').mockImplementationOnce(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('no permission')), 20)),
    );
    const { result, seen } = renderWatched();
    act(() => {
      void result.current.toggleTracking();
    });
    expect(result.current.isTrackingEnabled).toBe(true);
    await waitFor(() => expect(result.current.isTrackingEnabled).toBe(false));
    expect(seen).toEqual([false, true, false]);
    expect(logged('[Geolocation] -  Error toggling location tracking: ', 'error')).toBe(true);
  });

  it('toggles tracking on and off through the service', async () => {
    await signInTo(server, CLASSIC);
    const { result } = renderWatched();
    await act(async () => {
      await result.current.toggleTracking();
    });
    expect(result.current.isTrackingEnabled).toBe(true);
    expect((await getGeolocationState()).enabled).toBe(true);
    await act(async () => {
      await result.current.toggleTracking();
    });
    expect(result.current.isTrackingEnabled).toBe(false);
    expect(backgroundFetch.isScheduled).toBe(false);
  });

  it('follows tracking turned on elsewhere', async () => {
    await signInTo(server, CLASSIC);
    const { result } = renderWatched();

    await act(async () => {
      await startLocationTracking();
    });
    expect(result.current.isTrackingEnabled).toBe(true);
    await act(async () => {
      await stopLocationTracking();
    });
    expect(result.current.isTrackingEnabled).toBe(false);
  });

  it("gives a signed-in driver's uploader the current token and shows the service's state", async () => {
    const { access_token } = await signInTo(server, CLASSIC);
    await startLocationTracking();
    auth.value = { state: { session: { user_id: USER, orgs: [] }, isFetching: false } };
    const { result } = renderWatched();
    await waitFor(() => expect(result.current.isTrackingEnabled).toBe(true));
    expect((await getGeolocationState()).authorization?.accessToken).toBe(access_token);
  });

  it('never re-authorises where nobody is signed in', async () => {
    await signInTo(server, CLASSIC);
    await startLocationTracking();
    const { result } = renderWatched();
    await waitFor(() => expect(result.current.isTrackingEnabled).toBe(true));
    expect((await getGeolocationState()).authorization).toBeUndefined();
  });

  it("passes positions to the caller's handler", async () => {
    const onLocation = vi.fn();
    renderHook(() => useGeolocation({ onLocation }));
    act(() => {
      backgroundLocation.feedPosition(HERE);
    });
    expect(onLocation).toHaveBeenCalledWith(expect.objectContaining({ coords: HERE }));
  });
});
