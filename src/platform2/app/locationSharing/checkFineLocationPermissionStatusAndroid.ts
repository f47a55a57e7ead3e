import { PERMISSIONS, type PermissionStatus, permissions } from '@native/permissions';

// The system dialog is shown only while the permission may still be asked ("denied").
export async function checkFineLocationPermissionStatusAndroid(): Promise<PermissionStatus> {
  const status = await permissions.check(PERMISSIONS.ACCESS_FINE_LOCATION);
  return status === 'denied' ? permissions.request(PERMISSIONS.ACCESS_FINE_LOCATION) : status;
}
