import { getCurrentTokens } from '../tokens';

// The token source of every REST client: the current access token, which may be missing.
export async function getAccessToken(): Promise<string | undefined> {
  return (await getCurrentTokens()).accessToken;
}
