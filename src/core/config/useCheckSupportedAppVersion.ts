/*
 * Fetches the lowest supported version from remote config once after mounting and compares the
 * installed version with it. A failure is logged and ends the loading state without blocking the
 * driver.
 */
import { deviceInfo } from '@native/deviceInfo';
import { useEffect, useState } from 'react';
import { MakeLoggerNamespace, makeLogger } from '../telemetry';
import { getRemoteConfigSDK } from './flagClients';
import { isAppVersionSupported } from './isAppVersionSupported';
import { FALLBACK_LOWEST_SUPPORTED_VERSION, RemoteConfigKeys } from './RemoteConfigKeys';

const logger = makeLogger(MakeLoggerNamespace.HOOK);

/**
 * A number is accepted as well as a text: 4.1 becomes "4.1", which the check reads as 4.1.0.
 */
function versionText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

export function useCheckSupportedAppVersion() {
  const [isRemoteConfigLoading, setIsRemoteConfigLoading] = useState(false);
  const [fetchedVersion, setFetchedVersion] = useState<string>();

  useEffect(() => {
    setIsRemoteConfigLoading(true);
    (async () => {
      try {
        const client = await getRemoteConfigSDK();
        setFetchedVersion(
          versionText(client.getValue(RemoteConfigKeys.LowestSupportedVersion, FALLBACK_LOWEST_SUPPORTED_VERSION)),
        );
      } catch (error) {
        logger.error('Error fetching remote config', error);
      } finally {
        setIsRemoteConfigLoading(false);
      }
    })();
  }, []);

  // The check gets the fetched text without the fallback. Until a fetch succeeds that is
  // undefined, which counts as supported, even while lowestSupportedVersion already shows the
  // fallback.
  return {
    lowestSupportedVersion: fetchedVersion || FALLBACK_LOWEST_SUPPORTED_VERSION,
    isAppVersionSupported: isAppVersionSupported(deviceInfo.getVersion(), fetchedVersion),
    isRemoteConfigLoading,
  };
}
