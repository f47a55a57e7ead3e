import type { QueryObserverResult } from '@tanstack/react-query';
import { type HttpFailure, isHttpFailure } from '../api';
import { CrashReports } from '../telemetry';
import { type RenewalOutcome, renewCredentials } from '../tokens';
import type { AuthSession, SessionOrg } from './sessionTypes';

type MeResult = QueryObserverResult<SessionOrg, HttpFailure>;

// A request that went out and reached no server counts as status 0: the cached answer then stands.
function isNetworkFailure(failure: unknown): boolean {
  return isHttpFailure(failure) && failure.request !== undefined && !failure.response;
}

const isUnauthorized = (result: MeResult) =>
  result.isError && isHttpFailure(result.error) && result.error.status === 401;

function sessionOf(answer: SessionOrg | undefined): AuthSession | undefined {
  return answer ? { orgs: [answer], user_id: answer.user_profile.user_id } : undefined;
}

// A refused `me` signs the driver out only when renewing the credentials is refused too: while the
// token endpoint cannot be reached, or the server refuses a token it has just renewed, the cached
// answer stands as it does offline.
export async function fetchSession(
  refetchMe: () => Promise<MeResult>,
  renew: () => Promise<RenewalOutcome> = renewCredentials,
): Promise<AuthSession | undefined> {
  try {
    let result = await refetchMe();
    if (isUnauthorized(result)) {
      const cached = result.data;
      const outcome = await renew();
      if (outcome === 'refused') return undefined;
      if (outcome === 'renewed') result = await refetchMe();
      if (outcome === 'unreachable' || isUnauthorized(result) || (result.isError && isNetworkFailure(result.error))) {
        return sessionOf(result.data ?? cached);
      }
    }
    if (result.isError && !isNetworkFailure(result.error)) return undefined;
    return sessionOf(result.data);
  } catch (failure) {
    CrashReports.recordError(failure);
    return undefined;
  }
}
