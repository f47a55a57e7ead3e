/*
 * Signs in against the session test server, renders AuthProvider and checks what logout does on
 * the server and on the device. The first group shows that issued tokens stop working, the second
 * that a revocation which could not be sent is kept and tried again, the third that the driver's
 * data is gone even when a step of the sign-out fails. A probe component exposes the current
 * context value, through which the tests switch org, log out and read the state.
 */
import { backgroundLocation } from '@native/backgroundLocation';
import { IdentityProviderError } from '@native/identityProvider/identityProvider.web';
import { keyValueStore } from '@native/keyValueStore';
import { networkLog } from '@native/networkLog';
import { push } from '@native/push/push.testing';
import { secureStore } from '@native/secureStore';
import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { newQueryClient } from '@test/newQueryClient';
import { CLASSIC, PLATFORM, sessionTestServer, storeOrgTokens, USER } from '@test/sessionTestServer';
import { act, render, waitFor } from '@testing-library/react';
import axios from 'axios';
import type { ReactNode } from 'react';
import type { JournalEntry } from '../../../devserver/routes/testControl';
import { getKVMobileSDK } from '../api';
import { QUERY_CACHE_FILE_NAME, queryCacheStore, readFile, setAsyncStorageValue, writeFile } from '../storage';
import { initAnalytics } from '../telemetry';
import { PUSH_USER_TAG } from '../telemetry/analytics';
import * as orgTokens from '../tokens/orgTokens';
import { type AuthContextValue, useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { getAuth0V2SDK } from './getAuth0V2SDK';
import { sendPendingRevocations } from './pendingRevocations';
import { revokeIdentityProviderToken } from './signOut';

const server = sessionTestServer();
const [EMAIL, PASSWORD] = ['driver@demo.kelvane.test', 'demo-driver-1'];

// AuthProvider takes its session from these stores, so credentials left by one test would sign the
// next one in.
beforeEach(async () => {
  await getAuth0V2SDK().credentialsManager.clearCredentials();
  await secureStore.resetCredentials();
});

afterEach(() => vi.restoreAllMocks());

type Seen = { current?: AuthContextValue };

/**
 * Replaces `seen.current` on each render, so a test has to read it anew after an act instead of
 * holding on to an earlier value.
 */
function Probe({ seen }: { seen: Seen }) {
  seen.current = useAuth();
  return null;
}

/**
 * Restores and saves nothing, so the persisted cache that signInWithDriverData plants by hand is
 * not overwritten by this provider.
 */
const noFile = { persistClient: async () => {}, restoreClient: async () => undefined, removeClient: async () => {} };

async function renderSignedIn(queryClient: QueryClient) {
  const seen: Seen = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister: noFile }}>
      {children}
    </PersistQueryClientProvider>
  );
  render(
    <AuthProvider>
      <Probe seen={seen} />
    </AuthProvider>,
    { wrapper },
  );
  // The session loads after mounting; a logout called before this point would race with the first
  // fetch.
  await waitFor(() => expect(seen.current?.state.session).toBeDefined());
  return seen;
}

const newClient = () => newQueryClient({ enabled: false });

// Every token the server handed out in the requests seen so far.
function issuedTokens(journal: JournalEntry[]) {
  // Sets, because one token can appear in several replies.
  const access = new Set<string>();
  const refresh = new Set<string>();
  // Tokens sit at different depths, for example in the `token` object of an org entry, so anything
  // that is not a token string is walked further.
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'access_token' && typeof inner === 'string') access.add(inner);
        else if (key === 'refresh_token' && typeof inner === 'string') refresh.add(inner);
        else visit(inner);
      }
    }
  };
  // Reads replies and skips refused requests, so a token that the client merely sent does not
  // count as issued.
  for (const entry of journal) if (entry.status === 200) visit(entry.replyBody);
  return { access: [...access], refresh: [...refresh] };
}

/**
 * Gives the status whether axios resolves or rejects. Without a response it gives 0, which matches
 * none of the expected codes and so fails the check.
 */
const status = (request: Promise<{ status: number }>) =>
  request.then(
    (reply) => reply.status,
    (failure) => failure.response?.status ?? 0,
  );

async function expectAllRefused({ access, refresh }: { access: string[]; refresh: string[] }) {
  // An empty list would pass here without a single request; the org-switch test rules that out by
  // counting the access tokens first.
  for (const token of access) {
    expect(
      await status(axios.get(`${server.url}/mobile/v1/me`, { headers: { Authorization: `Bearer ${token}` } })),
    ).toBe(401);
  }
  // The list does not say who issued a refresh token, so each one is tried at both token
  // endpoints. They refuse differently: 401 from the first, 403 from the identity provider.
  for (const token of refresh) {
    const body = { grant_type: 'refresh_token', refresh_token: token };
    expect(await status(axios.post(`${server.url}/oauth2/v1/token`, body))).toBe(401);
    const idp = { ...body, client_id: 'KelvaneDemoClient000000000000000' };
    expect(await status(axios.post(`${server.url}/idp/oauth/token`, idp))).toBe(403);
  }
}

describe('sign-out ends every sign-in it can reach', () => {
  it('identity-provider sign-in and an org switch: no token issued on the way still works', async () => {
    await getAuth0V2SDK().auth.loginWithEmailAndPassword(EMAIL, PASSWORD);
    const seen = await renderSignedIn(newClient());
    await act(() => seen.current!.switchOrg(PLATFORM));
    await waitFor(() => expect(seen.current?.state.selectedOrg?.org.id).toBe(PLATFORM));
    // Collected before the logout, so it covers the tokens from the sign-in, the session fetch and
    // the switch.
    const issued = issuedTokens(await server.requests());
    expect(issued.access.length).toBeGreaterThanOrEqual(4);

    await act(() => seen.current!.logout());

    // The revocation may still be on its way when logout returns, so its arrival is polled for
    // before the tokens are tried.
    await waitFor(async () => expect(await server.requests({ path: '/idp/oauth/revoke' })).toHaveLength(1));
    await expectAllRefused(issued);
  });

  it('stored org pairs: each is logged out on the server with a token of its own', async () => {
    // The pairs come from two separate mints, and the test expects one logout for each of them.
    const classic = await server.mintTokens(USER, CLASSIC);
    const platform = await server.mintTokens(USER, PLATFORM);
    await storeOrgTokens(
      [
        { id: CLASSIC, ...classic },
        { id: PLATFORM, ...platform },
      ],
      CLASSIC,
    );
    const seen = await renderSignedIn(newClient());

    await act(() => seen.current!.logout());

    await waitFor(async () => expect(await server.requests({ path: '/mobile/v1/logout' })).toHaveLength(2));
    const logouts = await server.requests({ path: '/mobile/v1/logout' });
    // Two 200s show that each logout carried a token the server still accepted at that moment.
    expect(logouts.map((entry) => entry.status)).toEqual([200, 200]);
    await expectAllRefused({
      access: [classic.access_token, platform.access_token],
      refresh: [classic.refresh_token, platform.refresh_token],
    });
  });
});

describe('a sign-out without network', () => {
  const offline = () => new IdentityProviderError('network_error', 'Network error');

  it('keeps the identity-provider revocation and sends it when the network returns', async () => {
    await getAuth0V2SDK().auth.loginWithEmailAndPassword(EMAIL, PASSWORD);
    const seen = await renderSignedIn(newClient());
    // The identity provider's pair; the sign-in's own mobile session was logged out at once.
    const issued = issuedTokens(await server.requests({ path: '/idp/oauth/token' }));
    // Only the first call fails; later ones reach the real method. The code 'network_error' is one
    // that isWorthRetrying accepts, so the token goes into the vault.
    const revoke = vi.spyOn(getAuth0V2SDK().auth0Client.auth, 'revokeRefreshToken').mockRejectedValueOnce(offline());
    // Stays in force for the whole test, so the tokens can stop working through the revocation
    // alone.
    vi.spyOn(getKVMobileSDK().session, 'logout').mockRejectedValue(new Error('Network Error'));

    await act(() => seen.current!.logout());
    // The device is signed out although neither call got through to the server.
    expect(seen.current?.state).toEqual({ isFetching: false });
    await waitFor(() => expect(revoke).toHaveBeenCalledTimes(1));
    // Still good on the server while the device is off the network.
    expect(
      await status(
        axios.get(`${server.url}/mobile/v1/me`, { headers: { Authorization: `Bearer ${issued.access[0]}` } }),
      ),
    ).toBe(200);

    // The listener set up by sendPendingRevocationsWhenOnline reacts to this event by sending what
    // the vault holds.
    window.dispatchEvent(new Event('online'));
    await waitFor(async () => expect(await server.requests({ path: '/idp/oauth/revoke' })).toHaveLength(1));
    await expectAllRefused(issued);
    // Sent once: a later return of the network has nothing left to send.
    window.dispatchEvent(new Event('online'));
    // Queued after the send the event started, so it returns once that one has ended.
    await act(() => sendPendingRevocations(revokeIdentityProviderToken));
    // One failed call at sign-out and one on the first return make two. A third would mean that
    // the token stayed in the vault after it was revoked.
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  it('keeps trying while the network stays away, and drops a revocation the server answered', async () => {
    await getAuth0V2SDK().auth.loginWithEmailAndPassword(EMAIL, PASSWORD);
    const seen = await renderSignedIn(newClient());
    // Call 1 at sign-out and call 2 on the first return fail for want of a network, so the token
    // is kept. Call 3 gets a 400, for which isWorthRetrying is false, and the token is dropped.
    const revoke = vi
      .spyOn(getAuth0V2SDK().auth0Client.auth, 'revokeRefreshToken')
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(new IdentityProviderError('invalid_request', 'Refused', 400));

    await act(() => seen.current!.logout());
    // Call 1 was made at sign-out, so the two returns are awaited as calls 2 and 3, one before the
    // next event is fired.
    for (const calls of [2, 3]) {
      window.dispatchEvent(new Event('online'));
      await waitFor(() => expect(revoke).toHaveBeenCalledTimes(calls));
    }
    window.dispatchEvent(new Event('online'));
    // Queued after the send the event started, so it returns once that one has ended.
    await act(() => sendPendingRevocations(revokeIdentityProviderToken));
    // The third return found an empty list, so the count has not moved.
    expect(revoke).toHaveBeenCalledTimes(3);
  });
});

describe('sign-out leaves nothing of the driver behind', () => {
  // The first list must be gone after a sign-out and the second must survive it. A new storage key
  // is covered by these tests only once it is added to one of them.
  const DRIVER_KEYS = ['@selectedOrgId', '@manifestChats', '@lastSyncedLocationTime', '@unsentProof'];
  const DEVICE_KEYS = ['@theme', '@locale', '@localUserSettings', '@deviceUniqueId'];

  async function signInWithDriverData(queryClient: QueryClient) {
    const pair = await server.mintTokens(USER, CLASSIC);
    await storeOrgTokens([{ id: CLASSIC, ...pair }], CLASSIC);
    for (const key of [...DRIVER_KEYS, ...DEVICE_KEYS]) {
      // storeOrgTokens has already selected an org, and this object would replace its id.
      if (key !== '@selectedOrgId') await setAsyncStorageValue(key, { kept: key });
    }
    // The driver's data is planted in both places that can hold a persisted query cache, the file
    // and the store, as the sign-out has to clear each of them.
    await writeFile(
      JSON.stringify({ clientState: { queries: [{ queryKey: ['getMe'], state: { data: USER } }] } }),
      QUERY_CACHE_FILE_NAME,
    );
    await queryCacheStore.write(
      [{ key: 'first:["getMe"]', value: { queryKey: ['getMe'], state: { data: USER } } }],
      [],
    );
    // Started before rendering so that the sign-in's requests are logged. The check below confirms
    // that the user id is in the log; otherwise an empty log at the end would prove nothing.
    networkLog.start();
    const seen = await renderSignedIn(queryClient);
    expect(JSON.stringify(networkLog.getEntries())).toContain(USER);
    queryClient.setQueryData(['manifests', 'active'], [{ id: 'manifest of the driver' }]);
    await initAnalytics(CLASSIC, USER, 'Dana', 'Reyes', EMAIL);
    // Confirms that the tag was set, so that its absence after the sign-out means something.
    expect(push.tags[PUSH_USER_TAG]).toBe(USER);
    return seen;
  }

  async function expectNothingLeft(queryClient: QueryClient) {
    expect(await secureStore.getCredentials()).toBeFalsy();
    expect(await getAuth0V2SDK().credentialsManager.hasValidCredentials()).toBe(false);
    expect(push.tags[PUSH_USER_TAG]).toBeUndefined();
    // Observers still mounted may hold empty entries; none holds an answer or variables.
    expect(queryClient.getQueryCache().findAll({ predicate: (query) => query.state.data !== undefined })).toEqual([]);
    // Mutation state can hold the variables of a call, such as a refresh token or a password. The
    // pattern therefore looks for the word token and for the start of the demo password.
    const mutations = queryClient.getMutationCache().getAll();
    expect(JSON.stringify(mutations.map((mutation) => mutation.state))).not.toMatch(/token|demo-driver/);
    // The file must be gone, so that reading it rejects, while the store only has to be empty.
    await expect(readFile(QUERY_CACHE_FILE_NAME)).rejects.toThrow();
    expect(await queryCacheStore.readAll()).toEqual([]);
    for (const key of DRIVER_KEYS) expect(await keyValueStore.getItem(key)).toBeNull();
    for (const key of DEVICE_KEYS) expect(await keyValueStore.getItem(key)).not.toBeNull();
    // The next user of the device finds no request of the driver in the developer options' log.
    expect(networkLog.getEntries()).toEqual([]);
  }

  // Each entry breaks one step of the sign-out. It is a function so that the spy goes in after the
  // sign-in, which needs these parts intact.
  const failures: Array<[string, () => void]> = [
    ['nothing fails', () => {}],
    [
      'the credentials check fails',
      () => vi.spyOn(getAuth0V2SDK().credentialsManager, 'hasValidCredentials').mockRejectedValue(new Error('x')),
    ],
    [
      'clearing the credentials fails',
      () => vi.spyOn(getAuth0V2SDK().credentialsManager, 'clearCredentials').mockRejectedValue(new Error('x')),
    ],
    [
      'reading the stored pairs fails',
      () => vi.spyOn(orgTokens, 'getUserCredentials').mockRejectedValue(new Error('x')),
    ],
    ['the server sign-out fails', () => vi.spyOn(getKVMobileSDK().session, 'logout').mockRejectedValue(new Error('x'))],
    ['stopping location tracking fails', () => vi.spyOn(backgroundLocation, 'stop').mockRejectedValue(new Error('x'))],
  ];

  it.each(failures)('when %s', async (_name, breakStep) => {
    const queryClient = newClient();
    const seen = await signInWithDriverData(queryClient);
    breakStep();

    await act(() => seen.current!.logout());

    // Removed before the checks, because expectNothingLeft calls hasValidCredentials itself and
    // would run into the mocked failure.
    vi.restoreAllMocks();
    expect(seen.current?.state).toEqual({ isFetching: false });
    await expectNothingLeft(queryClient);
  });

  it('also when the identity provider refuses the revocation', async () => {
    // Identity-provider credentials and stored org pairs exist side by side here, so both stores
    // have to end up empty.
    await getAuth0V2SDK().auth.loginWithEmailAndPassword(EMAIL, PASSWORD);
    const queryClient = newClient();
    const seen = await signInWithDriverData(queryClient);
    // The refusal comes from the server, so it passes through the real client instead of a mocked
    // method.
    await server.cannedReply({ method: 'POST', path: '/idp/oauth/revoke', status: 500, body: {} });

    await act(() => seen.current!.logout());

    await expectNothingLeft(queryClient);
  });
});
