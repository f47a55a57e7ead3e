export { Auth } from './Auth';
export { type AuthContextValue, AuthProvider, useAuth } from './AuthProvider';
export {
  type AuthAction,
  FETCHING_AUTH,
  FETCHING_AUTH_FAIL,
  FETCHING_AUTH_SUCCESS,
  fetchingAuthAction,
  fetchingAuthFailAction,
  fetchingAuthSuccessAction,
  RESET_STATE,
  resetAuthStateAction,
  UPDATING_AUTH,
  updatingAuthAction,
} from './authActions';
export {
  AUTH0_AUDIENCE,
  AUTH0_DB_CONNECTION_NAME,
  AUTH0_DEFAULT_SCOPE,
  IS_LOCAL_ENV,
  LOCAL_TOKENS_KEY,
  SELECTED_ORG_ID_KEY,
} from './authConstants';
export { authReducer, initialAuthState, NO_ORGS_ERROR } from './authReducer';
export { CredentialsManager } from './CredentialsManager';
export { FeatureFlag, featureFlagValue } from './FeatureFlag';
export { fetchSession } from './fetchSession';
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
export type { AuthSession, AuthState, CustomFieldsLabels, OrgDetails, SessionOrg, UserProfile } from './sessionTypes';
export type { Credentials, OrgTokenMap, TokenPair } from './tokenTypes';
export { useFeatureFlag } from './useFeatureFlag';
