import { createIdentityProviderClient, type IdentityProviderClient } from '@native/identityProvider';
import { settings } from '../config/settings';
import { CredentialsManager } from './CredentialsManager';

let client: IdentityProviderClient | undefined;
let credentialsManager: CredentialsManager | undefined;

// The one identity-provider client of the run; the sign-in flows use it too.
export function getIdentityProviderClient(): IdentityProviderClient {
  client ??= createIdentityProviderClient({
    domain: settings.identityProviderDomain,
    clientId: settings.identityProviderClientId,
  });
  return client;
}

// The credentials the token functions read; the same instance as the sign-in SDK's.
export function getCredentialsManager(): CredentialsManager {
  credentialsManager ??= new CredentialsManager(getIdentityProviderClient().credentialsManager);
  return credentialsManager;
}

// True while second-generation (or, in a local build, local) credentials are held.
export function IS_AUTH0_V2_ENABLED(): Promise<boolean> {
  return getCredentialsManager().hasValidCredentials();
}
