/*
 * Runs the manifest, chat, pay and password reset hooks against a test server and checks both what
 * they return and what they send. Each hook is rendered with a query client, so a test can look at
 * the cache behind the hook as well as its result. The list helpers are tested directly, without
 * rendering. Reported events and failures are read back from the sinks of the analytics and crash
 * reporting doubles.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { newQueryClient } from '@test/newQueryClient';
import { renderWithCache } from '@test/renderWithCache';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChatEvent } from '../models';
import { classicTestServer } from '../testing/classicTestServer';
import { makeManifest, makeStop, makeTask } from '../testing/recordBuilders';
import { ASSIGNED, COMPLETED, MOVING } from '../testing/seededIds';
import { sortMessagesByCreatedAtDESC, updateChatEventsListWithNewChatEvent, useChatQueries } from './chatQueries';
import { filterManifests, manifestQueryKeys, useManifestQuery } from './manifestQueries';
import { usePasswordResetQueries } from './passwordResetQueries';
import { usePaymentDetailQueries, usePaymentsQueries } from './paymentQueries';

const server = classicTestServer();

/**
 * Gives an unwanted request 50 ms of real time to go out; an empty request log read straight after
 * the render would prove nothing.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('filterManifests', () => {
  const done = makeTask({ status: 'completed' });
  // 'moving' has an open task and 'all-done' only a completed one, though both have the status
  // moving. That difference alone puts 'all-done' among the past manifests as well as the active
  // ones.
  const manifests = [
    makeManifest({ id: 'assigned', master_trip_status_id: 'assigned' }),
    makeManifest({ id: 'moving', master_trip_status_id: 'moving', stops: [makeStop({ tasks: [makeTask()] })] }),
    makeManifest({ id: 'closed', master_trip_status_id: 'completed', completed_at: '2024-01-01T10:00:00' }),
    makeManifest({ id: 'all-done', master_trip_status_id: 'moving', stops: [makeStop({ tasks: [done] })] }),
  ];

  // The rows are not exclusive, so one id may stand in several. The last row is a type without a
  // filter, which gives back the full list like 'all'.
  it.each([
    ['all', ['assigned', 'moving', 'closed', 'all-done']],
    ['notCompleted', ['assigned', 'moving', 'all-done']],
    ['assigned', ['assigned']],
    ['active', ['moving', 'all-done']],
    ['past', ['assigned', 'closed', 'all-done']],
    ['somethingElse', ['assigned', 'moving', 'closed', 'all-done']],
  ])('%s keeps %o', (type, ids) => {
    expect(filterManifests(manifests, type)?.map((manifest) => manifest.id)).toEqual(ids);
  });
});

describe('useManifestQuery', () => {
  it('reads the one cached list through each filter, in the server’s order', async () => {
    // Both hooks must share this client: with a cache each, the single request expected at the end
    // would become two.
    const queryClient = newQueryClient();
    const active = renderWithCache(() => useManifestQuery({ type: 'active' }), queryClient);
    const all = renderWithCache(() => useManifestQuery(), queryClient);
    await waitFor(() => expect(all.result.current.searchManifestsQuery.isSuccess).toBe(true));
    expect(all.result.current.searchManifestsQuery.data?.map((manifest) => manifest.id)).toEqual([
      MOVING,
      ASSIGNED,
      COMPLETED,
    ]);
    expect(active.result.current.searchManifestsQuery.data?.map((manifest) => manifest.id)).toEqual([MOVING]);
    // The reader of active manifests got one entry while the cache still holds all three, so
    // filtering does not cut down the stored list.
    expect(queryClient.getQueryData(manifestQueryKeys.all)).toHaveLength(3);
    expect(await server.requests({ path: '/mobile/v1/manifests' })).toHaveLength(1);
  });

  it('sends nothing while disabled and still gives what the cache holds', async () => {
    const queryClient = newQueryClient();
    // Fills the cache by hand, so the data can only come from there, and it still goes through the
    // 'assigned' filter.
    queryClient.setQueryData(manifestQueryKeys.all, [
      makeManifest({ id: 'cached', master_trip_status_id: 'assigned' }),
    ]);
    const { result } = renderWithCache(() => useManifestQuery({ type: 'assigned', enabled: false }), queryClient);
    await pause();
    expect(result.current.searchManifestsQuery.data?.map((manifest) => manifest.id)).toEqual(['cached']);
    expect(await server.requests()).toEqual([]);
  });
});

describe('chat lists', () => {
  const event = (id: string, created_at: string): ChatEvent => ({
    id,
    created_at,
    user_id: 'u',
    master_trip_id: 'm',
    data: { text: id, author: 'A' },
  });

  it('sorts a copy newest first, reading texts without a zone as local time', () => {
    // 13:30 in Chicago is 18:30 UTC, later than 18:00Z.
    const events = [
      event('utc', '2024-03-01T18:00:00.000Z'),
      event('local', '2024-03-01T13:30:00'),
      event('old', '2024-02-01T00:00:00'),
    ];
    const copy = [...events];
    // The order depends on the zone the tests run in: in UTC the 'local' entry would mean 13:30Z
    // and fall behind 'utc' at 18:00Z.
    expect(sortMessagesByCreatedAtDESC(events).map((entry) => entry.id)).toEqual(['local', 'utc', 'old']);
    // An in-place sort would have moved 'local' ahead of 'utc' here too.
    expect(events).toEqual(copy);
  });

  it('appends a sent message to a copy of the list, or starts one', () => {
    const list = [event('a', '2024-01-01T00:00:00')];
    const sent = event('b', '2024-01-02T00:00:00');
    expect(updateChatEventsListWithNewChatEvent(sent, list)).toEqual([list[0], sent]);
    // The old list still has one entry, so a reader holding it sees no change until the cache
    // gives it the new one.
    expect(list).toHaveLength(1);
    expect(updateChatEventsListWithNewChatEvent(sent, undefined)).toEqual([sent]);
  });

  it('keeps one query per manifest in the list’s order, newest message first', async () => {
    const manifests = [makeManifest({ id: MOVING }), makeManifest({ id: ASSIGNED })];
    const { result, queryClient } = renderWithCache(() => useChatQueries(manifests));
    // `isFetched` also turns true for a failed read, so the data checks below are what prove
    // success.
    await waitFor(() => expect(result.current.getManifestChatQueries.every((query) => query.isFetched)).toBe(true));
    const [moving, assigned] = result.current.getManifestChatQueries;
    expect(moving.data?.map((message) => message.created_at)).toEqual([
      '2025-03-05T07:40:00',
      '2025-03-05T07:38:00',
      '2025-03-05T07:35:00',
    ]);
    // A chat without messages gives an empty list to its readers, since the sorting step turns
    // null into [] as well.
    expect(assigned.data).toEqual([]);
    // The key is spelled out here instead of built by the helper, so a change of its shape fails
    // this test.
    expect(queryClient.getQueryData(['chats', MOVING])).toHaveLength(3);
  });
});

describe('pay queries', () => {
  it('fetch neither list while disabled, nor a detail without an id', async () => {
    // Two different reasons for silence: the lists are switched off by the caller, while the
    // details have no id to ask for.
    renderWithCache(() => usePaymentsQueries({ enabled: false }));
    renderWithCache(() => usePaymentDetailQueries({}));
    await pause();
    expect(await server.requests()).toEqual([]);
  });

  it('fetch both lists, and a manifest’s pay with its pay items', async () => {
    const lists = renderWithCache(() => usePaymentsQueries());
    const detail = renderWithCache(() => usePaymentDetailQueries({ manifestId: MOVING }));
    await waitFor(() => expect(lists.result.current.searchBillsQuery.isSuccess).toBe(true));
    await waitFor(() => expect(detail.result.current.getManifestPaymentsQuery.isSuccess).toBe(true));
    expect(lists.result.current.searchManifestPaymentsQuery.data).toHaveLength(2);
    expect(lists.result.current.searchBillsQuery.data).toHaveProperty('consolidated_bills');
    expect(detail.result.current.getManifestPaymentsQuery.data).toMatchObject({
      id: MOVING,
      pay_items: expect.any(Array),
    });
    // No bill id was given, so this query never started, although the manifest's pay in the same
    // hook was read.
    expect(detail.result.current.getBillsQuery.fetchStatus).toBe('idle');
  });
});

describe('usePasswordResetQueries', () => {
  // Reduces the analytics log to pairs of name and properties, leaving out entries that are not
  // `track` calls.
  const events = () =>
    productAnalytics.sink.entries.flatMap((entry) => (entry.call === 'track' ? [[entry.name, entry.properties]] : []));

  it('reports a sent reset link', async () => {
    const { result } = renderWithCache(() => usePasswordResetQueries());
    await act(() => result.current.submitPasswordResetMutation.mutateAsync({ email: 'driver@demo.kelvane.test' }));
    expect(events().map(([name]) => name)).toEqual(['passwordReset-attempt', 'passwordReset-success']);
  });

  it('reports a refused reset with the failure’s fields and records it', async () => {
    const { result } = renderWithCache(() => usePasswordResetQueries());
    // The rejection is swallowed because the test is about what gets reported; left alone it would
    // fail the test before the checks.
    await act(() => result.current.submitPasswordResetMutation.mutateAsync({ email: '' }).catch(() => {}));
    // Only the last event is compared, as others may come before the failure. The statusCode of
    // 422 shows that the failure's own fields reach the event.
    expect(events().at(-1)).toEqual([
      'passwordReset-failed',
      expect.objectContaining({ error: expect.objectContaining({ statusCode: 422 }) }),
    ]);
    // The whole log is compared, so the failure has to be recorded exactly once and with nothing
    // beside it.
    expect(crashReporting.sink.entries).toEqual([expect.objectContaining({ call: 'recordError' })]);
  });
});
