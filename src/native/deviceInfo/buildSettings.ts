// What a phone reads from its installed binary; the web build takes it from the environment of
// `vite build`.
const env: Record<string, unknown> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  appVersion: setting('VITE_APP_VERSION', '4.1.0'),
  buildNumber: setting('VITE_BUILD_NUMBER', '410'),
  bundleId: setting('VITE_BUNDLE_ID', 'com.kelvane.driver'),
};
