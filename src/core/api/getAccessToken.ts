// Straight from the token module rather than the session index, which also holds the session
// provider: the clients must not load (or cycle through) the provider tree.
import { getCurrentTokens } from '../session/getCurrentTokens';

// The token source of every REST client: the current access token, which may be missing.
export async function getAccessToken(): Promise<string | undefined> {
  return (await getCurrentTokens()).accessToken;
}
