export enum RemoteConfigKeys {
  LowestSupportedVersion = 'drvr.mobile.lowestsupportedversion',
}

// Used when the remote-configuration environment holds no value for the key.
export const FALLBACK_LOWEST_SUPPORTED_VERSION = '4.0.79';
