/*
 * Runs the sign-in mutations against a test server, with the real session provider and query cache
 * around them. The tests follow the path in useSignInMutation: the provider accepts, `me` is
 * fetched, the cache is emptied, and the session is either set or failed. Each test starts from
 * signedOut, after the stored credentials were cleared and a new cache was made. The last test
 * reads what the telemetry doubles recorded along the way.
 */
import { getKVMobileSDK } from '@core/api';
import { AuthProvider, getAuth0V2SDK, sessionQueryKeys, useAuth } from '@core/session';
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { CLASSIC, sessionTestServer } from '@test/sessionTestServer';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authStore } from '../../../../devserver/auth';
import { SessionFetchFailure } from './signInFailure';
import { useAuth0LoginWithCode, useAuth0LoginWithEmailAndPassword, useAuth0RequestSMSCode } from './useSignInMutations';

const server = sessionTestServer();
/**
 * Read from the server state at each call, so a test does not hold on to a user of an earlier
 * state.
 */
const driver = () => server.state.users[0];

let queryClient: QueryClient;

beforeEach(async () => {
  // Credentials left by the test before could sign the next one in at its start.
  await getAuth0V2SDK().credentialsManager.clearCredentials();
  queryClient = newQueryClient();
});
// Puts back the getMe that one test replaces on the shared SDK object.
afterEach(() => vi.restoreAllMocks());

function renderSignIn() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  // The session and the mutations are read in one hook under one provider, so a dispatch from a
  // mutation shows in result.current.auth.
  const { result } = renderHook(
    () => ({
      auth: useAuth(),
      requestCode: useAuth0RequestSMSCode(),
      withCode: useAuth0LoginWithCode(),
      withPassword: useAuth0LoginWithEmailAndPassword(),
    }),
    { wrapper },
  );
  return result;
}

async function signedOut() {
  const result = renderSignIn();
  // Lets the provider's own check at start end first, so that what follows comes from the sign-in
  // alone.
  await waitFor(() => expect(result.current.auth.state.isFetching).toBe(false));
  return result;
}

describe('the success path of a sign-in', () => {
  it('selects the org of `me`, and the cache holds nothing but that answer', async () => {
    const result = await signedOut();
    // Stands for data of a previous user; it must be gone after the sign-in, while `me` is written
    // back after the clearing.
    queryClient.setQueryData(['manifests'], ['of someone before']);
    await act(() => result.current.withPassword.mutateAsync({ email: driver().email, password: driver().password }));
    expect(result.current.auth.state.selectedOrg?.org.id).toBe(CLASSIC);
    expect(queryClient.getQueryData(['manifests'])).toBeUndefined();
    expect(queryClient.getQueryData(sessionQueryKeys.me)).toMatchObject({ org: { id: CLASSIC } });
  });

  it('stays running until `me` has answered', async () => {
    const result = await signedOut();
    // The gate holds the answer of `me` until release is called, which makes the state between the
    // two requests visible.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const session = getKVMobileSDK().session;
    // Bound before the spy takes its place, so the mock can still call the real method with its
    // own `this`.
    const getMe = session.getMe.bind(session);
    const held = vi.spyOn(session, 'getMe').mockImplementation(async () => {
      await gate;
      return getMe();
    });
    let run: Promise<unknown> = Promise.resolve();
    // Not awaited: the mutation cannot end before release, so waiting here would block the test.
    act(() => {
      run = result.current.withPassword.mutateAsync({ email: driver().email, password: driver().password });
    });
    // Once getMe is called the provider has already accepted, so the pending state below is due to
    // `me` and nothing earlier.
    await waitFor(() => expect(held).toHaveBeenCalled());
    expect(result.current.withPassword.isPending).toBe(true);
    expect(result.current.auth.state.session).toBeUndefined();
    release();
    await act(() => run);
    expect(result.current.withPassword.isPending).toBe(false);
    expect(result.current.auth.state.session?.user_id).toBe(driver().user_profile.user_id);
  });

  // The 500 reaches the mutation as a query error, whose message is kept. The 200 with null data
  // is a successful query without an answer, which becomes NO_ORG_RETURNED.
  it.each([
    ['fails', 500, { errors: ['down'] }, 'Request failed with status code 500'],
    ['gives no org', 200, { data: null }, 'No org returned'],
  ])(
    'when `me` %s after the provider accepted, it fails, reports it and keeps no credentials',
    async (_case, status, body, message) => {
      const result = await signedOut();
      // Set after signedOut, so the provider's start is over before `me` is made to fail.
      await server.cannedReply({ method: 'GET', path: '/mobile/v1/me', status, body });
      let failure: unknown;
      await act(() =>
        result.current.withPassword
          .mutateAsync({ email: driver().email, password: driver().password })
          .catch((caught: unknown) => {
            failure = caught;
          }),
      );
      expect(failure).toBeInstanceOf(SessionFetchFailure);
      expect(result.current.auth.state.session).toBeUndefined();
      // The caller gets the general SessionFetchFailure, while the session keeps the underlying
      // cause with its message.
      expect(result.current.auth.state.error).toMatchObject({ message });
      expect(await getAuth0V2SDK().credentialsManager.hasValidCredentials()).toBe(false);
    },
  );
});

describe('what reaches telemetry', () => {
  it('never the code, the password or the typed address, also when an attempt fails', async () => {
    const result = await signedOut();
    const phone = driver().phone;
    await act(() => result.current.requestCode.mutateAsync(phone));
    // Taken from the server's own store, where a driver would read it from the SMS.
    const code = authStore(server.state).smsCodes.get(phone)?.code ?? '';
    // The failed attempts are swallowed here, as the test is about what they leave in telemetry
    // and not about their errors.
    await act(() => result.current.withCode.mutateAsync({ phoneNumber: phone, code: '000001' }).catch(() => undefined));
    await act(() =>
      result.current.withPassword
        .mutateAsync({ email: 'typo@demo.kelvane.test', password: 'wrong-pass' })
        .catch(() => undefined),
    );
    await act(() => result.current.withCode.mutateAsync({ phoneNumber: phone, code }));
    // Waits until the sign-in has reached monitoring, so that the sinks are not read too early.
    await waitFor(() => expect(monitoring.state.user).toMatchObject({ id: driver().user_profile.user_id }));

    // One string of all three sinks finds a secret at any depth of an entry, be it in a name, a
    // message or a nested field.
    const recorded = JSON.stringify([
      monitoring.sink.entries,
      productAnalytics.sink.entries,
      crashReporting.sink.entries,
    ]);
    for (const secret of [code, '000001', 'wrong-pass', 'typo@demo.kelvane.test', driver().password]) {
      expect(recorded).not.toContain(secret);
    }
  });
});
