// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds identityProvider.native.ts.

export {
  createIdentityProviderClient,
  IDENTITY_CREDENTIALS_VAULT,
  IdentityProviderError,
  PASSWORDLESS_OTP_GRANT,
  SMS_REALM,
} from './identityProvider';
export type {
  IdentityProviderAuth,
  IdentityProviderClient,
  IdentityProviderClientOptions,
  IdentityProviderCredentials,
  IdentityProviderCredentialsManager,
  PasswordRealmParams,
  RefreshTokenParams,
  SMSLoginParams,
} from './identityProviderTypes';
