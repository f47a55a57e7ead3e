/*
 * Gives callers one set of credential operations over two stores. The flag fixed at construction
 * picks either the local token functions or the identity provider for each call, so one instance
 * never mixes the two.
 */
import type { IdentityProviderCredentialsManager } from '@native/identityProvider';
import { IS_LOCAL_ENV } from './authConstants';
import { clearLocalTokens, getLocalTokens, hasLocalTokens, storeLocalTokens } from './localTokens';
import type { Credentials } from './tokenTypes';

// Local development builds keep their token pair in key-value storage instead of the identity provider.
export class CredentialsManager {
  constructor(
    private readonly provider: IdentityProviderCredentialsManager,
    private readonly isLocalEnv: boolean = IS_LOCAL_ENV,
  ) {}

  hasValidCredentials(): Promise<boolean> {
    return this.isLocalEnv ? hasLocalTokens() : this.provider.hasValidCredentials();
  }

  getCredentials(): Promise<Credentials> {
    return this.isLocalEnv ? getLocalTokens() : this.provider.getCredentials();
  }

  /**
   * The local store receives only the two tokens, with '' for a missing refresh token; the
   * provider receives the whole credentials object.
   */
  saveCredentials(credentials: Credentials): Promise<void> {
    return this.isLocalEnv
      ? storeLocalTokens({ accessToken: credentials.accessToken, refreshToken: credentials.refreshToken ?? '' })
      : this.provider.saveCredentials(credentials);
  }

  clearCredentials(): Promise<void> {
    return this.isLocalEnv ? clearLocalTokens() : this.provider.clearCredentials();
  }
}
