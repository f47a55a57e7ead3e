/*
 * Asks the device's flag client about one feature and holds the answer in state. The value stays
 * undefined until a client answers, and a failed lookup is swallowed and leaves it unchanged.
 */
import { useEffect, useState } from 'react';
import { getFeatureFlagSDK } from './flagClients';

export function useIsFeatureEnabledGlobal(featureKey: string) {
  const [isLoading, setIsLoading] = useState(true);
  const [value, setValue] = useState<boolean>();

  useEffect(() => {
    let current = true;
    getFeatureFlagSDK()
      .then((client) => {
        // An answer for a key asked before the last change is stale.
        if (current) setValue(client.hasFeature(featureKey));
      })
      .catch(() => {})
      .finally(() => setIsLoading(false));
    return () => {
      current = false;
    };
  }, [featureKey]);

  return { value, isLoading };
}
