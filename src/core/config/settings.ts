// Build-time settings. Keys and ids are read from the environment of the build; the defaults are
// demo placeholders that only the local devserver accepts.
const env: Record<string, unknown> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function defaultApiBaseUrl(): string {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8080';
}

export const settings = {
  apiBaseUrl: setting('VITE_API_BASE_URL', defaultApiBaseUrl()),
  // Origin of the authorization server whose "/oauth2/v1/" holds the token endpoint.
  oauthBaseUrl: setting('VITE_OAUTH_BASE_URL', defaultApiBaseUrl()),
  // Where the identity provider answers (a host name, or a full URL); the demo uses the devserver's stand-in.
  identityProviderDomain: setting('VITE_IDENTITY_PROVIDER_DOMAIN', `${defaultApiBaseUrl()}/idp`),
  identityProviderClientId: setting('VITE_IDENTITY_PROVIDER_CLIENT_ID', 'KelvaneDemoClient000000000000000'),
  productAnalyticsAppKey: setting('VITE_PRODUCT_ANALYTICS_APP_KEY', 'demo-product-analytics-key'),
  pushAppId: setting('VITE_PUSH_APP_ID', '00000000-0000-4000-8000-000000000000'),
  // Flag service: its API address and the client-side keys of its two environments.
  flagsApiUrl: setting('VITE_FLAGS_API_URL', `${defaultApiBaseUrl()}/flags/api/v1/`),
  remoteConfigEnvironmentKey: setting('VITE_REMOTE_CONFIG_ENVIRONMENT_KEY', 'DemoRemoteConfigKey001'),
  featureFlagEnvironmentKey: setting('VITE_FEATURE_FLAG_ENVIRONMENT_KEY', 'DemoDeviceFlagsKey0001'),
  // Host that receives the location uploads, apart from the REST clients' origin.
  locationApiHost: setting('VITE_LOCATION_API_HOST', defaultApiBaseUrl()),
  // The application's page in the app store, opened when the installed version is no longer supported.
  // Raster tiles of the record map (URL templates with {z}/{x}/{y}); empty draws the bundled offline map.
  mapTileUrl: setting('VITE_MAP_TILE_URL', ''),
  mapSatelliteTileUrl: setting('VITE_MAP_SATELLITE_TILE_URL', ''),
  mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', ''),
  appStoreUrl: setting('VITE_APP_STORE_URL', 'https://play.google.com/store/apps/details?id=com.kelvane.driver'),
  // The platform2 variant's monitoring credentials, and the code bundle's name that error stacks are mapped to.
  platformMonitoringClientToken: setting('VITE_PLATFORM_MONITORING_CLIENT_TOKEN', 'demo-platform-monitoring-token'),
  platformMonitoringApplicationId: setting('VITE_PLATFORM_MONITORING_APPLICATION_ID', 'demo-platform-rum-application'),
  bundleFileName: setting('VITE_BUNDLE_FILE_NAME', 'index.android.bundle'),
  // E-mail domain of staff users, who see the developer options: "@" and the domain.
  staffEmailDomain: setting('VITE_STAFF_EMAIL_DOMAIN', '@kelvane.test'),
  // The mailbox that receives drivers' feedback and the host of the help centre's pages.
  feedbackMailbox: setting('VITE_FEEDBACK_MAILBOX', 'driver-feedback@kelvane.example'),
  helpCenterHost: setting('VITE_HELP_CENTER_HOST', 'help.kelvane.example'),
  // The classic variant's monitoring credentials.
  classicMonitoringClientToken: setting('VITE_CLASSIC_MONITORING_CLIENT_TOKEN', 'demo-classic-monitoring-token'),
  classicMonitoringApplicationId: setting('VITE_CLASSIC_MONITORING_APPLICATION_ID', 'demo-classic-rum-application'),
} as const;
