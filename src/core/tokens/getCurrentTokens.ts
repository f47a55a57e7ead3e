import { isRefusal, reportCredentialsRefused } from './credentialRefusals';
import { getCredentialsManager } from './identityProviderCredentials';
import { isTokenExpired } from './isTokenExpired';
import { getSelectedOrgTokens, refreshOrgTokens } from './orgTokens';
import type { OrgTokenMap, TokenPair } from './tokenTypes';

// The selected org's access token, refreshed first when it has expired. A token that cannot be
// decoded or refreshed gives none, and the server answers for the request.
async function classicTokens(pair: OrgTokenMap | null): Promise<TokenPair> {
  if (!pair?.access_token) return { refreshToken: pair?.refresh_token };
  try {
    if (!isTokenExpired(pair.access_token)) return { accessToken: pair.access_token, refreshToken: pair.refresh_token };
    const refreshed = await refreshOrgTokens(pair);
    return { accessToken: refreshed.access_token, refreshToken: refreshed.refresh_token };
  } catch {
    return { refreshToken: pair.refresh_token };
  }
}

export async function getCurrentTokens(): Promise<TokenPair> {
  const credentialsManager = getCredentialsManager();
  if (await credentialsManager.hasValidCredentials()) {
    try {
      const credentials = await credentialsManager.getCredentials();
      return { accessToken: credentials.accessToken, refreshToken: credentials.refreshToken };
    } catch (failure) {
      // Unreadable credentials fall back to the selected org's pair; refused ones end the sign-in.
      if (isRefusal(failure)) reportCredentialsRefused();
    }
  }
  return classicTokens(await getSelectedOrgTokens());
}
