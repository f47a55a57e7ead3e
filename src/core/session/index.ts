// The token functions are offered here as well, for the code above the core that works with the
// session as a whole; the core's own modules import them from ../tokens.
export {
  AUTH0_AUDIENCE,
  AUTH0_DB_CONNECTION_NAME,
  AUTH0_DEFAULT_SCOPE,
  type Credentials,
  CredentialsManager,
  clearLocalTokens,
  clearTokens,
  getAllTokens,
  getCurrentTokens,
  getLocalTokens,
  getSelectedOrgId,
  getSelectedOrgTokens,
  getUserCredentials,
  hasLocalTokens,
  IS_AUTH0_V2_ENABLED,
  IS_LOCAL_ENV,
  isTokenExpired,
  isValidTokenList,
  LOCAL_TOKENS_KEY,
  type OrgTokenMap,
  type RefreshSessionBody,
  refreshSession,
  refreshTokens,
  SELECTED_ORG_ID_KEY,
  storeLocalTokens,
  storeTokens,
  type TokenPair,
} from '../tokens';
export { Auth } from './Auth';
export { type AuthContextValue, useAuth } from './AuthContext';
export { AuthProvider } from './AuthProvider';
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
export { authReducer, initialAuthState, NO_ORGS_ERROR } from './authReducer';
export { FeatureFlag, featureFlagValue } from './FeatureFlag';
export { fetchSession } from './fetchSession';
export { Auth0API, getAuth0V2SDK } from './getAuth0V2SDK';
export { refreshAccessTokenWithTargetOrgId } from './refreshAccessTokenWithTargetOrgId';
export {
  type GetMeQueryOptions,
  sessionKeys,
  useForgotPasswordMutation,
  useGetMeQuery,
  useLogoutMutation,
} from './sessionQueries';
export type { AuthSession, AuthState, CustomFieldsLabels, OrgDetails, SessionOrg, UserProfile } from './sessionTypes';
export { useFeatureFlag } from './useFeatureFlag';
export { type GetOrgsByUserIdOptions, useGetOrgsByUserId, userOrgsKeys } from './userOrgsQueries';
