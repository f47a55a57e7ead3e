/*
 * Tests when the permission helpers show a system dialog and what they make of its answer. Most
 * tests build a fake device from a status per permission and one dialog answer, call a helper and
 * then count the checks and requests. The settings test installs no spy and relies on the service
 * itself failing in the test environment.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { PERMISSIONS, type Permission, type PermissionStatus, permissions } from '@native/permissions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkBackgroundLocationPermission,
  checkLocationPermissionStatus,
  hasCameraPermission,
  hasPermission,
  openPermissionSettings,
  requestFineLocationPermissionAndroid,
} from './permissions';

afterEach(() => vi.restoreAllMocks());

// The permission service as the device would answer: a status per permission and what the dialog gives.
function devicePermissions(statuses: Partial<Record<Permission, PermissionStatus>>, dialog: PermissionStatus) {
  // A permission without a listed status counts as 'denied', which means it may still be asked
  // for.
  const check = vi.spyOn(permissions, 'check').mockImplementation(async (name) => statuses[name] ?? 'denied');
  const request = vi.spyOn(permissions, 'request').mockImplementation(async (name) => {
    // Writes the answer back into the given object, so a later check sees it as it would on a
    // device.
    statuses[name] = dialog;
    return dialog;
  });
  return { check, request };
}

describe('permission checks', () => {
  // Columns: status found by the check, dialog answer, expected result, number of dialogs. The
  // blocked and unavailable rows carry a 'granted' dialog, so a needless request would turn their
  // result to true.
  it.each([
    ['granted', 'denied', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'blocked', false, 1],
    ['blocked', 'granted', false, 0],
    ['unavailable', 'granted', false, 0],
  ] as const)(
    'a %s permission whose dialog answers %s gives %s with %i dialog(s)',
    async (status, dialog, has, asks) => {
      const { request } = devicePermissions({ [PERMISSIONS.CAMERA]: status }, dialog);
      expect(await hasCameraPermission()).toBe(has);
      expect(request).toHaveBeenCalledTimes(asks);
    },
  );

  it.each([
    ['granted', 'granted', 0],
    ['denied', 'blocked', 1],
    ['denied', 'denied', 1],
    ['blocked', 'blocked', 0],
  ] as const)('the status of a %s permission is %s after %i dialog(s)', async (status, result, asks) => {
    // The expected result doubles as the dialog answer, so the denied rows show that the answer is
    // returned as it is, and after one request even when it is 'denied' again.
    const { request } = devicePermissions({ [PERMISSIONS.ACCESS_FINE_LOCATION]: status }, result);
    expect(await checkLocationPermissionStatus()).toBe(result);
    expect(request).toHaveBeenCalledTimes(asks);
  });

  it('settles fine location before background location, and asks nothing more when it is refused', async () => {
    // Background location would be granted if asked, so false can only come from stopping after
    // the fine location check.
    const refused = devicePermissions({ [PERMISSIONS.ACCESS_FINE_LOCATION]: 'blocked' }, 'granted');
    expect(await checkBackgroundLocationPermission()).toBe(false);
    expect(refused.check.mock.calls.map(([name]) => name)).toEqual([PERMISSIONS.ACCESS_FINE_LOCATION]);
    // Removes the first device's spies so that the second one starts with empty call lists.
    vi.restoreAllMocks();

    // With no statuses given both permissions start as 'denied', so each needs its own dialog and
    // the order of requests can be read off.
    const granted = devicePermissions({}, 'granted');
    expect(await checkBackgroundLocationPermission()).toBe(true);
    expect(granted.request.mock.calls.map(([name]) => name)).toEqual([
      PERMISSIONS.ACCESS_FINE_LOCATION,
      PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
    ]);
  });

  it.each([
    ['granted', 'onGranted'],
    ['blocked', 'onRefused'],
  ] as const)('a fine-location request answered %s calls %s, without a check first', async (answer, called) => {
    const { check } = devicePermissions({}, answer);
    const handlers = { onGranted: vi.fn(), onRefused: vi.fn() };
    expect(await requestFineLocationPermissionAndroid(handlers.onGranted, handlers.onRefused)).toBe(answer);
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // One call over both handlers together means that the other handler stayed silent.
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toHaveLength(1);
    expect(check).not.toHaveBeenCalled();
  });

  it('passes the service’s failures on', async () => {
    const failure = new Error('service gone');
    vi.spyOn(permissions, 'check').mockRejectedValue(failure);
    // Compares by identity: the error must arrive unwrapped.
    await expect(hasPermission(PERMISSIONS.CAMERA)).rejects.toBe(failure);
  });

  it('records a failure to open the settings and completes', async () => {
    await expect(openPermissionSettings()).resolves.toBeUndefined();
    expect(crashReporting.sink.entries).toEqual([
      { call: 'recordError', name: 'Error', message: 'A web page cannot open the browser settings' },
    ]);
  });
});
