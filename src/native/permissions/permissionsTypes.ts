// The Android names the app asks for; the web layer maps them onto the browser's permissions.
export const PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
} as const;

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export interface RuntimePermissions {
  // Reads the status without asking the user.
  check(permission: Permission): Promise<PermissionStatus>;
  // Shows the system's dialog where the status allows it and answers the resulting status.
  request(permission: Permission): Promise<PermissionStatus>;
  // Opens the app's page in the system settings.
  openSettings(): Promise<void>;
}
