/*
 * Puts the Flagsmith client behind the app's own flag interface. Each created client has its own
 * SDK instance, which init sets up and the flag reads then query directly. The SDK's storage goes
 * through the app's key-value store.
 */
import { createFlagsmithInstance, type IFlagsmith } from 'flagsmith';
import { keyValueStore } from '../keyValueStore';
import type { FlagClient, FlagClientSettings, FlagValue } from './featureFlagsTypes';

// The library's storage contract, over the app's key-value store.
const flagCacheStorage = {
  // Answers by callback and by promise. A failed read goes to the callback and is thrown again, so
  // the promise rejects as well.
  async getItem(key: string, callback?: (error: Error | null, value: string | null) => void) {
    try {
      const value = await keyValueStore.getItem(key);
      callback?.(null, value);
      return value;
    } catch (error) {
      callback?.(error as Error, null);
      throw error;
    }
  },
  async setItem(key: string, value: string) {
    await keyValueStore.setItem(key, value);
    return value;
  },
};

function webFetch(): typeof fetch | undefined {
  // The arrow calls fetch as a plain function; browsers reject it when it is called as a method of
  // another object.
  return typeof fetch === 'function' ? (input, options) => fetch(input, options) : undefined;
}

class FlagServiceClient implements FlagClient {
  private readonly sdk: IFlagsmith = createFlagsmithInstance();
  private initialised = false;

  get isInitialised() {
    return this.initialised;
  }

  async init(settings: FlagClientSettings) {
    await this.sdk.init({
      api: settings.apiUrl,
      environmentID: settings.environmentKey,
      identity: settings.identity,
      cacheFlags: settings.cacheFlags,
      AsyncStorage: flagCacheStorage,
      enableLogs: settings.enableLogs,
      enableAnalytics: false,
      fetch: webFetch(),
      onError: settings.onError,
    });
    // Reached only when the SDK's init resolves; a rejection goes to the caller and leaves the
    // flag as it was.
    this.initialised = true;
  }

  getValue(key: string, fallback: FlagValue): FlagValue {
    return this.sdk.getValue(key, { fallback, skipAnalytics: true }) as FlagValue;
  }

  hasFeature(key: string): boolean {
    return this.sdk.hasFeature(key, { skipAnalytics: true });
  }
}

// The flag service's own client speaks plain HTTP JSON, so the web build uses it as it is.
export const featureFlags = {
  createClient(): FlagClient {
    return new FlagServiceClient();
  },
};
