export type FlagValue = string | number | boolean | null;

export interface FlagClientSettings {
  // Base address of the flag service's API, ending in "/".
  apiUrl: string;
  environmentKey: string;
  // Without an identity the client holds the environment's own flags.
  identity?: string;
  // Keeps the last answer in the key-value store and starts from it.
  cacheFlags: boolean;
  enableLogs: boolean;
  onError(error: Error): void;
}

export interface FlagClient {
  init(settings: FlagClientSettings): Promise<void>;
  // True only once `init` has completed: the library marks itself initialised before its first
  // fetch, also when that fetch then fails.
  readonly isInitialised: boolean;
  getValue(key: string, fallback: FlagValue): FlagValue;
  hasFeature(key: string): boolean;
}
