/*
 * Forces one renewal of whatever sign-in is held and reduces the result to a `RenewalOutcome`.
 * Credentials from the manager come first, and the selected org's pair is tried only when the
 * manager holds no valid ones. Failures from either path end in the same `catch`, which separates
 * a refusal from everything else.
 */
import { AUTH0_DEFAULT_SCOPE, IS_LOCAL_ENV } from './authConstants';
import { isRefusal } from './credentialRefusals';
import { getCredentialsManager, getIdentityProviderClient } from './identityProviderCredentials';
import { storeLocalTokens } from './localTokens';
import { getSelectedOrgTokens, refreshOrgTokens, refreshSession } from './orgTokens';

export type RenewalOutcome = 'renewed' | 'refused' | 'unreachable';

async function renewHeldCredentials(): Promise<void> {
  const manager = getCredentialsManager();
  const held = await manager.getCredentials();
  // Carries a 401 status because `renewCredentials` passes this error to `isRefusal` like any
  // failed request.
  if (!held.refreshToken) throw Object.assign(new Error('No refresh token found'), { status: 401 });
  if (IS_LOCAL_ENV) {
    const reply = await refreshSession({ grant_type: 'refresh_token', refresh_token: held.refreshToken });
    await storeLocalTokens({ accessToken: reply.access_token, refreshToken: reply.refresh_token || held.refreshToken });
    return;
  }
  const renewed = await getIdentityProviderClient().auth.refreshToken({
    refreshToken: held.refreshToken,
    scope: AUTH0_DEFAULT_SCOPE,
  });
  // The later property wins over the spread, so a reply without a refresh token keeps the held
  // one.
  await manager.saveCredentials({ ...renewed, refreshToken: renewed.refreshToken ?? held.refreshToken });
}

// Renews the held credentials once, for a session check whose `me` was refused although the token
// looked valid: only a refusal of the renewal itself means the sign-in is over.
export async function renewCredentials(): Promise<RenewalOutcome> {
  try {
    if (await getCredentialsManager().hasValidCredentials()) {
      await renewHeldCredentials();
      return 'renewed';
    }
    const pair = await getSelectedOrgTokens();
    // With neither source holding anything, there is nothing left to renew.
    if (!pair) return 'refused';
    await refreshOrgTokens(pair);
    return 'renewed';
  } catch (failure) {
    // Anything that is no refusal lands in 'unreachable', a failed storage read included.
    return isRefusal(failure) ? 'refused' : 'unreachable';
  }
}
