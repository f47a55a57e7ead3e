import { loadRestClients } from '../api';
import { setAsyncStorageValue } from '../storage';
import { getSelectedOrgTokens, SELECTED_ORG_ID_KEY, storeTokens } from '../tokens';
import { getAuth0V2SDK } from './getAuth0V2SDK';

// Exchanges the tokens for another org of the same user. The new token must pass a `me` check
// before anything is stored; a failure leaves every stored token as it was.
export async function refreshAccessTokenWithTargetOrgId(targetOrgId: string, userId: string): Promise<void> {
  const { auth, credentialsManager } = getAuth0V2SDK();
  const { getKV1SDK, getKVMobileSDK } = await loadRestClients();
  if (await credentialsManager.hasValidCredentials()) {
    const credentials = await auth.refreshTokenWithTargetOrgId(targetOrgId);
    await getKVMobileSDK().session.getMe({ token: credentials.accessToken });
    await credentialsManager.saveCredentials(credentials);
    return;
  }
  const pair = await getSelectedOrgTokens();
  if (!pair?.refresh_token) return;
  const reply = await getKV1SDK().auth.refreshTokenWithTargetOrgId({
    refresh_token: pair.refresh_token,
    target_org_id: targetOrgId,
  });
  await getKVMobileSDK().session.getMe({ token: reply.access_token });
  await storeTokens(userId, [
    { id: targetOrgId, access_token: reply.access_token, refresh_token: reply.refresh_token || pair.refresh_token },
  ]);
  await setAsyncStorageValue(SELECTED_ORG_ID_KEY, targetOrgId);
}
