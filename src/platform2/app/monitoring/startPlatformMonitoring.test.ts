/*
 * Checks the monitoring configuration and what each root starts, using the testing monitoring's
 * recorded calls, spies on the location service and captured log lines. The start functions return
 * before their asynchronous work is done, so a start-up test sets its spies, calls the root's
 * function, waits with settle and only then looks at the results.
 */
import { backgroundLocation } from '@native/backgroundLocation';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { logged, logLines } from '@test/logCapture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, SESSION_REPLAY_PRIVACY_LEVEL, sessionReplayConfig } from './config';
import {
  GEOLOCATION_CONFIG_FAILED,
  MONITORING_START_FAILED,
  startLoginModuleServices,
  startPlatformAppServices,
} from './startPlatformMonitoring';

// Vitest hoists this call above the imports, so the modules under test receive the capturing
// loggers. The helper is imported inside the factory because the factory can't rely on the file's
// own imports being ready.
vi.mock('@core/telemetry', async (importOriginal) =>
  (await import('@test/logCapture')).withCapturedLoggers(await importOriginal()),
);

const calls = () => monitoring.sink.entries.map((entry) => entry.call);
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * short promise chains finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, since an imported binding can't be reassigned and the capture keeps writing
  // to the same array.
  logLines.length = 0;
});
afterEach(() => {
  // Puts the spied methods back, so a configure or setConfig made to fail in one test doesn't fail
  // in the next.
  vi.restoreAllMocks();
});

describe('the platform2 monitoring configuration', () => {
  it('is the full production configuration, without a version suffix when no update group is known', () => {
    expect(config).toMatchObject({
      env: 'production',
      site: 'US1',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      trackFrustrations: true,
      trackBackgroundEvents: false,
      nativeCrashReportEnabled: true,
      sessionSamplingRate: 100,
      version: '4.1.0',
    });
    expect(config.clientToken).not.toBe('');
    expect(config.applicationId).not.toBe('');
    // The key must be absent altogether: buildConfig spreads it in only when there is a suffix.
    expect(config).not.toHaveProperty('versionSuffix');
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('masks what session replay records', () => {
    expect(sessionReplayConfig).toEqual({ replaySampleRate: 100, defaultPrivacyLevel: SESSION_REPLAY_PRIVACY_LEVEL });
    expect(SESSION_REPLAY_PRIVACY_LEVEL).toBe('mask');
  });
});

describe('start-up of the roots', () => {
  it('the signed-in root completes monitoring, then turns on masked session replay and re-applies the location configuration', async () => {
    const setConfig = vi.spyOn(backgroundLocation, 'setConfig');
    const start = vi.spyOn(backgroundLocation, 'start');
    startPlatformAppServices();
    await settle();
    // The order is part of the check, because replay is enabled only after configure has been
    // awaited.
    expect(calls()).toEqual(['configure', 'enableSessionReplay']);
    expect(monitoring.sink.entries[0]).toMatchObject({ configuration: config });
    expect(monitoring.sink.entries[1]).toMatchObject({ configuration: sessionReplayConfig });
    expect(setConfig).toHaveBeenCalledTimes(1);
    // Applying the location configuration must not start location tracking by itself.
    expect(start).not.toHaveBeenCalled();
  });

  it('a failed monitoring start is logged, turns on no replay and still re-applies the location configuration', async () => {
    // The throw is synchronous, but it happens inside the try of an async function, so it is
    // logged like a rejection and the replay step is skipped.
    vi.spyOn(monitoring, 'configure').mockImplementation(() => {
      throw new Error('no monitoring');
    });
    const setConfig = vi.spyOn(backgroundLocation, 'setConfig');
    startPlatformAppServices();
    await settle();
    expect(calls()).not.toContain('enableSessionReplay');
    expect(logLines).toContainEqual(
      expect.objectContaining({
        namespace: 'CORE_SERVICE',
        level: 'error',
        values: [MONITORING_START_FAILED, expect.any(Error)],
      }),
    );
    expect(setConfig).toHaveBeenCalledTimes(1);
  });

  it('a failed location configuration is logged', async () => {
    vi.spyOn(backgroundLocation, 'setConfig').mockRejectedValue(new Error('no service'));
    startPlatformAppServices();
    await settle();
    // A second turn leaves room for the rejection to pass through applyGeolocationConfig to the
    // catch that logs it.
    await settle();
    expect(logged(GEOLOCATION_CONFIG_FAILED, 'error')).toBe(true);
  });

  it('the sign-in root completes monitoring only: no replay, no location configuration', async () => {
    const setConfig = vi.spyOn(backgroundLocation, 'setConfig');
    startLoginModuleServices();
    await settle();
    // The exact list matters: an additional enableSessionReplay entry would fail the test.
    expect(calls()).toEqual(['configure']);
    expect(setConfig).not.toHaveBeenCalled();
  });
});
