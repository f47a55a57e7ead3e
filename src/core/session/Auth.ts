/*
 * Signs a driver in by password or SMS code, requests password resets and exchanges the refresh
 * token for one org's tokens. A local environment goes through the app's own REST clients and the
 * local token store; otherwise the identity provider client does the work. The two logins store
 * what they obtain before returning it, while the org refresh returns its credentials unsaved,
 * leaving storage to the caller.
 */
import type { IdentityProviderClient } from '@native/identityProvider';
import { loadRestClients } from '../api';
import {
  AUTH0_AUDIENCE,
  AUTH0_DB_CONNECTION_NAME,
  AUTH0_DEFAULT_SCOPE,
  type Credentials,
  getLocalTokens,
  IS_LOCAL_ENV,
  storeLocalTokens,
} from '../tokens';
import { discardSessionTokens } from './discardSessionTokens';

/**
 * The local answers supply just the token pair, so idToken and expiresAt are fixed fillers.
 * Nothing about the real expiry can be read from them.
 */
function localCredentials(accessToken: string, refreshToken: string | undefined): Credentials {
  return { idToken: 'no_token', accessToken, refreshToken, tokenType: 'Bearer', expiresAt: 0 };
}

// The sign-in flows and the org-targeted refresh.
export class Auth {
  constructor(
    private readonly client: IdentityProviderClient,
    private readonly isLocalEnv: boolean = IS_LOCAL_ENV,
  ) {}

  async loginWithEmailAndPassword(email: string, password: string): Promise<Credentials> {
    if (this.isLocalEnv) {
      const { getKVMobileSDK } = await loadRestClients();
      const reply = await getKVMobileSDK().session.createSession({ email, password });
      const first = reply?.orgs?.[0];
      // A missing reply, a missing list and an empty list all end here, before anything is stored.
      if (!first) throw new Error('No orgs found for user');
      const credentials = localCredentials(first.token.access_token, first.token.refresh_token);
      await storeLocalTokens({ accessToken: credentials.accessToken, refreshToken: credentials.refreshToken ?? '' });
      return credentials;
    }
    // The session call is awaited so that it comes before the password grant, but its outcome does
    // not decide the login. The second handler turns a failed client load or session call into
    // undefined, and the grant goes ahead.
    await loadRestClients()
      .then(({ getKVMobileSDK }) => getKVMobileSDK().session.createSession({ email, password }))
      .then(discardSessionTokens, () => undefined);
    const credentials = await this.client.auth.passwordRealm({
      username: email,
      password,
      realm: AUTH0_DB_CONNECTION_NAME,
      audience: AUTH0_AUDIENCE,
      scope: AUTH0_DEFAULT_SCOPE,
    });
    // Awaited, so a caller that receives credentials can rely on them being stored already.
    await this.client.credentialsManager.saveCredentials(credentials);
    return credentials;
  }

  sendSMSCode(phoneNumber: string): Promise<void> {
    return this.client.auth.passwordlessWithSMS({ phoneNumber });
  }

  async loginWithSMSCode(phoneNumber: string, code: string): Promise<Credentials> {
    const credentials = await this.client.auth.loginWithSMS({
      phoneNumber,
      code,
      audience: AUTH0_AUDIENCE,
      scope: AUTH0_DEFAULT_SCOPE,
    });
    await this.client.credentialsManager.saveCredentials(credentials);
    return credentials;
  }

  resetPassword(email: string): Promise<void> {
    return this.client.auth.resetPassword({ email, connection: AUTH0_DB_CONNECTION_NAME });
  }

  async refreshTokenWithTargetOrgId(targetOrgId: string): Promise<Credentials> {
    if (this.isLocalEnv) {
      const local = await getLocalTokens();
      const { getKV1SDK } = await loadRestClients();
      const reply = await getKV1SDK().auth.refreshTokenWithTargetOrgId({
        refresh_token: local.refreshToken ?? '',
        target_org_id: targetOrgId,
      });
      return localCredentials(reply.access_token, reply.refresh_token);
    }
    const stored = await this.client.credentialsManager.getCredentials();
    if (!stored.refreshToken) throw new Error('No refresh token found');
    const refreshed = await this.client.auth.refreshToken({
      refreshToken: stored.refreshToken,
      scope: AUTH0_DEFAULT_SCOPE,
      parameters: { org_id: targetOrgId },
    });
    // The provider may answer without a new refresh token. The one just sent is then carried over,
    // otherwise the result could not be refreshed again.
    return { ...refreshed, refreshToken: refreshed.refreshToken ?? stored.refreshToken };
  }
}
