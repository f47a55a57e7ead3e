// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds productAnalytics.native.ts.

import { productAnalytics as platformProductAnalytics } from './productAnalytics';
import type { ProductAnalyticsService } from './productAnalyticsTypes';

export type { ProductAnalyticsService } from './productAnalyticsTypes';

// Only the service itself: the web stand-in's test controls are in productAnalytics.testing.ts.
export const productAnalytics: ProductAnalyticsService = platformProductAnalytics;
