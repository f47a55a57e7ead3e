import type { AuthorizationConfig } from '@native/backgroundLocation';
import { jwtDecode } from 'jwt-decode';

// The signature is the server's to check; the uploader only needs the expiry. Fails for a text
// that is not a token.
export function getAuthConfig(accessToken: string): AuthorizationConfig {
  const { exp } = jwtDecode(accessToken);
  return { strategy: 'JWT', accessToken, ...(typeof exp === 'number' ? { expires: exp } : {}) };
}
