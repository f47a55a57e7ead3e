// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds identityProvider.native.ts.

export {
  createIdentityProviderClient,
  IdentityProviderError,
} from './identityProvider';
export type {
  IdentityProviderClient,
  IdentityProviderCredentialsManager,
} from './identityProviderTypes';
