/*
 * Renders AuthProvider inside a persisting query client and follows the session from start-up
 * through org switches, refused renewals and sign-out. Cases usually sign in first, render,
 * release the cache restore by hand, and then act through the context value that Probe captured.
 * Results are read from that value, the test server's request list, the credential stores and the
 * telemetry test doubles. Work the provider starts without awaiting is checked with waitFor.
 */
import { monitoring } from '@native/monitoring/monitoring.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { secureStore } from '@native/secureStore';
import type { QueryClient } from '@tanstack/react-query';
import { type PersistedClient, PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { newQueryClient } from '@test/newQueryClient';
import { CLASSIC, sessionTestServer, signInTo, storeOrgTokens, USER } from '@test/sessionTestServer';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { getAsyncStorageValue } from '../storage';
import { getCurrentTokens, SELECTED_ORG_ID_KEY } from '../tokens';
import { type AuthContextValue, useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { getAuth0V2SDK } from './getAuth0V2SDK';

const server = sessionTestServer();

beforeEach(async () => {
  // Credentials outlive a rendered provider, so a leftover sign-in would give the signed-out
  // start-up case a session.
  await getAuth0V2SDK().credentialsManager.clearCredentials();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a persister whose restore stays pending until finish is called, which lets a case look at
 * the provider while the cache is still loading. Finishing with undefined means that there was no
 * saved cache.
 */
function deferredRestore() {
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let finish: (client: PersistedClient | undefined) => void = () => {};
  const restored = new Promise<PersistedClient | undefined>((resolve) => {
    finish = resolve;
  });
  return {
    persister: { persistClient: async () => {}, restoreClient: () => restored, removeClient: async () => {} },
    finish,
  };
}

type Seen = { current?: AuthContextValue };

/**
 * Stores the context value on each render, so seen.current is the latest value and not the one
 * from the first render. Read it again after each act instead of keeping a copy.
 */
function Probe({ seen }: { seen: Seen }) {
  seen.current = useAuth();
  return null;
}

/**
 * With the default persister nobody holds finish, so the restore never ends. Cases that need a
 * session have to pass their own.
 */
function renderProvider(queryClient: QueryClient, persister = deferredRestore().persister) {
  const seen: Seen = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
      {children}
    </PersistQueryClientProvider>
  );
  render(
    <AuthProvider>
      <Probe seen={seen} />
    </AuthProvider>,
    { wrapper },
  );
  return seen;
}

// Queries run only when asked for, so the credentials are read by the session check alone.
const newClient = () => newQueryClient({ enabled: false });

// Renders the provider, finishes the cache restore and waits for the session check to find a session.
async function renderWithSession(queryClient = newClient()) {
  const restore = deferredRestore();
  const seen = renderProvider(queryClient, restore.persister);
  // Releasing the restore inside act lets React apply the updates it causes before the wait
  // begins.
  await act(async () => restore.finish(undefined));
  await waitFor(() => expect(seen.current?.state.session).toBeDefined());
  return seen;
}

async function signInWithIdentityProvider() {
  const [user] = server.state.users;
  await getAuth0V2SDK().auth.loginWithEmailAndPassword(user.email, user.password);
}

describe('AuthProvider start-up check', () => {
  it('waits for the cache restore, then checks the credentials once', async () => {
    const check = vi.spyOn(getAuth0V2SDK().credentialsManager, 'hasValidCredentials');
    const restore = deferredRestore();
    const seen = renderProvider(newClient(), restore.persister);
    await act(async () => {
      // A check that did not wait for the restore would have time to run in these 50 ms and be
      // caught by the spy below.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(check).not.toHaveBeenCalled();
    expect(seen.current?.state.isFetching).toBe(true);

    await act(async () => restore.finish(undefined));
    await waitFor(() => expect(seen.current?.state.isFetching).toBe(false));
    // One call shows that the effect's earlier run, during the restore, stopped before reading
    // credentials.
    expect(check).toHaveBeenCalledTimes(1);
    expect(seen.current?.state.session).toBeUndefined();
    expect(monitoring.state.user).toEqual({});
  });

  it('rebuilds the session from `me` and remembers the selected org', async () => {
    await signInWithIdentityProvider();
    const seen = await renderWithSession();
    expect(seen.current?.state.selectedOrg?.org.id).toBe('org_demo_classic');
    expect(seen.current?.state.session?.user_id).toBe('usr_demo_driver');
    // The provider writes the org id without awaiting it, so the value can appear after the
    // session does.
    await waitFor(async () => expect(await getAsyncStorageValue(SELECTED_ORG_ID_KEY, '')).toBe('org_demo_classic'));
    await waitFor(() => expect(monitoring.state.user).toMatchObject({ id: 'usr_demo_driver', name: 'Dana Reyes' }));
  });
});

describe('switchOrg', () => {
  it('keeps the old session and the cache when the exchange fails', async () => {
    await signInWithIdentityProvider();
    const queryClient = newClient();
    const seen = await renderWithSession(queryClient);
    // A marker entry: it must survive a failed switch, and in the next case it must be gone after
    // a successful one.
    queryClient.setQueryData(['manifests'], ['kept']);

    // The refused exchange makes switchOrg put the previous session back, so isFetching returns to
    // false with the classic org still selected.
    await server.cannedReply({
      method: 'POST',
      path: '/idp/oauth/token',
      status: 403,
      body: { error: 'access_denied' },
    });
    await act(() => seen.current!.switchOrg('org_demo_platform'));

    expect(seen.current?.state).toMatchObject({ isFetching: false, selectedOrg: { org: { id: 'org_demo_classic' } } });
    expect(queryClient.getQueryData(['manifests'])).toEqual(['kept']);
    const errorEvent = productAnalytics.sink.entries.find((entry) => entry.call === 'track' && entry.name === 'error');
    expect(errorEvent).toMatchObject({ properties: { message: expect.stringMatching(/^Error switching org: /) } });
  });

  it('clears the cache and selects the target org when the exchange succeeds', async () => {
    await signInWithIdentityProvider();
    const queryClient = newClient();
    const seen = await renderWithSession(queryClient);
    queryClient.setQueryData(['manifests'], ['old org']);

    await act(() => seen.current!.switchOrg('org_demo_platform'));

    expect(seen.current?.state.selectedOrg?.org.id).toBe('org_demo_platform');
    expect(queryClient.getQueryData(['manifests'])).toBeUndefined();
  });
});

describe('logout', () => {
  it('clears the credentials and signs out', async () => {
    await signInWithIdentityProvider();
    const seen = await renderWithSession();

    await act(() => seen.current!.logout());

    // toEqual ignores keys that are undefined, so this passes just when session, selectedOrg and
    // error all hold nothing.
    expect(seen.current?.state).toEqual({ isFetching: false });
    expect(await getAuth0V2SDK().credentialsManager.hasValidCredentials()).toBe(false);
  });

  it('signs the stored pair out on the server with its own token and never signs back in at the next start', async () => {
    const pair = await signInTo(server, CLASSIC);
    // Drops what the sign-in sent, so the requests examined later come from the provider and the
    // logout.
    await server.clearRequests();
    const seen = await renderWithSession();

    await act(() => seen.current!.logout());

    expect(await secureStore.getCredentials()).toBeFalsy();
    // The server sign-out may still be on its way when logout() resolves, although the local
    // credentials must be gone by then.
    await waitFor(async () =>
      expect(await server.requests({ method: 'POST', path: '/mobile/v1/logout' })).toHaveLength(1),
    );
    const [signOut] = await server.requests({ method: 'POST', path: '/mobile/v1/logout' });
    expect(signOut.body).toEqual({ refresh_token: pair.refresh_token });
    // The stored credentials are already cleared at this point, so the request has to carry the
    // pair that was held before the sign-out.
    expect(signOut.headers.authorization).toBe(`Bearer ${pair.access_token}`);

    // Unmounting and rendering again with a new query client imitates an app restart: what remains
    // is whatever the stores still hold.
    cleanup();
    const next = deferredRestore();
    const again = renderProvider(newClient(), next.persister);
    await act(async () => next.finish(undefined));
    await waitFor(() => expect(again.current?.state.isFetching).toBe(false));
    expect(again.current?.state.session).toBeUndefined();
  });
});

describe('a renewal the token endpoint answers while signed in', () => {
  it.each([
    { status: 401, signedIn: false },
    { status: 503, signedIn: true },
  ])('answered $status leaves the driver signed in: $signedIn', async ({ status, signedIn }) => {
    await signInTo(server, CLASSIC);
    const seen = await renderWithSession();
    // Replacing the stored pair with an expired one after the session is up forces the next token
    // read to ask the token endpoint for a renewal.
    const expired = await server.mintTokens(USER, CLASSIC, -60);
    await storeOrgTokens([{ id: CLASSIC, ...expired }], CLASSIC);
    await server.cannedReply({ method: 'POST', path: '/oauth2/v1/token', status, body: { error: 'x' } });

    await act(async () => {
      await getCurrentTokens();
    });

    // Waiting for the request first matters for the 503 row. Its session is defined from the
    // start, so the next check could otherwise pass before the endpoint was asked.
    await waitFor(async () =>
      expect(await server.requests({ method: 'POST', path: '/oauth2/v1/token' })).toHaveLength(1),
    );
    await waitFor(() => expect(seen.current?.state.session !== undefined).toBe(signedIn));
    // The stored credentials must agree with the session: a 401 removes both, a 503 leaves both in
    // place.
    expect(Boolean(await secureStore.getCredentials())).toBe(signedIn);
  });
});

describe('the driver app settings', () => {
  const settingsReads = () =>
    server.requests({ method: 'POST', path: '/api/v2/platformModel/actions/mobile/getDriverAppConfig/1.0' });

  it('are asked only while a session exists: not before sign-in, once signed in, not after sign-out', async () => {
    const restore = deferredRestore();
    // This client is made without enabled: false, so queries run by themselves and an unwanted
    // settings request would show up.
    const signedOut = renderProvider(newQueryClient(), restore.persister);
    await act(async () => restore.finish(undefined));
    await waitFor(() => expect(signedOut.current?.state.isFetching).toBe(false));
    // An absent request cannot be waited for, so the case allows 100 ms for a wrong one to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await settingsReads()).toEqual([]);
    cleanup();

    await signInTo(server, CLASSIC);
    const seen = await renderWithSession(newQueryClient());
    await waitFor(async () => expect(await settingsReads()).toHaveLength(1));
    expect((await settingsReads())[0].headers.authorization).toMatch(/^Bearer /);

    await act(() => seen.current!.logout());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still the single request from the signed-in phase. The sign-out empties the query cache,
    // which must not make the settings be fetched again.
    expect(await settingsReads()).toHaveLength(1);
  });
});
