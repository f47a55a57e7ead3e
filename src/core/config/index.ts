export { AppRemoteConfigOption, appRemoteConfigValue, type DriverAppConfig } from './AppRemoteConfigOption';
export {
  type AppRemoteConfigQueryOptions,
  appRemoteConfigQueryKeys,
  DRIVER_APP_CONFIG_ACTION,
  fetchDriverAppConfig,
  useAppRemoteConfig,
  useGetAppRemoteConfigQuery,
} from './appRemoteConfigQueries';
export { getFeatureFlagSDK, getRemoteConfigSDK } from './flagClients';
export { DEVICE_UNIQUE_ID_KEY, getUniqueDeviceId } from './getUniqueDeviceId';
export { isAppVersionSupported, parseVersion } from './isAppVersionSupported';
export { type MyOrgQueryOptions, myOrgQueryKeys, useGetMyOrg, useIsFeatureEnabled } from './myOrgQueries';
export { FALLBACK_LOWEST_SUPPORTED_VERSION, RemoteConfigKeys } from './RemoteConfigKeys';
export { settings } from './settings';
export { useCheckSupportedAppVersion } from './useCheckSupportedAppVersion';
export { useIsFeatureEnabledGlobal } from './useIsFeatureEnabledGlobal';
