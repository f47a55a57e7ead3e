import { getRemoteConfigSDK } from '@core/config';
import { settings } from '@core/config/settings';
import { initGeolocation } from '@core/location';
import { networkLog } from '@native/networkLog';
import { productAnalytics } from '@native/productAnalytics';
import { push } from '@native/push';
import { prefetchHintedRoot } from './rootHint';
import { presetSchemaSettings } from './schemaSettings';

// Runs once per process, after the variant switch and the query cache were loaded and before the
// root component is registered.
export function startServices(): void {
  // Before any code that builds schemas is fetched.
  presetSchemaSettings();
  // Then: the likely root's code, fetched while the query cache is restored. A failed fetch
  // is the switch's to retry.
  prefetchHintedRoot().catch(() => undefined);
  productAnalytics.setup(settings.productAnalyticsAppKey, { navigationLibrary: 'ReactNavigation' });
  void initGeolocation();
  push.initialize(settings.pushAppId);
  networkLog.start();
  // The version check's answer is asked for now, alongside the first render and the cache restore;
  // the variant switch's own ask shares this one. Its failures are the switch's to report.
  getRemoteConfigSDK().catch(() => undefined);
}
