/*
 * Runs fetchSession against scripted `me` results and a scripted renewal outcome, without network
 * or query client. Each table row lists what successive refetches return, what the renewal
 * answers, which user the session should carry and how many renewals are expected. A row without a
 * user expects no session.
 */
import type { QueryObserverResult } from '@tanstack/react-query';
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { HttpFailure } from '../api';
import type { RenewalOutcome } from '../tokens';
import { fetchSession } from './fetchSession';
import type { SessionOrg } from './sessionTypes';

type MeResult = QueryObserverResult<SessionOrg, HttpFailure>;

const answer = (userId: string) =>
  ({ org: { id: 'org_1', name: 'Org' }, user_profile: { user_id: userId } }) as unknown as SessionOrg;

/**
 * The response comes last in the constructor, so this failure counts as answered by a server.
 */
const answered = (status: number) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, {}, { status, data: {} } as AxiosResponse);
/**
 * A request object without a response is exactly what isNetworkFailure looks for.
 */
const unreached = () => new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});

const ok = (userId: string) => ({ data: answer(userId), isError: false, error: null }) as unknown as MeResult;
/**
 * With a cached user the result holds data and an error together, as a query does when a refetch
 * fails after an earlier success.
 */
const failed = (error: AxiosError, cachedUser?: string) =>
  ({ data: cachedUser ? answer(cachedUser) : undefined, isError: true, error }) as unknown as MeResult;

describe('the session check', () => {
  it.each<{ name: string; results: MeResult[]; renewal?: RenewalOutcome; user?: string; renews: number }>([
    { name: 'an answered `me`', results: [ok('fresh')], user: 'fresh', renews: 0 },
    { name: 'no network, with a cached answer', results: [failed(unreached(), 'cached')], user: 'cached', renews: 0 },
    { name: 'a 403', results: [failed(answered(403), 'cached')], renews: 0 },
    {
      name: 'a 401 whose renewal is refused',
      results: [failed(answered(401), 'cached')],
      renewal: 'refused',
      renews: 1,
    },
    {
      name: 'a 401 while the token endpoint is unreachable',
      results: [failed(answered(401), 'cached')],
      renewal: 'unreachable',
      user: 'cached',
      renews: 1,
    },
    {
      name: 'a 401 while the token endpoint is unreachable, with nothing cached',
      results: [failed(answered(401))],
      renewal: 'unreachable',
      renews: 1,
    },
    {
      name: 'a 401 answered after the renewal',
      results: [failed(answered(401), 'cached'), ok('renewed')],
      renewal: 'renewed',
      user: 'renewed',
      renews: 1,
    },
    {
      name: 'a 401 again for the renewed token',
      results: [failed(answered(401), 'cached'), failed(answered(401), 'cached')],
      renewal: 'renewed',
      user: 'cached',
      renews: 1,
    },
    {
      name: 'a 500 for the renewed token',
      results: [failed(answered(401), 'cached'), failed(answered(500), 'cached')],
      renewal: 'renewed',
      renews: 1,
    },
  ])('$name', async ({ results, renewal, user, renews }) => {
    const refetch = vi.fn<() => Promise<MeResult>>();
    for (const result of results) refetch.mockResolvedValueOnce(result);
    // Rows that name no renewal expect zero calls, so the fallback value plays no part in them.
    const renew = vi.fn(async () => renewal ?? 'renewed');
    const session = await fetchSession(refetch, renew);
    // Without an expected user both sides are undefined, which is how a row asserts that there is
    // no session.
    expect(session?.user_id).toBe(user);
    expect(renew).toHaveBeenCalledTimes(renews);
    // A second `me` goes out only after a 'renewed' outcome, so the rows with two results are the
    // ones that renewed.
    expect(refetch).toHaveBeenCalledTimes(results.length);
  });
});
