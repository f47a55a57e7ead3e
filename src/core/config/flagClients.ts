import type { FlagClient, FlagClientSettings } from '@native/featureFlags';
import { MakeLoggerNamespace, makeLogger } from '../telemetry';
import { getUniqueDeviceId } from './getUniqueDeviceId';
import { settings } from './settings';

const flagsmithLogger = makeLogger(MakeLoggerNamespace.FLAGSMITH);

interface ClientSlot {
  client?: FlagClient;
  initialising?: Promise<FlagClient>;
}

const remoteConfigSlot: ClientSlot = {};
const featureFlagSlot: ClientSlot = {};

function clientSettings(environmentKey: string, identity?: string): FlagClientSettings {
  return {
    apiUrl: settings.flagsApiUrl,
    environmentKey,
    identity,
    cacheFlags: true,
    enableLogs: false,
    onError: (error) => flagsmithLogger.error('Error in flagsmith', error),
  };
}

// The flag library is fetched when the first client is made, at start: beside the start's code
// rather than inside it.
const loadFeatureFlags = () => import('@native/featureFlags').then((module) => module.featureFlags);

// A client stays in its slot for the process; one whose initialisation failed is replaced at the
// next call. Calls made while one initialisation runs share it.
function initialisedClient(slot: ClientSlot, clientOptions: FlagClientSettings): Promise<FlagClient> {
  if (slot.client?.isInitialised) return Promise.resolve(slot.client);
  slot.initialising ??= (async () => {
    try {
      const client = (await loadFeatureFlags()).createClient();
      slot.client = client;
      await client.init(clientOptions);
    } finally {
      slot.initialising = undefined;
    }
    return slot.client;
  })();
  return slot.initialising;
}

export function getRemoteConfigSDK(): Promise<FlagClient> {
  return initialisedClient(remoteConfigSlot, clientSettings(settings.remoteConfigEnvironmentKey));
}

export async function getFeatureFlagSDK(): Promise<FlagClient> {
  const deviceId = await getUniqueDeviceId();
  return initialisedClient(featureFlagSlot, clientSettings(settings.featureFlagEnvironmentKey, deviceId));
}
