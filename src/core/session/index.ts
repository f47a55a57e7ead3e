// The token functions are offered here as well, for the code above the core that works with the
// session as a whole; the core's own modules import them from ../tokens.
export {
  type Credentials,
  getCurrentTokens,
  IS_AUTH0_V2_ENABLED,
  type OrgTokenMap,
  refreshTokens,
} from '../tokens';

export { useAuth } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export {
  fetchingAuthFailAction,
  fetchingAuthSuccessAction,
} from './authActions';

export { FeatureFlag, featureFlagValue } from './FeatureFlag';

export { getAuth0V2SDK } from './getAuth0V2SDK';

export {
  sessionQueryKeys,
  useForgotPasswordMutation,
  useGetMeQuery,
  useLogoutMutation,
} from './sessionQueries';
export type { CustomFieldsLabels, SessionOrg } from './sessionTypes';
export { useFeatureFlag } from './useFeatureFlag';
export { useGetOrgsByUserId, userOrgsQueryKeys } from './userOrgsQueries';
