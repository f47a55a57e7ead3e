import type { EncryptedVault } from '../secureStore';

// Credentials as the identity provider hands them out; `expiresAt` is in seconds since the epoch.
export interface IdentityProviderCredentials {
  idToken: string;
  accessToken: string;
  refreshToken?: string;
  tokenType: string;
  expiresAt: number;
  scope?: string;
}

export interface PasswordRealmParams {
  username: string;
  password: string;
  realm: string;
  audience?: string;
  scope?: string;
}

export interface SMSLoginParams {
  phoneNumber: string;
  code: string;
  audience?: string;
  scope?: string;
}

export interface RefreshTokenParams {
  refreshToken: string;
  scope?: string;
  parameters?: Record<string, string>;
}

export interface IdentityProviderAuth {
  passwordRealm(params: PasswordRealmParams): Promise<IdentityProviderCredentials>;
  passwordlessWithSMS(params: { phoneNumber: string }): Promise<void>;
  loginWithSMS(params: SMSLoginParams): Promise<IdentityProviderCredentials>;
  refreshToken(params: RefreshTokenParams): Promise<IdentityProviderCredentials>;
  resetPassword(params: { email: string; connection: string }): Promise<void>;
  // Ends the sign-in the refresh token belongs to, at the provider.
  revokeRefreshToken(params: { refreshToken: string }): Promise<void>;
}

export interface IdentityProviderCredentialsManager {
  hasValidCredentials(): Promise<boolean>;
  // Renews expired credentials with their refresh token.
  getCredentials(): Promise<IdentityProviderCredentials>;
  saveCredentials(credentials: IdentityProviderCredentials): Promise<void>;
  clearCredentials(): Promise<void>;
}

export interface IdentityProviderClient {
  auth: IdentityProviderAuth;
  credentialsManager: IdentityProviderCredentialsManager;
}

export interface IdentityProviderClientOptions {
  // A host name, or a full URL.
  domain: string;
  clientId: string;
  // Where the credentials manager keeps its entry; one per client id by default.
  vault?: EncryptedVault;
}
