/*
 * Runs sign-in, sign-out and password-reset mutations with the device marked offline and checks
 * that their secrets stay out of both the persisted query cache and the mutation state in memory.
 * Each case mounts a Probe under the persisting provider; the Probe starts one mutation after the
 * restore, and the test then reads the client's mutation cache and the stored records. A harmless
 * mutation that pauses offline is the counter-case: it must be stored, which shows that the
 * writing works.
 */
import { useForgotPasswordMutation, useLogoutMutation } from '@core/session';
import { queryCacheStore } from '@core/storage';
import { useAuth0LoginWithCode, useAuth0LoginWithEmailAndPassword } from '@platform2/app/signIn/useSignInMutations';
import { type Mutation, onlineManager, useIsRestoring, useMutation } from '@tanstack/react-query';
import { closedPort } from '@test/sessionTestServer';
import { overrideSettings } from '@test/testSettings';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { createLocalStoragePersister } from './createLocalStoragePersister';
import { PersistedQueryClientProvider } from './PersistedQueryClientProvider';
import { createQueryClient } from './queryClient';

const PASSWORD = 'hunter2-secret-password';
const CODE = '864209';
const REFRESH = 'refresh-token-secret-value';

// Each gives the start of one mutation carrying a secret, the way the screens start them.
const attempts: Record<string, () => () => void> = {
  'e-mail and password sign-in': () => {
    const { mutate } = useAuth0LoginWithEmailAndPassword();
    return () => mutate({ email: 'driver@demo.kelvane.test', password: PASSWORD });
  },
  'SMS code sign-in': () => {
    const { mutate } = useAuth0LoginWithCode();
    return () => mutate({ phoneNumber: '+12025550100', code: CODE });
  },
  'server sign-out': () => {
    const { mutate } = useLogoutMutation();
    return () => mutate({ refresh_token: REFRESH, token: REFRESH });
  },
  'password reset': () => {
    const { mutate } = useForgotPasswordMutation();
    // The password stands in the e-mail field so that SECRET recognises this form's only text.
    return () => mutate({ email: PASSWORD, is_auth0: true });
  },
  // The baseline: a mutation without secrets, paused offline, is kept for the next start.
  'a stop arrival': () => {
    // The explicit network mode overrides the client's default of 'always'; without it the
    // mutation would run offline instead of pausing.
    const { mutate } = useMutation({
      mutationKey: ['arrive'],
      networkMode: 'online',
      mutationFn: async (_stop: { id: string }) => {},
    });
    return () => mutate({ id: 'stop-arrival-1' });
  },
};

// Starts the mutation once the cache has been restored and is being written.
function Probe({ attempt }: { attempt: () => () => void }) {
  // The attempt calls hooks, so a mounted Probe must keep the same one for its whole life.
  const start = attempt();
  const restoring = useIsRestoring();
  // Each render makes a new start function and so reruns the effect; the ref keeps that to a
  // single mutation.
  const started = useRef(false);
  useEffect(() => {
    if (restoring || started.current) return;
    started.current = true;
    start();
  }, [restoring, start]);
  return null;
}

function renderAttempt(name: string) {
  const queryClient = createQueryClient();
  render(
    <PersistedQueryClientProvider client={queryClient} persister={createLocalStoragePersister(queryClient)}>
      <Probe attempt={attempts[name]} />
    </PersistedQueryClientProvider>,
  );
  return queryClient;
}

// Walks what a mutation keeps in memory, class instances included.
function heldStrings(value: unknown, seen = new Set<unknown>()): string[] {
  // The seen set ends cycles and visits a shared object once. For example { a: 'x', b: { c: 'y' }
  // } gives ['x', 'y'].
  if (typeof value === 'string') return [value];
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((inner) => heldStrings(inner, seen));
}

const SECRET = new RegExp(`${PASSWORD}|${CODE}|${REFRESH}`);

// Every record the persisted cache holds, as one text.
const keptText = async () => JSON.stringify(await queryCacheStore.readAll());

beforeEach(async () => {
  // Records left by an earlier case would otherwise be restored into this one.
  await queryCacheStore.clear();
  const unreachable = `http://127.0.0.1:${await closedPort()}`;
  overrideSettings({ apiBaseUrl: unreachable, identityProviderDomain: unreachable, oauthBaseUrl: unreachable });
  onlineManager.setOnline(false);
});

// The online flag belongs to the module, not to a client, so it would carry over into later tests.
afterEach(() => onlineManager.setOnline(true));

/**
 * Taken from the keys, so an attempt added above is tested as a secret without further listing.
 */
const SECRET_ATTEMPTS = Object.keys(attempts).filter((name) => name !== 'a stop arrival');

describe('a secret tried while offline', () => {
  it.each(SECRET_ATTEMPTS)('%s: fails at once, and neither the persisted cache nor memory keep it', async (name) => {
    const queryClient = renderAttempt(name);

    const mutations = () => queryClient.getMutationCache().getAll() as Mutation[];
    // Exactly one entry, already failed: a paused mutation would stay 'pending' and time out here.
    await waitFor(() => expect(mutations().map((mutation) => mutation.state.status)).toEqual(['error']));
    // Waits for a real write first, since the check for absent secrets would also pass on an empty
    // store.
    await waitFor(async () => expect(await keptText()).toContain('"mutations"'), { timeout: 3000 });
    // The trailing write after the failure has happened by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));

    expect(await keptText()).not.toMatch(SECRET);
    // Comparing the matching strings with an empty list makes a failure print what was kept.
    expect(heldStrings(mutations().map((mutation) => mutation.state)).filter((text) => SECRET.test(text))).toEqual([]);
  });

  it('a mutation without secrets, paused offline, is still kept for the next start', async () => {
    const queryClient = renderAttempt('a stop arrival');
    // The list is empty until the restore ends and the Probe starts, hence the optional access.
    await waitFor(() => expect(queryClient.getMutationCache().getAll()[0]?.state.isPaused).toBe(true));
    await waitFor(async () => expect(await keptText()).toContain('stop-arrival-1'), {
      timeout: 3000,
    });
  });
});
