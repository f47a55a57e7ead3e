import { createIdentityProviderClient, type IdentityProviderClient } from '../../native/identityProvider';
import { settings } from '../config/settings';
import { Auth } from './Auth';
import { IS_LOCAL_ENV } from './authConstants';
import { CredentialsManager } from './CredentialsManager';

export class Auth0API {
  auth: Auth;
  credentialsManager: CredentialsManager;

  constructor(
    readonly auth0Client: IdentityProviderClient,
    isLocalEnv: boolean = IS_LOCAL_ENV,
  ) {
    this.auth = new Auth(auth0Client, isLocalEnv);
    this.credentialsManager = new CredentialsManager(auth0Client.credentialsManager, isLocalEnv);
  }
}

let auth0SDK: Auth0API | undefined;

export function getAuth0V2SDK(): Auth0API {
  auth0SDK ??= new Auth0API(
    createIdentityProviderClient({
      domain: settings.identityProviderDomain,
      clientId: settings.identityProviderClientId,
    }),
  );
  return auth0SDK;
}

// True while second-generation (or, in a local build, local) credentials are held.
export function IS_AUTH0_V2_ENABLED(): Promise<boolean> {
  return getAuth0V2SDK().credentialsManager.hasValidCredentials();
}
