import { isHttpFailure } from '@core/api';
import { IdentityProviderError } from '@native/identityProvider';

// The identity provider accepted the sign-in, but the driver's record could not be read.
export class SessionFetchFailure extends Error {
  constructor() {
    super('The signed-in user could not be read');
    this.name = 'SessionFetchFailure';
  }
}

const TOO_MANY_REQUESTS = 429;

function isRefusalStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && status !== TOO_MANY_REQUESTS;
}

// "refused": the server turned the code or the credentials down, and the form says so under its
// fields. "unavailable": no answer, a server fault or a throttled attempt, which only the generic
// error toast may report: telling a driver offline that a right code is wrong sends them astray.
export function signInFailureKind(failure: unknown): 'refused' | 'unavailable' {
  if (failure instanceof SessionFetchFailure) return 'unavailable';
  if (failure instanceof IdentityProviderError) return isRefusalStatus(failure.status) ? 'refused' : 'unavailable';
  if (isHttpFailure(failure)) return isRefusalStatus(failure.response?.status) ? 'refused' : 'unavailable';
  return 'refused';
}

export function isNetworkFailure(failure: unknown): boolean {
  if (failure instanceof IdentityProviderError) return failure.code === 'network_error';
  return isHttpFailure(failure) && !failure.response;
}
