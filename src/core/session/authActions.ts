/*
 * Defines the messages that move the auth state and one creator for each. The type constants
 * double as the union's discriminants, so testing action.type gives access to the right payload or
 * error. FETCHING_AUTH drops the current session in the reducer, while UPDATING_AUTH keeps it.
 */
import type { AuthSession } from './sessionTypes';

export const FETCHING_AUTH = 'FETCHING_AUTH';
export const UPDATING_AUTH = 'UPDATING_AUTH';
export const FETCHING_AUTH_SUCCESS = 'FETCHING_AUTH_SUCCESS';
export const FETCHING_AUTH_FAIL = 'FETCHING_AUTH_FAIL';
export const RESET_STATE = 'RESET_STATE';

export type AuthAction =
  | { type: typeof FETCHING_AUTH }
  | { type: typeof UPDATING_AUTH }
  | { type: typeof FETCHING_AUTH_SUCCESS; payload: { session: AuthSession } }
  | { type: typeof FETCHING_AUTH_FAIL; error: unknown }
  | { type: typeof RESET_STATE };

export const fetchingAuthAction = (): AuthAction => ({ type: FETCHING_AUTH });
export const updatingAuthAction = (): AuthAction => ({ type: UPDATING_AUTH });
export const fetchingAuthSuccessAction = (session: AuthSession): AuthAction => ({
  type: FETCHING_AUTH_SUCCESS,
  payload: { session },
});
export const fetchingAuthFailAction = (error: unknown): AuthAction => ({ type: FETCHING_AUTH_FAIL, error });
export const resetAuthStateAction = (): AuthAction => ({ type: RESET_STATE });
