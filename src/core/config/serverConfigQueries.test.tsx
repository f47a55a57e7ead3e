/*
 * Runs the remote-config and org-feature hooks against a test server, from sign-in through the
 * request to the value a component sees. Each test signs in to an org, renders a hook under the
 * shared wrapper and waits for the server's answer to reach it. The two orgs answer differently,
 * which lets the tests tell a fresh answer from a stale one. Some tests replace a reply or clear
 * the query cache to fix what a failure leaves behind.
 */
import { secureStore } from '@native/secureStore';
import type { QueryClient } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { CLASSIC, PLATFORM, sessionTestServer, signInTo } from '@test/sessionTestServer';
import { TestProviders } from '@test/TestProviders';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRemoteConfigOption, appRemoteConfigValue } from './AppRemoteConfigOption';
import { useAppRemoteConfig, useGetAppRemoteConfigQuery } from './appRemoteConfigQueries';
import { useIsFeatureEnabled } from './myOrgQueries';

const ACTION_PATH = '/api/v2/platformModel/actions/mobile/getDriverAppConfig/1.0';
const COMPLETE_TASKS_V2 = 'drvr.plat.shouldUseCompleteTasksV2';

const server = sessionTestServer();
let queryClient: QueryClient;

// Every test starts signed out with an empty cache. The test without a bearer token depends on the
// first, and the loading checks on the second, since a cached answer would hide the initial false.
beforeEach(async () => {
  await secureStore.resetCredentials();
  queryClient = newQueryClient();
});

/**
 * Reads queryClient when it renders, so it picks up the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders client={queryClient}>{children}</TestProviders>
);

describe('appRemoteConfigValue', () => {
  // A missing or null field reads false at either level, and so does a missing config. The row
  // with only isLocationTrackingEnabled set shows that the push option does not follow it. An
  // unknown option gives undefined, not false.
  it.each([
    [AppRemoteConfigOption.IS_BLT_ENABLED, { isLocationTrackingEnabled: true }, true],
    [AppRemoteConfigOption.IS_BLT_ENABLED, {}, false],
    [AppRemoteConfigOption.IS_BLT_ENABLED, { isLocationTrackingEnabled: null }, false],
    [AppRemoteConfigOption.IS_BLT_ENABLED, undefined, false],
    [
      AppRemoteConfigOption.IS_BLT_GEOFENCE_ARRIVE_PUSH_NOTIFICATION_ENABLED,
      { isLocationTrackingEnabled: true },
      false,
    ],
    [AppRemoteConfigOption.IS_BLT_GEOFENCE_AUTO_ARRIVE_ENABLED, { geofencing: null }, false],
    [
      AppRemoteConfigOption.IS_BLT_GEOFENCE_AUTO_ARRIVE_ENABLED,
      { geofencing: { isGeofenceAutoArriveEnabled: true, isGeofenceArrivePushNotificationEnabled: false } },
      true,
    ],
    [
      AppRemoteConfigOption.IS_BLT_GEOFENCE_ARRIVE_PUSH_NOTIFICATION_ENABLED,
      { geofencing: { isGeofenceArrivePushNotificationEnabled: true } },
      true,
    ],
    ['NOT_AN_OPTION', { isLocationTrackingEnabled: true }, undefined],
  ])('%s of %j is %s', (option, config, value) => {
    expect(appRemoteConfigValue(config, option)).toBe(value);
  });
});

describe('useAppRemoteConfig', () => {
  // Returns what refetch itself resolves to, which can be checked apart from the rendered value.
  // Running it inside act lets the resulting state updates settle before the test goes on.
  const refetched = async ({ refetch }: ReturnType<typeof useAppRemoteConfig>) => {
    let answer: boolean | undefined;
    await act(async () => {
      answer = await refetch();
    });
    return answer;
  };

  it("reads the org's driver app settings through the platform-model action", async () => {
    await signInTo(server, CLASSIC);
    const { result } = renderHook(() => useAppRemoteConfig(AppRemoteConfigOption.IS_BLT_ENABLED), { wrapper });
    // The false before the answer matters: it shows that the later true came from the server and
    // was no default.
    expect(result.current.value).toBe(false);
    await waitFor(() => expect(result.current.value).toBe(true));
    const [request] = await server.requests({ method: 'POST', path: ACTION_PATH });
    expect(request.body).toEqual({ boardId: 'default', widgetKey: null });
    // The key is spelled out here, so a changed query key makes this lookup come back undefined
    // and the test fail.
    expect(queryClient.getQueryData(['getAppRemoteConfig'])).toMatchObject({ isLocationTrackingEnabled: true });
  });

  it("refetch answers the new org's value after an org switch cleared the cache", async () => {
    await signInTo(server, CLASSIC);
    const { result } = renderHook(() => useAppRemoteConfig(AppRemoteConfigOption.IS_BLT_ENABLED), { wrapper });
    await waitFor(() => expect(result.current.value).toBe(true));
    // The session moves first and the cache is cleared after it, so the refetch runs as the new
    // org. CLASSIC answered true and PLATFORM answers false, so a value kept from the old org
    // would fail the last check.
    await signInTo(server, PLATFORM);
    queryClient.clear();
    expect(await refetched(result.current)).toBe(false);
  });

  it('refetch answers false when the cache was cleared and the fetch fails', async () => {
    await signInTo(server, CLASSIC);
    const { result } = renderHook(() => useAppRemoteConfig(AppRemoteConfigOption.IS_BLT_ENABLED), { wrapper });
    await waitFor(() => expect(result.current.value).toBe(true));
    // With the cache cleared there is no earlier answer to fall back on, so the failed fetch has
    // to give false even though the hook showed true a moment ago.
    queryClient.clear();
    await server.cannedReply({ method: 'POST', path: ACTION_PATH, status: 500, body: { errors: ['down'] } });
    expect(await refetched(result.current)).toBe(false);
  });

  // The counterpart of the test above: the cache is left alone here, so the same 500 reply leaves
  // the earlier true in place.
  it('keeps the last answer when a refetch fails', async () => {
    await signInTo(server, CLASSIC);
    const { result } = renderHook(() => useAppRemoteConfig(AppRemoteConfigOption.IS_BLT_ENABLED), { wrapper });
    await waitFor(() => expect(result.current.value).toBe(true));
    await server.cannedReply({ method: 'POST', path: ACTION_PATH, status: 500, body: { errors: ['down'] } });
    expect(await refetched(result.current)).toBe(true);
  });

  it('fetches without a bearer token when nobody is signed in, and every option reads false', async () => {
    const { result } = renderHook(() => useGetAppRemoteConfigQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 401 });
    const [request] = await server.requests({ path: ACTION_PATH });
    // The header has to be absent altogether; one holding an empty or undefined token would also
    // fail here.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(appRemoteConfigValue(result.current.data, AppRemoteConfigOption.IS_BLT_ENABLED)).toBe(false);
  });
});

describe('useIsFeatureEnabled', () => {
  it.each([
    [CLASSIC, COMPLETE_TASKS_V2, false],
    [PLATFORM, COMPLETE_TASKS_V2, true],
    [PLATFORM, 'drvr.plat.notAFeature', false],
  ])('in %s, %s is %s', async (orgId, key, enabled) => {
    await signInTo(server, orgId);
    const { result } = renderHook(() => useIsFeatureEnabled(key), { wrapper });
    expect(result.current).toBe(false);
    // Waits for the query's status and not for the value: the rows that expect false already read
    // false before the org arrives, so waiting for the value would pass without any answer.
    await waitFor(() => expect(queryClient.getQueryState(['myOrg'])?.status).toBe('success'));
    expect(result.current).toBe(enabled);
  });

  it('reads false for a feature whose enabled is null', async () => {
    await signInTo(server, PLATFORM);
    // Set before the hook renders, because rendering starts the request.
    await server.cannedReply({
      method: 'GET',
      path: '/api/v1/my_org',
      status: 200,
      body: { data: { org: { features: { [COMPLETE_TASKS_V2]: { enabled: null } } } } },
    });
    const { result } = renderHook(() => useIsFeatureEnabled(COMPLETE_TASKS_V2), { wrapper });
    await waitFor(() => expect(queryClient.getQueryState(['myOrg'])?.status).toBe('success'));
    expect(result.current).toBe(false);
  });
});
