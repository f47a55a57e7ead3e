/*
 * Tests paging, cache keys and refreshing of board searches with the SDK's search call replaced by
 * a spy. Most hook tests hold the replies in a queue and let them through by hand, so a test can
 * act while a request is still open and then look at the bodies sent. Hooks rendered together
 * share one query client, which is what lets the refresh test see one board's searches refetched
 * and another's left alone.
 */
import { getKV2SDK } from '@core/api';
import { hashKey, QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type BoardSearchPage,
  type BoardSearchParams,
  nextPageOffset,
  platformBoardDataQueryKeys,
  usePlatformBoardData,
  useRefreshBoardSearches,
} from './platformBoardDataQueries';

/**
 * The default size equals the page size of 5, so a page counts as full unless a test says
 * otherwise.
 */
const page = (total: number, size = 5): BoardSearchPage => ({
  results: Array.from({ length: size }, (_, index) => ({ id: `r${index}`, objectKey: 'manifest' })),
  total,
});

type SearchBody = { boardId: string; offset: number; filters?: Array<{ value: string[] }> };

// Answers each search with a page of `total` after the test lets it through.
function serveSearches(total: number) {
  // Holds one callback per unanswered search; nothing resolves until `release` runs them.
  const waiting: Array<() => void> = [];
  const search = vi.spyOn(getKV2SDK().objectRecord, 'search').mockImplementation(
    (body) =>
      new Promise((resolve) => {
        const { offset } = body as unknown as SearchBody;
        // The last page is cut to what remains: with total 12, offset 10 gives 2 results.
        waiting.push(() => resolve(page(total, Math.min(5, total - offset)) as never));
      }),
  );
  const release = async () => {
    await act(async () => {
      // `splice(0)` empties the queue before answering, so a search started by one of these
      // answers waits for the next release.
      for (const answer of waiting.splice(0)) answer();
    });
  };
  const bodies = () => search.mock.calls.map(([body]) => body as unknown as SearchBody);
  return { search, release, bodies };
}

afterEach(() => vi.restoreAllMocks());

const activeView: BoardSearchParams = {
  boardId: 'b1',
  filters: [{ fieldType: 'StatusField', filterKey: 'status', operator: 'in', path: 'status', value: ['inTransit'] }],
  filtersOperator: 'and',
};

/**
 * The default client is made anew on each call, so tests do not see each other's cached pages.
 */
function wrapperFor(client = newQueryClient()) {
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  };
}

describe('nextPageOffset', () => {
  it.each([
    [12, [0, 5, 10]],
    [10, [0, 5]],
    [5, [0]],
    [0, [0]],
    [11, [0, 5, 10]],
  ])('with total %i asks the offsets %j and then stops', (total, expected) => {
    const pages: BoardSearchPage[] = [];
    const asked = [0];
    pages.push(page(total));
    // Only the number of pages and the last total matter: for 12, one page gives 5, two give 10,
    // and three give 15, which is past the total and ends the loop.
    for (let offset = nextPageOffset(pages); offset !== undefined; offset = nextPageOffset(pages)) {
      asked.push(offset);
      pages.push(page(total));
    }
    expect(asked).toEqual(expected);
  });
});

describe('usePlatformBoardData', () => {
  it('sends the six search members with limit 5, and one request for two quick end-of-list signals', async () => {
    const { release, bodies } = serveSearches(12);
    const { wrapper } = wrapperFor();
    const { result } = renderHook(() => usePlatformBoardData(activeView), { wrapper });
    await release();
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    // Both calls use the same rendered callback, whose `isFetching` is still false, so the second
    // is stopped by `cancelRefetch: false` and not by the state check.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    // A further signal while the second page is still unanswered must not add a request either.
    act(() => result.current.fetchNextPage());
    await release();
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(bodies()).toEqual([
      {
        ...activeView,
        orderByColumnKey: undefined,
        orderByDirection: undefined,
        connectedField: undefined,
        limit: 5,
        offset: 0,
      },
      {
        ...activeView,
        orderByColumnKey: undefined,
        orderByDirection: undefined,
        connectedField: undefined,
        limit: 5,
        offset: 5,
      },
    ]);
  });

  it('keeps the pages received when a later page fails, and holds the failure', async () => {
    const search = vi.spyOn(getKV2SDK().objectRecord, 'search');
    // The first search is answered and the second rejected, so the failure falls on the second
    // page.
    search.mockResolvedValueOnce(page(12) as never).mockRejectedValueOnce(new Error('down'));
    const { wrapper } = wrapperFor();
    const { result } = renderHook(() => usePlatformBoardData(activeView), { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.pages).toHaveLength(1);
  });

  it('keys equal searches alike and different searches apart', () => {
    const key = platformBoardDataQueryKeys.withFilters;
    // The same members in another order must give the same key, or equal views would be fetched
    // and cached twice.
    expect(key({ ...activeView })).toEqual(key({ filtersOperator: 'and', boardId: 'b1', filters: activeView.filters }));
    expect(key(activeView)).not.toEqual(
      key({ ...activeView, filters: [{ ...activeView.filters?.[0], value: ['x'] }] }),
    );
    // The board id stays a readable second part, outside the hash, so that a prefix can match all
    // searches of a board.
    expect(key(activeView).slice(0, 2)).toEqual(['searchObjectRecords', 'b1']);
  });

  it('keeps a first page read on its own apart from the paged search of the same view, under the board', () => {
    const { withFilters, firstPage, byId } = platformBoardDataQueryKeys;
    const search = { boardId: 'b1', filters: activeView.filters, filtersOperator: activeView.filtersOperator };
    // Compared by hash because that is how the query cache tells entries apart.
    expect(hashKey(firstPage(search))).not.toEqual(hashKey(withFilters(search)));
    expect(firstPage(search).slice(0, 2)).toEqual(byId('b1'));
  });
});

describe('useRefreshBoardSearches', () => {
  it('fetches every view of the board again, all its pages, and leaves other boards alone', async () => {
    const { release, bodies } = serveSearches(12);
    const { wrapper } = wrapperFor();
    const assigned = { ...activeView, filters: [{ ...activeView.filters?.[0], value: ['dispatched'] }] };
    const other = { ...activeView, boardId: 'b2' };
    const { result } = renderHook(
      () => ({
        active: usePlatformBoardData(activeView),
        assigned: usePlatformBoardData(assigned),
        other: usePlatformBoardData(other),
        refresh: useRefreshBoardSearches('b1'),
      }),
      { wrapper },
    );
    await release();
    await waitFor(() => expect(result.current.active.pages).toHaveLength(1));
    act(() => result.current.active.fetchNextPage());
    await release();
    await waitFor(() => expect(result.current.active.pages).toHaveLength(2));
    // Four searches by now: the first pages of the three views and the second page of the active
    // one.
    const before = bodies().length;

    // The promise is not awaited here, since it settles only after the refetches, and those wait
    // for the releases below.
    act(() => void result.current.refresh());
    await waitFor(() => expect(result.current.active.isRefetching).toBe(true));
    // An infinite query refetches its pages one after another, so offset 5 is asked only once
    // offset 0 is answered. One release is therefore not enough; a round with nothing waiting does
    // no harm.
    for (let round = 0; round < 3; round += 1) await release();
    await waitFor(() => expect(result.current.active.isRefetching).toBe(false));
    const again = bodies()
      .slice(before)
      .map((body) => `${body.boardId}:${body.filters?.[0].value}:${body.offset}`);
    // Sorted because the two views refetch side by side. The assigned view had loaded one page and
    // so asks only offset 0, and no entry for b2 may appear.
    expect(again.sort()).toEqual(['b1:dispatched:0', 'b1:inTransit:0', 'b1:inTransit:5']);
  });
});
