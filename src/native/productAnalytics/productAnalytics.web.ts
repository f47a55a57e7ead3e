import { createSink } from '../sink';
import type { ProductAnalyticsCall, ProductAnalyticsOptions } from './productAnalyticsTypes';

const sink = createSink<ProductAnalyticsCall>();

// Web stand-in of product analytics.
export const productAnalytics = {
  sink,
  setup(appKey: string, options: ProductAnalyticsOptions) {
    sink.record({ call: 'setup', appKey, options });
  },
  startSession(
    visitorId: string,
    accountId: string,
    visitorData: Record<string, unknown>,
    accountData: Record<string, unknown> = {},
  ) {
    sink.record({ call: 'startSession', visitorId, accountId, visitorData, accountData });
  },
  endSession() {
    sink.record({ call: 'endSession' });
  },
  track(name: string, properties: Record<string, unknown>) {
    sink.record({ call: 'track', name, properties });
  },
  screenChanged(name: string) {
    sink.record({ call: 'screenChanged', name });
  },
  reset() {
    sink.clear();
  },
};
