/*
 * Runs the version check, the two flag clients, the device id and the device-flag hook against the
 * flag routes of a shared test server. Each test first arranges the server's flags, the settings
 * or the stored id, then loads a fresh copy of the modules and compares the answers with the
 * requests the server recorded. The fresh copy matters because clients and ids are otherwise
 * remembered between calls.
 */
import { closedPort, sharedTestServer } from '@test/sessionTestServer';
import { overrideSettings } from '@test/testSettings';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flagEnvironments } from '../../../devserver/routes/flags';

/**
 * The keys select separate flag environments on the server and come back in the
 * "x-environment-key" header, which shows which client made a request.
 */
const REMOTE_CONFIG_KEY = 'DemoRemoteConfigKey001';
const DEVICE_FLAGS_KEY = 'DemoDeviceFlagsKey0001';
const VERSION_KEY = 'drvr.mobile.lowestsupportedversion';

const server = sharedTestServer();
let flagsApiUrl: string;

beforeAll(() => {
  flagsApiUrl = `${server.url}/flags/api/v1/`;
});

// The flag clients live for the process: every test starts a fresh one.
async function freshModules() {
  // Emptying the module registry makes the imports below run anew. `deviceInfo` has to come from
  // the same fresh registry, or a spy on it would not reach the object the hooks use.
  vi.resetModules();
  const config = await import('.');
  const { deviceInfo } = await import('@native/deviceInfo');
  return { ...config, deviceInfo };
}

/**
 * Null removes the flag altogether, which leaves the client without a remote value and brings the
 * built-in fallback into play.
 */
function remoteVersion(value: string | null) {
  flagEnvironments(server.state)[REMOTE_CONFIG_KEY].flags =
    value === null ? [] : [{ name: VERSION_KEY, enabled: true, value }];
}

function errorLines(spy: ReturnType<typeof vi.spyOn>): unknown[][] {
  return spy.mock.calls as unknown[][];
}

// Undoes settings and flags changed by the test before, and clears the request log so that counts
// and first entries belong to the current test.
beforeEach(async () => {
  overrideSettings({ flagsApiUrl });
  remoteVersion('4.0.79');
  await server.clearRequests();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useCheckSupportedAppVersion', () => {
  // An installed version equal to the lowest supported one passes. With no remote value the
  // fallback 4.0.79 decides, so 4.0.78 fails and 4.0.80 passes.
  it.each([
    ['4.0.78', '4.0.79', false],
    ['4.0.79', '4.0.79', true],
    ['4.0.78', null, false],
    ['4.0.80', null, true],
  ])('installed %s with the remote value %s: supported %s', async (installed, remote, supported) => {
    remoteVersion(remote);
    const { useCheckSupportedAppVersion, deviceInfo } = await freshModules();
    // The spy has to be in place before the hook renders, because the hook compares against this
    // version.
    vi.spyOn(deviceInfo, 'getVersion').mockReturnValue(installed);
    const { result } = renderHook(() => useCheckSupportedAppVersion());
    expect(result.current.isRemoteConfigLoading).toBe(true);
    await waitFor(() => expect(result.current.isRemoteConfigLoading).toBe(false));
    expect(result.current).toEqual({
      lowestSupportedVersion: '4.0.79',
      isAppVersionSupported: supported,
      isRemoteConfigLoading: false,
    });
    const [request] = await server.requests({ path: '/flags/api/v1/flags/' });
    expect(request.headers['x-environment-key']).toBe(REMOTE_CONFIG_KEY);
  });

  it('reads a newer remote value', async () => {
    remoteVersion('4.2.0');
    const { useCheckSupportedAppVersion, deviceInfo } = await freshModules();
    // 4.1.0 is above the fallback 4.0.79 but below the remote 4.2.0, so "not supported" can only
    // come from the remote value.
    vi.spyOn(deviceInfo, 'getVersion').mockReturnValue('4.1.0');
    const { result } = renderHook(() => useCheckSupportedAppVersion());
    await waitFor(() => expect(result.current.lowestSupportedVersion).toBe('4.2.0'));
    expect(result.current.isAppVersionSupported).toBe(false);
  });

  it('counts the version as supported when the flag service cannot be reached', async () => {
    overrideSettings({ flagsApiUrl: `http://127.0.0.1:${await closedPort()}/flags/api/v1/` });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { useCheckSupportedAppVersion, deviceInfo } = await freshModules();
    // 1.0.0 is far below the fallback, so a plain comparison would refuse it; the expected true
    // shows that a failed fetch does not lock the user out.
    vi.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.0.0');
    const { result } = renderHook(() => useCheckSupportedAppVersion());
    await waitFor(() => expect(result.current.isRemoteConfigLoading).toBe(false));
    expect(result.current).toEqual({
      lowestSupportedVersion: '4.0.79',
      isAppVersionSupported: true,
      isRemoteConfigLoading: false,
    });
    const lines = errorLines(consoleError);
    // Each `line` is the argument list of one console call, so `includes` looks for an argument
    // equal to this text, not for part of a longer one.
    expect(lines.some((line) => line.includes('Error fetching remote config'))).toBe(true);
    expect(lines.some((line) => line.includes('Error in flagsmith'))).toBe(true);
  });
});

describe('the flag clients', () => {
  it('keep an initialised remote-configuration client and replace one whose start failed', async () => {
    const { getRemoteConfigSDK } = await freshModules();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    overrideSettings({ flagsApiUrl: `http://127.0.0.1:${await closedPort()}/flags/api/v1/` });
    await expect(getRemoteConfigSDK()).rejects.toBeDefined();

    // The settings are corrected without reloading the modules, so the next call succeeds only if
    // the failed client was not kept.
    overrideSettings({ flagsApiUrl });
    const first = await getRemoteConfigSDK();
    // Two calls at once after a successful start must both get the existing client.
    const [second, third] = await Promise.all([getRemoteConfigSDK(), getRemoteConfigSDK()]);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(first.getValue(VERSION_KEY, 'none')).toBe('4.0.79');
    // The failed attempt went to the closed port and is not recorded here, so the three later
    // calls together made a single request.
    expect(await server.requests({ path: '/flags/api/v1/flags/' })).toHaveLength(1);
  });

  it('identify the device-flag client by the one device id made under "@deviceUniqueId"', async () => {
    const { getFeatureFlagSDK, getUniqueDeviceId } = await freshModules();
    // All three start together with no id stored beforehand, so the client and the direct call
    // must agree on one id while it is still being made.
    const [client, again, id] = await Promise.all([getFeatureFlagSDK(), getFeatureFlagSDK(), getUniqueDeviceId()]);
    expect(again).toBe(client);
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(JSON.parse(localStorage.getItem('@deviceUniqueId') ?? 'null')).toBe(id);
    const requests = await server.requests({ path: '/flags/api/v1/identities/' });
    // Comparing the whole list shows that two calls for the client led to one identity request,
    // carrying the device id and the device-flag key.
    expect(requests.map((request) => [request.query, request.headers['x-environment-key']])).toEqual([
      [`identifier=${id}`, DEVICE_FLAGS_KEY],
    ]);
  });
});

describe('getUniqueDeviceId', () => {
  it('makes one id, stores it, and answers the stored one afterwards', async () => {
    const first = await freshModules();
    // Three calls at once would give three ids if each found nothing stored and made its own.
    const ids = await Promise.all([first.getUniqueDeviceId(), first.getUniqueDeviceId(), first.getUniqueDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    // Fresh modules remember nothing, so the same id can only come from storage.
    const second = await freshModules();
    expect(await second.getUniqueDeviceId()).toBe(ids[0]);
  });

  // The values are raw storage texts: the second does not parse as JSON, and the third parses to a
  // number.
  it.each([
    ['empty', '""'],
    ['unreadable', '{not json'],
    ['not a text', '42'],
  ])('replaces a stored value that is %s', async (_, stored) => {
    localStorage.setItem('@deviceUniqueId', stored);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { getUniqueDeviceId } = await freshModules();
    const id = await getUniqueDeviceId();
    expect(id).toHaveLength(36);
    // Polled, so the test does not depend on the write being finished when the id is answered.
    await waitFor(() => expect(localStorage.getItem('@deviceUniqueId')).toBe(JSON.stringify(id)));
  });
});

describe('useIsFeatureEnabledGlobal', () => {
  it("answers the device's own flag", async () => {
    // Stored before the modules load, so the client identifies itself with this id and receives
    // the flags set for it below.
    localStorage.setItem('@deviceUniqueId', JSON.stringify('device-under-test'));
    const environment = flagEnvironments(server.state)[DEVICE_FLAGS_KEY];
    environment.flags = [{ name: 'drvr.device.newScanner', enabled: false, value: null }];
    // The environment has the flag off and this identity has it on, so a true answer proves the
    // identity's own value was used.
    environment.identities['device-under-test'] = [{ name: 'drvr.device.newScanner', enabled: true, value: null }];
    const { useIsFeatureEnabledGlobal } = await freshModules();
    const { result, rerender } = renderHook(({ key }) => useIsFeatureEnabledGlobal(key), {
      initialProps: { key: 'drvr.device.newScanner' },
    });
    expect(result.current).toEqual({ value: undefined, isLoading: true });
    await waitFor(() => expect(result.current).toEqual({ value: true, isLoading: false }));
    rerender({ key: 'drvr.device.unknown' });
    // A flag the service does not know reads false once loaded, not undefined.
    await waitFor(() => expect(result.current).toEqual({ value: false, isLoading: false }));
  });

  it('leaves the value unanswered and stops loading when the flag service fails', async () => {
    overrideSettings({ flagsApiUrl: `http://127.0.0.1:${await closedPort()}/flags/api/v1/` });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { useIsFeatureEnabledGlobal } = await freshModules();
    const { result } = renderHook(() => useIsFeatureEnabledGlobal('drvr.device.newScanner'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Undefined rather than false lets a caller tell "no answer" from "switched off".
    expect(result.current.value).toBeUndefined();
  });
});
