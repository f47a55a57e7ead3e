import type { QueryObserverResult } from '@tanstack/react-query';
import { type HttpFailure, isHttpFailure } from '../api';
import { CrashReports } from '../telemetry';
import type { AuthSession, SessionOrg } from './sessionTypes';

// A request that went out and reached no server counts as status 0: the cached answer then stands.
function isNetworkFailure(failure: unknown): boolean {
  return isHttpFailure(failure) && failure.request !== undefined && !failure.response;
}

export async function fetchSession(
  refetchMe: () => Promise<QueryObserverResult<SessionOrg, HttpFailure>>,
): Promise<AuthSession | undefined> {
  try {
    const result = await refetchMe();
    const answer = result.data;
    if (!answer || (result.isError && !isNetworkFailure(result.error))) return undefined;
    return { orgs: [answer], user_id: answer.user_profile.user_id };
  } catch (failure) {
    CrashReports.recordError(failure);
    return undefined;
  }
}
