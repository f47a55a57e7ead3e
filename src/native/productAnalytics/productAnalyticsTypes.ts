export interface ProductAnalyticsOptions {
  // Screen changes are reported by the navigation framework rather than by the service itself.
  navigationLibrary?: 'ReactNavigation';
}

export type ProductAnalyticsCall =
  | { call: 'setup'; appKey: string; options: ProductAnalyticsOptions }
  | {
      call: 'startSession';
      visitorId: string;
      accountId: string;
      visitorData: Record<string, unknown>;
      accountData: Record<string, unknown>;
    }
  | { call: 'endSession' }
  | { call: 'track'; name: string; properties: Record<string, unknown> }
  | { call: 'screenChanged'; name: string };

export interface ProductAnalyticsService {
  setup(appKey: string, options: ProductAnalyticsOptions): void;
  startSession(
    visitorId: string,
    accountId: string,
    visitorData: Record<string, unknown>,
    accountData?: Record<string, unknown>,
  ): void;
  endSession(): void;
  track(name: string, properties: Record<string, unknown>): void;
  screenChanged(name: string): void;
}
