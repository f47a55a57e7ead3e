/*
 * Checks the session hooks through a query client: when they send a request, which arguments they
 * pass and under which keys their results are cached. Each test makes its own client and spies on
 * the REST method behind the hook, so no answer carries over from one test to another.
 */
import type { QueryClient } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getKV1SDK, getKVMobileSDK } from '../api';
import { useGetMeQuery, useLogoutMutation } from './sessionQueries';
import { useGetOrgsByUserId } from './userOrgsQueries';

/**
 * The test passes the client in, so it can look into the same cache that the hook writes to.
 */
function wrapperWith(client: QueryClient) {
  return ({ children }: { children: ReactNode }) => <TestProviders client={client}>{children}</TestProviders>;
}

const freshClient = () => newQueryClient();

// The spies sit on SDK objects that outlive a single test, so they are undone after each one.
afterEach(() => vi.restoreAllMocks());

describe('query and mutation accessors', () => {
  it('useGetMeQuery switched off fetches only on demand, under ["getMe"]', async () => {
    const me = {
      org: { id: 'org_1', name: 'Org' },
      user_profile: { user_id: 'u', first_name: '', last_name: '', email: '' },
    };
    const getMe = vi.spyOn(getKVMobileSDK().session, 'getMe').mockResolvedValue(me);
    const client = freshClient();
    const { result } = renderHook(() => useGetMeQuery({ enabled: false }), { wrapper: wrapperWith(client) });
    expect(getMe).not.toHaveBeenCalled();
    // A query that is switched off still runs when refetched, and its answer lands in the cache as
    // usual.
    await act(() => result.current.refetch());
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['getMe'])).toEqual(me);
  });

  it('useGetOrgsByUserId with an empty id and the query off sends nothing', async () => {
    const find = vi.spyOn(getKV1SDK().user, 'getOrgsByUserId');
    const client = freshClient();
    renderHook(() => useGetOrgsByUserId('', { enabled: false }), { wrapper: wrapperWith(client) });
    // Nothing signals that a request was not sent, so the test allows 20 ms for a stray one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(find).not.toHaveBeenCalled();
  });

  it('useGetOrgsByUserId keys its answer by user id', async () => {
    const orgs = { orgs_with_notifications: { orgs: [] } };
    vi.spyOn(getKV1SDK().user, 'getOrgsByUserId').mockResolvedValue(orgs);
    const client = freshClient();
    const { result } = renderHook(() => useGetOrgsByUserId('usr_1'), { wrapper: wrapperWith(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key is written out here, so a change to its shape fails the test.
    expect(client.getQueryData(['getOrgsByUserId', 'usr_1'])).toEqual(orgs);
  });

  it('useLogoutMutation sends a token it is given as the bearer token', async () => {
    const logout = vi.spyOn(getKVMobileSDK().session, 'logout').mockResolvedValue(null);
    const client = freshClient();
    const { result } = renderHook(() => useLogoutMutation(), { wrapper: wrapperWith(client) });
    await act(() => result.current.mutateAsync({ refresh_token: 'r', token: 'a' }));
    await act(() => result.current.mutateAsync({ refresh_token: 'r' }));
    // Without a token the second argument must be undefined as a whole, not an object with an
    // empty token.
    expect(logout.mock.calls).toEqual([
      [{ refresh_token: 'r' }, { token: 'a' }],
      [{ refresh_token: 'r' }, undefined],
    ]);
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual(['logout']);
  });
});
