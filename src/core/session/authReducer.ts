/*
 * Turns each auth action into the next AuthState. UPDATING_AUTH spreads the old state and an
 * unknown action returns it untouched; the other cases build a fresh object, so an earlier
 * session, org or error does not linger.
 */
import {
  type AuthAction,
  FETCHING_AUTH,
  FETCHING_AUTH_FAIL,
  FETCHING_AUTH_SUCCESS,
  RESET_STATE,
  UPDATING_AUTH,
} from './authActions';
import type { AuthState } from './sessionTypes';

export const initialAuthState: AuthState = { isFetching: true };

export const NO_ORGS_ERROR = 'No orgs found for user';

// Pure: the telemetry that follows a transition is run by the provider, once per action.
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case FETCHING_AUTH:
      return { isFetching: true };
    case UPDATING_AUTH:
      return { ...state, isFetching: true };
    case FETCHING_AUTH_SUCCESS: {
      const { session } = action.payload;
      // An empty `orgs` leaves this undefined, and a fetch that succeeded then ends as an error
      // without a session.
      const [selectedOrg] = session.orgs;
      if (!selectedOrg) return { isFetching: false, error: new Error(NO_ORGS_ERROR) };
      return { session, selectedOrg, isFetching: false };
    }
    case FETCHING_AUTH_FAIL:
      return { isFetching: false, error: action.error };
    case RESET_STATE:
      return { isFetching: false };
    default:
      return state;
  }
}
