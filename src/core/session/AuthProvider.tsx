/*
 * Holds the auth state for the app and provides it with dispatch, logout and switchOrg. Once the
 * query cache is restored, a start-up check looks for stored credentials and loads the session;
 * each result passes through dispatch, which updates the reducer and then telemetry. Org switches
 * and sign-outs take the same path. Refs hold the latest state, geolocation and logout, so
 * long-lived callbacks do not act on values from an old render.
 */
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppRemoteConfigOption, useAppRemoteConfig } from '../config';
import { updateLocationTrackingAuthConfig, useGeolocation } from '../location';
import { setAsyncStorageValue } from '../storage';
import {
  Analytics,
  BasicAppEvent,
  CrashReports,
  cleanupAnalytics,
  initAnalytics,
  MakeLoggerNamespace,
  makeLogger,
} from '../telemetry';
import { getSelectedOrgTokens, onCredentialsRefused, SELECTED_ORG_ID_KEY } from '../tokens';
import { AuthContext, type AuthContextValue } from './AuthContext';
import {
  type AuthAction,
  FETCHING_AUTH_SUCCESS,
  fetchingAuthAction,
  fetchingAuthSuccessAction,
  RESET_STATE,
  resetAuthStateAction,
  updatingAuthAction,
} from './authActions';
import { authReducer, initialAuthState } from './authReducer';
import { fetchSession } from './fetchSession';
import { getAuth0V2SDK } from './getAuth0V2SDK';
import { sendPendingRevocationsWhenOnline } from './pendingRevocations';
import { refreshAccessTokenWithTargetOrgId } from './refreshAccessTokenWithTargetOrgId';
import { useGetMeQuery, useLogoutMutation } from './sessionQueries';
import type { AuthSession } from './sessionTypes';
import { revokeIdentityProviderToken, signOut } from './signOut';

const logger = makeLogger(MakeLoggerNamespace.CORE_SERVICE);

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Telemetry follows every accepted or reset session, once per action.
function reportTransition(action: AuthAction) {
  if (action.type === FETCHING_AUTH_SUCCESS) {
    const [org] = action.payload.session.orgs;
    // A session without orgs has no org id or profile to report, and the reducer turns it into an
    // error state instead of a sign-in.
    if (!org) return;
    const { first_name, last_name, email } = org.user_profile;
    // Started without waiting, and with failures swallowed, so telemetry cannot hold up or break a
    // sign-in.
    void initAnalytics(org.org.id, action.payload.session.user_id, first_name, last_name, email).catch(() => {});
    // The uploader of positions must carry the new session's token, never the last one's.
    void updateLocationTrackingAuthConfig();
  } else if (action.type === RESET_STATE) {
    void cleanupAnalytics().catch(() => {});
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, applyAction] = useReducer(authReducer, initialAuthState);
  const stateRef = useRef(state);
  // Refreshed on each render, so switchOrg and the refusal listener can read the current session
  // without depending on state.
  stateRef.current = state;
  const queryClient = useQueryClient();
  const isRestoring = useIsRestoring();
  const me = useGetMeQuery({ enabled: false });
  const logoutMutation = useLogoutMutation();
  const [isSigningOut, setSigningOut] = useState(false);
  // The settings are the signed-in org's: asked without a session, or while the sign-out empties
  // the cache, they can only be refused.
  const locationSharing = useAppRemoteConfig(AppRemoteConfigOption.IS_BLT_ENABLED, {
    enabled: !!state.session && !isSigningOut,
  });
  const geolocation = useGeolocation();
  const geolocationRef = useRef(geolocation);
  geolocationRef.current = geolocation;

  const dispatch = useCallback((action: AuthAction) => {
    applyAction(action);
    reportTransition(action);
  }, []);

  // Sign-outs made without network finish ending their sign-ins once it is back.
  useEffect(() => sendPendingRevocationsWhenOnline(revokeIdentityProviderToken), []);

  const refetchMe = me.refetch;
  const loadSession = useCallback(() => fetchSession(refetchMe), [refetchMe]);

  useEffect(() => {
    // Sent before the restore test so that consumers see isFetching while the cache loads. The
    // effect runs again when isRestoring turns false, and that run does the check.
    dispatch(fetchingAuthAction());
    if (isRestoring) return;
    let cancelled = false;
    (async () => {
      try {
        // Either store is enough. The org tokens are read just when the identity provider has no
        // valid credentials.
        const hasCredentials =
          (await getAuth0V2SDK().credentialsManager.hasValidCredentials()) || (await getSelectedOrgTokens()) !== null;
        const session = hasCredentials && !cancelled ? await loadSession() : undefined;
        // The effect was cleaned up while this run was waiting. A late result must not overwrite
        // the state set by a newer run.
        if (cancelled) return;
        if (!session) {
          dispatch(resetAuthStateAction());
          return;
        }
        dispatch(fetchingAuthSuccessAction(session));
        void setAsyncStorageValue(SELECTED_ORG_ID_KEY, session.orgs[0]?.org.id);
      } catch (failure) {
        logger.error('Error getting and/or validating current tokens: ', failure);
        // A failed check counts as signed out; otherwise isFetching would stay true.
        if (!cancelled) dispatch(resetAuthStateAction());
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [isRestoring, dispatch, loadSession]);

  const switchOrg = useCallback(
    async (orgId: string) => {
      // Captured before the exchange, because a failed switch has to put exactly this session
      // back.
      const previous: AuthSession | undefined = stateRef.current.session;
      if (!previous) return;
      // Read up front, since the flag may change during the awaits below.
      const wasTracking = geolocationRef.current.isTrackingEnabled;
      // Unlike the fetching action, this one keeps the session while isFetching is true, so the
      // app stays signed in during the switch.
      dispatch(updatingAuthAction());
      try {
        await refreshAccessTokenWithTargetOrgId(orgId, previous.user_id);
      } catch (failure) {
        Analytics.sendEvent(BasicAppEvent.error, { message: `Error switching org: ${errorText(failure)}` });
        dispatch(fetchingAuthSuccessAction(previous));
        return;
      }
      // Cleared after the exchange has succeeded and before the new session is loaded. Earlier, a
      // failed switch would lose the cache; later, the old org's data could be shown under the new
      // one.
      queryClient.clear();
      const session = await loadSession();
      dispatch(session ? fetchingAuthSuccessAction(session) : resetAuthStateAction());
      if (!wasTracking) return;
      await geolocationRef.current.stopTracking();
      // Tracking was on under the old org's setting. The refetch asks for the new org's, and
      // tracking resumes just if that allows it.
      if (await locationSharing.refetch()) await geolocationRef.current.startTracking();
    },
    [dispatch, queryClient, loadSession, locationSharing.refetch],
  );

  const logout = useCallback(async () => {
    // Set before signOut empties the cache, so that the settings query is already being switched
    // off.
    setSigningOut(true);
    await signOut({
      queryClient,
      serverLogout: (refresh_token, token) => logoutMutation.mutateAsync({ refresh_token, token }),
      stopTracking: () => geolocationRef.current.stopTracking(),
    }).catch((failure: unknown) => CrashReports.recordError(failure));
    // Runs even when signOut failed, because the failure is recorded and not rethrown. The driver
    // is signed out in the app either way.
    dispatch(resetAuthStateAction());
    setSigningOut(false);
  }, [dispatch, queryClient, logoutMutation.mutateAsync]);

  // Credentials the token endpoint refused cannot come back: the driver signs in again.
  const logoutRef = useRef(logout);
  // The listener below subscribes once, so it needs the ref to reach the current logout.
  logoutRef.current = logout;
  const signingOutRef = useRef(false);
  useEffect(
    () =>
      onCredentialsRefused(() => {
        // Several requests can be refused at about the same time. The first starts the sign-out
        // and the rest return here until it has finished.
        if (!stateRef.current.session || signingOutRef.current) return;
        signingOutRef.current = true;
        void logoutRef.current().finally(() => {
          signingOutRef.current = false;
        });
      }),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ state, dispatch, logout, switchOrg }),
    [state, dispatch, logout, switchOrg],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
