// The token functions: what the REST clients, the location uploader and the session provider read
// and keep their tokens with. No React here.
export {
  AUTH0_AUDIENCE,
  AUTH0_DB_CONNECTION_NAME,
  AUTH0_DEFAULT_SCOPE,
  IS_LOCAL_ENV,
  SELECTED_ORG_ID_KEY,
} from './authConstants';
export { CredentialsManager } from './CredentialsManager';
export { onCredentialsRefused } from './credentialRefusals';
export { getCurrentTokens } from './getCurrentTokens';
export { getCredentialsManager, getIdentityProviderClient, IS_AUTH0_V2_ENABLED } from './identityProviderCredentials';

export { getLocalTokens, storeLocalTokens } from './localTokens';
export {
  getSelectedOrgTokens,
  refreshTokens,
  storeTokens,
} from './orgTokens';
export { type RenewalOutcome, renewCredentials } from './renewCredentials';
export type { Credentials, OrgTokenMap } from './tokenTypes';
