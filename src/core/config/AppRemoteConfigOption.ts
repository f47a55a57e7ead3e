export enum AppRemoteConfigOption {
  IS_BLT_ENABLED = 'IS_BLT_ENABLED',
  IS_BLT_GEOFENCE_ARRIVE_PUSH_NOTIFICATION_ENABLED = 'IS_BLT_GEOFENCE_ARRIVE_PUSH_NOTIFICATION_ENABLED',
  IS_BLT_GEOFENCE_AUTO_ARRIVE_ENABLED = 'IS_BLT_GEOFENCE_AUTO_ARRIVE_ENABLED',
}

// The driver app settings of the signed-in user's org; absent or null members count as false.
export interface DriverAppConfig {
  isLocationTrackingEnabled?: boolean | null;
  geofencing?: {
    isGeofenceArrivePushNotificationEnabled?: boolean | null;
    isGeofenceAutoArriveEnabled?: boolean | null;
  } | null;
  [member: string]: unknown;
}

// Nothing for an option outside the enumeration.
export function appRemoteConfigValue(config: DriverAppConfig | undefined, option: string): boolean | undefined {
  switch (option) {
    case AppRemoteConfigOption.IS_BLT_ENABLED:
      return config?.isLocationTrackingEnabled === true;
    case AppRemoteConfigOption.IS_BLT_GEOFENCE_ARRIVE_PUSH_NOTIFICATION_ENABLED:
      return config?.geofencing?.isGeofenceArrivePushNotificationEnabled === true;
    case AppRemoteConfigOption.IS_BLT_GEOFENCE_AUTO_ARRIVE_ENABLED:
      return config?.geofencing?.isGeofenceAutoArriveEnabled === true;
    default:
      return undefined;
  }
}
