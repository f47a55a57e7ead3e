import { networkLog } from '@native/networkLog';
import type { QueryClient } from '@tanstack/react-query';
import { deleteFile, QUERY_CACHE_FILE_NAME, queryCacheStore, removeAsyncStorageValue } from '../storage';
import { CrashReports } from '../telemetry';
import { getCurrentTokens, IS_LOCAL_ENV, type OrgTokenMap, SELECTED_ORG_ID_KEY } from '../tokens';
import { clearTokens, getSelectedOrgId, getUserCredentials, isValidTokenList } from '../tokens/orgTokens';
import { getAuth0V2SDK } from './getAuth0V2SDK';
import { revokeOrKeep } from './pendingRevocations';

// What the driver who signs out leaves behind and the next driver must not find. Device settings
// (theme, language, units, "@deviceUniqueId", the tutorial's progress) stay.
export const DRIVER_STORAGE_KEYS = [
  SELECTED_ORG_ID_KEY,
  '@manifestChats',
  '@lastSyncedLocationTime',
  // The classic completion's proof not sent yet: signatures and signers' names.
  '@unsentProof',
] as const;

export interface SignOutSteps {
  queryClient: QueryClient;
  // The server sign-out of one stored pair, sent with the given bearer token.
  serverLogout: (refreshToken: string, accessToken: string | undefined) => Promise<unknown>;
  stopTracking: () => Promise<unknown>;
}

export const revokeIdentityProviderToken = (refreshToken: string) =>
  getAuth0V2SDK().auth0Client.auth.revokeRefreshToken({ refreshToken });

// Each step runs on its own: a failing one is recorded and never keeps the others from running.
async function step<T>(run: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await run();
  } catch (failure) {
    CrashReports.recordError(failure);
    return undefined;
  }
}

async function storedPairs(): Promise<OrgTokenMap[]> {
  const entry = await getUserCredentials();
  if (!entry) return [];
  const list: unknown = JSON.parse(entry.secret);
  return isValidTokenList(list) ? list : [];
}

// Signs the driver out on the device and ends, at the servers, every sign-in it can reach: the
// identity provider's refresh token is revoked and every stored org pair is logged out. The
// revocations run on after this completes (a driver without network still signs out at once);
// `revoked` settles when they have. An identity-provider revocation that found no network is kept
// and sent when the network returns.
export async function signOut({
  queryClient,
  serverLogout,
  stopTracking,
}: SignOutSteps): Promise<{ revoked: Promise<void> }> {
  const revocations: Array<Promise<unknown>> = [];
  // Without network these fail; the device is signed out all the same.
  const revoke = (run: () => Promise<unknown>) => {
    revocations.push(
      Promise.resolve()
        .then(run)
        .catch(() => undefined),
    );
  };

  const { credentialsManager } = getAuth0V2SDK();
  const credentials = await step(async () =>
    (await credentialsManager.hasValidCredentials()) ? credentialsManager.getCredentials() : undefined,
  );
  const refreshToken = credentials?.refreshToken;
  if (refreshToken) {
    // Local builds hold a pair of the mobile API's own; others hold the identity provider's.
    revoke(() =>
      IS_LOCAL_ENV
        ? serverLogout(refreshToken, credentials.accessToken)
        : revokeOrKeep(refreshToken, revokeIdentityProviderToken),
    );
  }
  await step(() => credentialsManager.clearCredentials());

  // The selected pair's bearer token is looked up (and refreshed when expired) before the list is
  // read, so the list read holds the pair as it is now.
  const selectedAccessToken = (await step(getCurrentTokens))?.accessToken;
  const selectedId = await step(getSelectedOrgId);
  for (const pair of (await step(storedPairs)) ?? []) {
    const bearer = pair.id === selectedId ? (selectedAccessToken ?? pair.access_token) : pair.access_token;
    revoke(() => serverLogout(pair.refresh_token, bearer));
  }
  await step(clearTokens);
  await step(stopTracking);

  // Nothing of the driver stays in memory, in the persisted cache or under the driver's keys.
  await step(() => queryClient.cancelQueries());
  await step(() => queryClient.clear());
  await step(() => queryCacheStore.clear());
  await deleteFile(QUERY_CACHE_FILE_NAME).catch(() => undefined);
  for (const key of DRIVER_STORAGE_KEYS) await step(() => removeAsyncStorageValue(key));
  // The request log holds the driver's replies (names, e-mail, trips) for the next user of the device.
  networkLog.clear();

  return { revoked: Promise.all(revocations).then(() => undefined) };
}
