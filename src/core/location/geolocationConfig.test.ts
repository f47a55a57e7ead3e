import { logLines } from '@test/logCapture';
import { overrideSettings } from '@test/testSettings';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAuthConfig } from './getAuthConfig';
import {
  BACKGROUND_PERMISSION_RATIONALE,
  getGeolocationConfig,
  LOCATION_UPLOAD_TEMPLATE,
} from './getGeolocationConfig';
import { shouldSyncLocation } from './shouldSyncLocation';

vi.mock('../telemetry', async (importOriginal) =>
  (await import('@test/logCapture')).withCapturedLoggers(await importOriginal<typeof import('../telemetry')>()),
);

beforeEach(() => {
  logLines.length = 0;
  overrideSettings({ locationApiHost: 'https://api.kelvane.test' });
});

describe('getGeolocationConfig', () => {
  const expected = {
    elasticDistanceFilter: false,
    debug: false,
    logLevel: 0,
    recordIdenticalPositions: false,
    showAuthorizationAlert: false,
    uploadTemplate: '{"lat":<%= latitude %>,"lon":<%= longitude %>,"timestamp":"<%= timestamp %>"}',
    uploadRootProperty: '.',
    batchUpload: false,
    autoUpload: false,
    maxDaysToKeep: 1,
    maxRecordsToKeep: 1,
    desiredAccuracy: 1000,
    distanceFilter: 0,
    interval: 300000,
    fastestInterval: 300000,
    foregroundService: true,
    stickyNotification: true,
    headless: false,
    backgroundPermissionRationale: {
      message: 'Kelvane Truck Driver uses your location to share live location updates with the dispatcher.',
    },
    uploadUrl: 'https://api.kelvane.test/api/v2/platformModel/actions/user/setCurrentLocation/1.0',
  };

  it('builds every setting of the default configuration', () => {
    expect(getGeolocationConfig({ platform: 'android' })).toEqual(expected);
    expect(getGeolocationConfig({ platform: 'android', isDebug: false })).toEqual(expected);
    expect(LOCATION_UPLOAD_TEMPLATE).toBe(expected.uploadTemplate);
    expect(BACKGROUND_PERMISSION_RATIONALE).toBe(expected.backgroundPermissionRationale.message);
  });

  it('lays the debug overlay on top', () => {
    expect(getGeolocationConfig({ platform: 'android', isDebug: true })).toEqual({
      ...expected,
      interval: 60000,
      fastestInterval: 60000,
      debug: true,
      logLevel: 5,
      recordIdenticalPositions: true,
    });
  });
});

describe('getAuthConfig', () => {
  const token = (claims: object) => `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.signature`;

  it("takes the expiry from the token's claim without checking its signature", () => {
    expect(getAuthConfig(token({ sub: 'usr_1', exp: 1_900_000_000 }))).toEqual({
      strategy: 'JWT',
      accessToken: token({ sub: 'usr_1', exp: 1_900_000_000 }),
      expires: 1_900_000_000,
    });
  });

  it('fails for a text that is not a token', () => {
    expect(() => getAuthConfig('not-a-token')).toThrow();
  });
});

describe('shouldSyncLocation', () => {
  const now = 1_700_000_000_000;

  it.each([
    ['nothing stored', 0, true],
    ['exactly five minutes ago', now - 300_000, true],
    ['an hour ago', now - 3_600_000, true],
  ])('syncs when the last upload was %s', (_, last, answer) => {
    expect(shouldSyncLocation(last, now)).toBe(answer);
    expect(logLines).toEqual([]);
  });

  it.each([
    ['1 ms short of five minutes', now - 299_999, '0 minutes and 0 seconds'],
    ['61 seconds ago', now - 61_000, '3 minutes and 59 seconds'],
    ['just now', now, '5 minutes and 0 seconds'],
    ['in the future (the clock was set back)', now + 120_000, '7 minutes and 0 seconds'],
  ])('holds back an upload %s and logs the time left', (_, last, left) => {
    expect(shouldSyncLocation(last, now)).toBe(false);
    expect(logLines).toEqual([
      { namespace: 'HOOK', level: 'debug', values: [`[Geolocation] - ${left} until next sync.`] },
    ]);
  });
});
