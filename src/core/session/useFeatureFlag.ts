/*
 * Reads a feature flag for the org currently selected in the auth state.
 */
import { useAuth } from './AuthContext';
import { type FeatureFlag, featureFlagValue } from './FeatureFlag';

export function useFeatureFlag(flag: FeatureFlag | string): boolean {
  return featureFlagValue(useAuth().state.selectedOrg?.org, flag);
}
