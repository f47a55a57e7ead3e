/*
 * Ties the identity-provider client to the sign-in object and credentials manager that work on it,
 * and hands out one instance, created on first use.
 */
import type { IdentityProviderClient } from '@native/identityProvider';
import { CredentialsManager, getCredentialsManager, getIdentityProviderClient, IS_LOCAL_ENV } from '../tokens';
import { Auth } from './Auth';

export class Auth0API {
  auth: Auth;
  credentialsManager: CredentialsManager;

  constructor(
    readonly auth0Client: IdentityProviderClient,
    isLocalEnv: boolean = IS_LOCAL_ENV,
    credentialsManager = new CredentialsManager(auth0Client.credentialsManager, isLocalEnv),
  ) {
    this.auth = new Auth(auth0Client, isLocalEnv);
    this.credentialsManager = credentialsManager;
  }
}

let auth0SDK: Auth0API | undefined;

export function getAuth0V2SDK(): Auth0API {
  // Passes the manager that ../tokens hands out; the constructor's default would build another one
  // around the same client.
  auth0SDK ??= new Auth0API(getIdentityProviderClient(), IS_LOCAL_ENV, getCredentialsManager());
  return auth0SDK;
}

export { IS_AUTH0_V2_ENABLED } from '../tokens';
