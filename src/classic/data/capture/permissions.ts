/*
 * Wraps the native permission service with the rules for when to ask the user. The general helpers
 * check first and open the dialog only on 'denied'; the camera and location helpers fix the
 * permission and delegate to them. Failures of a check or request reach the caller, while a
 * failure to open the settings is recorded and swallowed.
 */
import { LOG } from '@core/telemetry';
import { PERMISSIONS, type Permission, type PermissionStatus, permissions } from '@native/permissions';
import { ClassicAnalytics } from '../analytics';

export type { Permission, PermissionStatus };

export const fineLocationPermissions: Permission = PERMISSIONS.ACCESS_FINE_LOCATION;
export const backgroundLocationPermissions: Permission = PERMISSIONS.ACCESS_BACKGROUND_LOCATION;

// The system dialog is shown only while the permission may still be asked ("denied").
export async function hasPermission(permission: Permission): Promise<boolean> {
  const status = await permissions.check(permission);
  if (status === 'granted') return true;
  if (status === 'denied') return (await permissions.request(permission)) === 'granted';
  return false;
}

/**
 * Keeps the exact status, so a caller can tell 'blocked' from 'denied'. A denied permission yields
 * the dialog's answer, a blocked one comes back as it is.
 */
export async function checkPermissionStatus(permission: Permission): Promise<PermissionStatus> {
  const status = await permissions.check(permission);
  return status === 'denied' ? permissions.request(permission) : status;
}

export function hasCameraPermission(): Promise<boolean> {
  return hasPermission(PERMISSIONS.CAMERA);
}

export function checkLocationPermissionStatus(): Promise<PermissionStatus> {
  return checkPermissionStatus(fineLocationPermissions);
}

/**
 * Requests without checking first. Exactly one callback runs, before the promise resolves, and
 * every answer but 'granted' counts as refused.
 */
export async function requestFineLocationPermissionAndroid(
  onGranted?: () => void,
  onRefused?: () => void,
): Promise<PermissionStatus> {
  const status = await permissions.request(fineLocationPermissions);
  if (status === 'granted') onGranted?.();
  else onRefused?.();
  return status;
}

// Fine location is settled before background location is asked.
export async function checkBackgroundLocationPermission(): Promise<boolean> {
  if (!(await hasPermission(fineLocationPermissions))) return false;
  return hasPermission(backgroundLocationPermissions);
}

export async function openPermissionSettings(): Promise<void> {
  try {
    // Awaited so that a rejection lands in the catch below.
    await permissions.openSettings();
  } catch (error) {
    ClassicAnalytics.recordError(error);
    LOG.warn('Cannot open settings |', error);
  }
}
