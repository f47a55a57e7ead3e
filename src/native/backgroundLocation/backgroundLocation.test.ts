/*
 * Drives the background location service through its test controls, with uploads going to a real
 * local test server. Positions enter by `feedPosition`, by a one-shot request or by a provider's
 * watch; they are then filtered into the store, and `sync` posts them from there. Each test starts
 * from an emptied server log and the same base configuration, which individual tests loosen with
 * `setConfig`. Providers are replaced by fakes, so a test decides when a fix arrives and can tell
 * whether one was requested.
 */
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedLocations, SET_CURRENT_LOCATION_PATH } from '../../../devserver/routes/location';
import { startTestServer, type TestServer } from '../../../devserver/testServer';
import { type HttpEvent, type Location, LocationErrorCode, type PositionProvider } from '.';
import { backgroundLocation } from './backgroundLocation.testing';
import { renderUploadBody } from './renderUploadBody';

const TEMPLATE = '{"lat":<%= latitude %>,"lon":<%= longitude %>,"timestamp":"<%= timestamp %>"}';
const HERE = { latitude: 41.8781, longitude: -87.6298 };
const THERE = { latitude: 41.9, longitude: -87.7 };
/**
 * `maximumAge` is in milliseconds but `timeout` is in seconds: 30 here reaches the provider as
 * `timeoutMs: 30_000`.
 */
const FIX = { maximumAge: 10_000, persist: true, timeout: 30, samples: 2 };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, because the server state owns this array and goes on using it.
  receivedLocations(server.state).length = 0;
  await server.clearRequests();
  await server.clearCannedReplies();
  await backgroundLocation.ready({
    uploadTemplate: TEMPLATE,
    uploadRootProperty: '.',
    maxRecordsToKeep: 1,
    maxDaysToKeep: 1,
    desiredAccuracy: 1000,
    uploadUrl: `${server.url}${SET_CURRENT_LOCATION_PATH}`,
  });
});

/**
 * Overrides replace top-level fields whole, so a test that passes `coords` must give both
 * coordinates.
 */
function location(overrides: Partial<Location> = {}): Location {
  return { uuid: 'u-1', timestamp: '2026-03-02T15:04:05.000Z', coords: HERE, isMoving: false, ...overrides };
}

describe('renderUploadBody', () => {
  it('renders the template as the whole body', () => {
    expect(JSON.parse(renderUploadBody(location(), TEMPLATE, '.'))).toEqual({
      lat: 41.8781,
      lon: -87.6298,
      timestamp: '2026-03-02T15:04:05.000Z',
    });
  });

  it('keeps the body valid JSON for odd values, and wraps it under another root', () => {
    // NaN has no JSON form and must come out as `null`. The quotes and the backslash need
    // escaping, since the template puts the timestamp between quotes of its own.
    const odd = location({ timestamp: 'a "quoted" \\ time', coords: { latitude: Number.NaN, longitude: 1 } });
    expect(JSON.parse(renderUploadBody(odd, TEMPLATE, 'location'))).toEqual({
      location: { lat: null, lon: 1, timestamp: 'a "quoted" \\ time' },
    });
  });
});

describe('the store of recorded positions', () => {
  it('keeps the newest position only and drops one identical to the last', async () => {
    const first = backgroundLocation.feedPosition(HERE);
    // The copy is a different object with equal values, so the comparison has to be by
    // coordinates, not by reference.
    expect(backgroundLocation.feedPosition({ ...HERE })).toBeUndefined();
    const second = backgroundLocation.feedPosition(THERE);
    expect(first).toBeDefined();
    // `first` is gone because the base configuration keeps one record.
    expect(await backgroundLocation.getRecords()).toEqual([second]);
  });

  it('records identical positions when asked to, and forgets those older than a day', async () => {
    // -1 lifts the limit of one record; otherwise the count alone would hide what the age rule
    // does.
    await backgroundLocation.setConfig({ recordIdenticalPositions: true, maxRecordsToKeep: -1 });
    // 25 hours is one hour past `maxDaysToKeep: 1`, so of the three positions fed only the two
    // current ones remain.
    backgroundLocation.feedPosition(HERE, Date.now() - 25 * 60 * 60 * 1000);
    backgroundLocation.feedPosition(HERE);
    backgroundLocation.feedPosition(HERE);
    expect(await backgroundLocation.getRecords()).toHaveLength(2);
  });
});

describe('sync', () => {
  it('posts each stored position with the bearer token it holds and forgets the uploaded ones', async () => {
    const { access_token } = await server.mintTokens('usr_demo_driver', 'org_demo_classic');
    await backgroundLocation.setConfig({ authorization: { strategy: 'JWT', accessToken: access_token } });
    const results: HttpEvent[] = [];
    backgroundLocation.onHttp((event) => results.push(event));
    const stored = backgroundLocation.feedPosition(HERE);

    // `sync` resolves to the records it uploaded, and once the store is empty a further call
    // resolves to an empty list.
    expect(await backgroundLocation.sync()).toEqual([stored]);
    expect(results).toEqual([{ success: true, status: 200, responseText: expect.stringContaining('success') }]);
    expect(await backgroundLocation.getRecords()).toEqual([]);
    const [request] = await server.requests({ path: SET_CURRENT_LOCATION_PATH });
    expect(request.headers.authorization).toBe(`Bearer ${access_token}`);
    expect(request.headers['content-type']).toContain('application/json');
    expect(await backgroundLocation.sync()).toEqual([]);
  });

  it('keeps a refused position, reports the result and fails; without a token it sends none', async () => {
    const results: HttpEvent[] = [];
    backgroundLocation.onHttp((event) => results.push(event));
    backgroundLocation.feedPosition(HERE);
    // No authorization was configured, so the request goes out without the header and the server
    // answers 401.
    await expect(backgroundLocation.sync()).rejects.toMatchObject({ response: { status: 401 } });
    expect(results).toEqual([{ success: false, status: 401, responseText: expect.any(String) }]);
    // The record outlives the failure, which leaves it for a later `sync`.
    expect(await backgroundLocation.getRecords()).toHaveLength(1);
    const [request] = await server.requests({ path: SET_CURRENT_LOCATION_PATH });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('reports an unreachable host as status 0', async () => {
    // Port 0 lets the system pick a free port; closing the probe before resolving leaves nobody
    // listening there, so the connection fails without any HTTP status.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as { port: number };
        probe.close(() => resolve(free));
      });
    });
    await backgroundLocation.setConfig({ uploadUrl: `http://127.0.0.1:${port}/nowhere` });
    const results: HttpEvent[] = [];
    backgroundLocation.onHttp((event) => results.push(event));
    backgroundLocation.feedPosition(HERE);
    await expect(backgroundLocation.sync()).rejects.toBeDefined();
    expect(results).toMatchObject([{ success: false, status: 0 }]);
  });
});

describe('getCurrentPosition', () => {
  const provider = (coords = THERE): PositionProvider => ({
    isPermitted: async () => true,
    getCurrentPosition: vi.fn(async () => coords),
    watch: () => () => {},
  });

  it('accepts a position at most maximumAge old, else asks for a fix and stores it', async () => {
    const source = provider();
    backgroundLocation.setPositionProvider(source);
    // Five seconds old: within the 10,000 ms of `FIX`, so the stored record is the answer, but
    // beyond the 1,000 ms of the second request, which has to ask the provider.
    const recent = backgroundLocation.feedPosition(HERE, Date.now() - 5_000);
    expect(await backgroundLocation.getCurrentPosition(FIX)).toEqual(recent);
    expect(source.getCurrentPosition).not.toHaveBeenCalled();

    const fix = await backgroundLocation.getCurrentPosition({ ...FIX, maximumAge: 1_000 });
    expect(fix.coords).toEqual(THERE);
    expect(source.getCurrentPosition).toHaveBeenCalledWith({
      timeoutMs: 30_000,
      maximumAgeMs: 1_000,
      highAccuracy: false,
    });
    // The new fix was stored and, with room for one record, pushed out the earlier one.
    expect(await backgroundLocation.getRecords()).toEqual([fix]);
  });

  it('fails with the permission code where location is not granted, without asking', async () => {
    // The spread keeps the same mock function, so the last expectation still observes the call
    // that must not happen.
    const source = { ...provider(), isPermitted: async () => false };
    backgroundLocation.setPositionProvider(source);
    await expect(backgroundLocation.getCurrentPosition(FIX)).rejects.toMatchObject({
      code: LocationErrorCode.PERMISSION_DENIED,
    });
    expect(source.getCurrentPosition).not.toHaveBeenCalled();
  });
});

// As Chromium does: while a watch runs and the position stays, a one-shot request never answers.
describe('getCurrentPosition while tracking holds a watch', () => {
  let push: (coords: typeof HERE) => void = () => {};
  // Never settles, so a request that relied on the one-shot answer alone would hang and fail its
  // test.
  const oneShot = vi.fn(() => new Promise<typeof HERE>(() => {}));

  beforeEach(async () => {
    // The mock is shared by the whole block; calls left from an earlier test would spoil the
    // checks on whether it was used.
    oneShot.mockClear();
    backgroundLocation.setPositionProvider({
      isPermitted: async () => true,
      getCurrentPosition: oneShot,
      watch: (onCoords) => {
        // Keeps the service's callback, so a test can deliver a watch fix at a moment it chooses.
        push = onCoords;
        return () => {};
      },
    });
    // Long enough that a second fix pushed within the same test is not recorded.
    await backgroundLocation.setConfig({ fastestInterval: 300_000 });
    await backgroundLocation.start();
  });

  afterEach(() => vi.useRealTimers());

  it("answers the watch's fix when it is older than maximumAge", async () => {
    // Only `Date` is faked; real timers and promises keep running, so awaited calls still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    push(HERE);
    // 11,000 ms passes the 10,000 ms limit, so the fix is too old by its first timestamp. The
    // answer must carry a fresh one, as the running watch has reported no move since.
    vi.setSystemTime(Date.now() + 11_000);
    const fix = await backgroundLocation.getCurrentPosition({ ...FIX, persist: false });
    expect(fix.coords).toEqual(HERE);
    expect(Date.now() - Date.parse(fix.timestamp)).toBeLessThanOrEqual(FIX.maximumAge);
    expect(oneShot).not.toHaveBeenCalled();
  });

  it('answers a move the watch reported but did not record, over the recorded fix of a moment ago', async () => {
    push(HERE);
    // Comes within `fastestInterval` of the first fix, so the store keeps HERE. That record is
    // young enough to be accepted, yet the answer must be the newer THERE.
    push(THERE);
    expect((await backgroundLocation.getRecords()).map((record) => record.coords)).toEqual([HERE]);
    expect((await backgroundLocation.getCurrentPosition(FIX)).coords).toEqual(THERE);
  });

  it("answers a request made before the watch's first fix with that fix", async () => {
    const fix = backgroundLocation.getCurrentPosition(FIX);
    // Waits until the request is pending on the one-shot call; a fix pushed sooner would test an
    // already known position instead.
    await vi.waitFor(() => expect(oneShot).toHaveBeenCalled());
    push(THERE);
    expect((await fix).coords).toEqual(THERE);
  });
});

describe('the service state', () => {
  it('takes the configuration of the first ready only, and reports enabled changes once each', async () => {
    // The `beforeEach` has already called `ready`, so the `interval` given here must be ignored.
    expect(await backgroundLocation.ready({ interval: 1 })).not.toHaveProperty('interval');
    const changes: boolean[] = [];
    backgroundLocation.onEnabledChange((enabled) => changes.push(enabled));
    await backgroundLocation.start();
    // A second start changes nothing, which is why `changes` holds a single `true`.
    await backgroundLocation.start();
    await backgroundLocation.changePace(true);
    expect(await backgroundLocation.getState()).toMatchObject({ enabled: true, isMoving: true });
    await backgroundLocation.stop();
    expect(changes).toEqual([true, false]);
  });

  it('records browser positions by time while tracking is on and permitted', async () => {
    let push: (coords: typeof HERE) => void = () => {};
    const stop = vi.fn();
    backgroundLocation.setPositionProvider({
      isPermitted: async () => true,
      getCurrentPosition: async () => HERE,
      watch: (onCoords) => {
        push = onCoords;
        return stop;
      },
    });
    await backgroundLocation.setConfig({ fastestInterval: 60_000 });
    const seen: Location[] = [];
    backgroundLocation.onLocation((recorded) => seen.push(recorded));
    await backgroundLocation.start();
    push(HERE);
    // Follows at once, well inside the interval of 60,000, so listeners hear of HERE only.
    push(THERE);
    expect(seen.map((recorded) => recorded.coords)).toEqual([HERE]);
    await backgroundLocation.stop();
    // `stop` is the function the fake `watch` returned; calling it is how the service releases the
    // watch.
    expect(stop).toHaveBeenCalled();
  });
});
