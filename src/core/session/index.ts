export { type AuthState, AuthProvider, type SessionUser, useAuth } from './AuthProvider';
export { Auth } from './Auth';
export {
  AUTH0_AUDIENCE,
  AUTH0_DB_CONNECTION_NAME,
  AUTH0_DEFAULT_SCOPE,
  IS_LOCAL_ENV,
  LOCAL_TOKENS_KEY,
  SELECTED_ORG_ID_KEY,
} from './authConstants';
export { CredentialsManager } from './CredentialsManager';
export { Auth0API, getAuth0V2SDK, IS_AUTH0_V2_ENABLED } from './getAuth0V2SDK';
export { getCurrentTokens } from './getCurrentTokens';
export { isTokenExpired } from './isTokenExpired';
export { clearLocalTokens, getLocalTokens, hasLocalTokens, storeLocalTokens } from './localTokens';
export {
  clearTokens,
  getAllTokens,
  getSelectedOrgId,
  getSelectedOrgTokens,
  getUserCredentials,
  isValidTokenList,
  type RefreshSessionBody,
  refreshSession,
  refreshTokens,
  storeTokens,
} from './orgTokens';
export { refreshAccessTokenWithTargetOrgId } from './refreshAccessTokenWithTargetOrgId';
export type { Credentials, OrgTokenMap, TokenPair } from './tokenTypes';
