/*
 * Runs the record, accessorial and autocomplete hooks against SDK clients whose HTTP adapter is
 * replaced, so each test can compare the exact outgoing request and the cache key its result is
 * stored under. `answer` installs the adapter, which appends to the shared `sent` list and returns
 * a canned reply. `setUp` gives a test its own query client and `keys` reads that client's cache.
 * The adapter has to be in place before a hook renders, because the hook sends its request as soon
 * as it mounts.
 */
import { getKV1SDK, getKV2SDK } from '@core/api';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  objectRecordQueryKeys,
  useGetObjectRecordById,
  useObjectAutocomplete,
  useUpdateObjectRecord,
} from './objectRecordQueries';
import { useFindAccessorials } from './orgAccessorialsQueries';

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/**
 * Written by the adapter and read by the assertions. It is replaced before each test, because
 * several tests compare the whole list and a leftover request would fail them.
 */
let sent: Sent[];

function answer(client: ReturnType<typeof getKV1SDK> | ReturnType<typeof getKV2SDK>, reply: unknown) {
  client.getToken = async () => 'tok';
  // Axios calls the adapter last, after interceptors and body transforms, so the config seen here
  // is the finished request and nothing goes out on the network.
  client.httpClient.defaults.adapter = async (config) => {
    // The lazy pattern drops everything through the first `/api/v<digit>/`, so an address ending
    // in `/api/v2/platformModel/objects/rec_1?boardId=b1` is kept as
    // `platformModel/objects/rec_1?boardId=b1`. `getUri` includes the serialized query, which lets
    // one string check both path and parameters. A JSON body is already text at this point and is
    // parsed back for comparison.
    sent.push({
      method: config.method ?? '',
      url: client.httpClient.getUri(config).replace(/^.*?\/api\/v\d\//, ''),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    // The outer `data` is the response body and the inner one an envelope around the reply. The
    // tests expect the hooks to return the bare reply, so the envelope has to come off on the way.
    return { data: { data: reply }, status: 200, statusText: 'OK', headers: {}, config };
  };
}

beforeEach(() => {
  sent = [];
});

afterEach(() => {
  // The clients outlive a test, so the adapter set on them has to be taken off again.
  getKV1SDK().httpClient.defaults.adapter = undefined;
  getKV2SDK().httpClient.defaults.adapter = undefined;
});

function setUp() {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const keys = (client: ReturnType<typeof newQueryClient>) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('useFindAccessorials', () => {
  it('reads the org accessorials under ["org_accessorials"]', async () => {
    const reply = { org_accessorials: [{ id: 'acc_1', name: 'Detention' }] };
    answer(getKV1SDK(), reply);
    const { client, wrapper } = setUp();
    const { result } = renderHook(() => useFindAccessorials(), { wrapper });
    await waitFor(() => expect(result.current.data).toMatchObject(reply));
    expect(sent).toEqual([{ method: 'get', url: 'org_accessorials', body: undefined }]);
    expect(keys(client)).toEqual([['org_accessorials']]);
  });
});

describe('useGetObjectRecordById', () => {
  const params = { id: 'rec_1', boardId: 'b1', objectKey: 'manifest', paths: ['stops.tasks', 'driver'] };

  it('sends the five values and keys the record by id, board, object, paths and the detail-view flag', async () => {
    answer(getKV2SDK(), { id: 'rec_1', objectKey: 'manifest' });
    const { client, wrapper } = setUp();
    const { result } = renderHook(() => useGetObjectRecordById({ ...params, isDetailView: true }), { wrapper });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 'rec_1', objectKey: 'manifest' }));
    // The paths array travels as one comma-joined value, `stops.tasks,driver`, while the cache key
    // below keeps it as an array.
    expect(sent).toEqual([
      {
        method: 'get',
        url: 'platformModel/objects/rec_1?boardId=b1&objectKey=manifest&paths=stops.tasks,driver&isDetailView=true',
        body: undefined,
      },
    ]);
    // The id stands directly after the name, ahead of the other values, so that a key made of
    // those two alone matches each variant of the record as a prefix.
    expect(keys(client)).toEqual([['objectRecordGeyById', 'rec_1', 'b1', 'manifest', ['stops.tasks', 'driver'], true]]);
  });

  it('keeps a detail-view read and another read of one record apart, and refreshes both by the id prefix', async () => {
    let call = 0;
    const client2 = getKV2SDK();
    client2.getToken = async () => 'tok';
    client2.httpClient.defaults.adapter = async (config) => {
      call += 1;
      // The reply depends on the flag, so if both hooks shared one cache entry they would show the
      // same form and one of the two waits would time out.
      const isDetailView = (config.params as Record<string, unknown>).isDetailView;
      return {
        data: { data: { id: 'rec_1', objectKey: 'manifest', form: isDetailView ? 'detail' : 'widget', call } },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    const { client, wrapper } = setUp();
    const detail = renderHook(() => useGetObjectRecordById({ ...params, isDetailView: true }), { wrapper });
    const widget = renderHook(() => useGetObjectRecordById({ ...params, isDetailView: false }), { wrapper });
    await waitFor(() => expect(detail.result.current.data?.form).toBe('detail'));
    await waitFor(() => expect(widget.result.current.data?.form).toBe('widget'));
    expect(call).toBe(2);
    // Invalidating refetches the mounted queries that match, and the promise settles after those
    // fetches. Two reads are mounted, so the count goes from 2 to 4 without another wait.
    await act(() => client.invalidateQueries({ queryKey: objectRecordQueryKeys.record('rec_1') }));
    expect(call).toBe(4);
  });
});

describe('useUpdateObjectRecord', () => {
  it('puts the body under the record id, absent members sent as null, keyed by the id', async () => {
    answer(getKV2SDK(), { ok: true });
    const { client, wrapper } = setUp();
    const { result } = renderHook(() => useUpdateObjectRecord('rec_1'), { wrapper });
    // JSON leaves out members that are undefined, so an emptied field would vanish from the
    // request. The expected body shows `notes` arriving as null instead, while `tag` passes
    // through unchanged.
    await act(() =>
      result.current.mutateAsync({ boardId: 'b1', objectKey: 'manifest', json: { notes: undefined, tag: 'x' } }),
    );
    expect(sent).toEqual([
      {
        method: 'put',
        url: 'platformModel/objects/rec_1',
        body: { boardId: 'b1', objectKey: 'manifest', json: { notes: null, tag: 'x' } },
      },
    ]);
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual(['rec_1']);
  });
});

describe('useObjectAutocomplete', () => {
  it('sends the object key in the path and shares one entry for equal parameters', async () => {
    answer(getKV2SDK(), [{ id: 'r1', name: 'Dallas yard', fullId: 'LOC-1' }]);
    const { client, wrapper } = setUp();
    const first = renderHook(() => useObjectAutocomplete({ objectKey: 'location', labelPath: 'name' }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    // Same parameters in another member order, so this must reuse the first entry. The next hook
    // differs in `labelPath` and adds one, which makes two entries for three hooks.
    renderHook(() => useObjectAutocomplete({ labelPath: 'name', objectKey: 'location' }), { wrapper });
    renderHook(() => useObjectAutocomplete({ objectKey: 'location', labelPath: 'fullId' }), { wrapper });
    await waitFor(() => expect(keys(client)).toHaveLength(2));
    const [key] = keys(client);
    expect(key[0]).toBe('objectAutocomplete');
    expect(typeof key[1]).toBe('string');
    // The URL has no query string: `labelPath` separates cache entries but isn't sent.
    expect(sent[0]).toEqual({ method: 'get', url: 'platformModel/objects/autocomplete/location', body: undefined });
  });

  it('sends a search term and ids as query parameters', async () => {
    answer(getKV2SDK(), []);
    const { wrapper } = setUp();
    renderHook(() => useObjectAutocomplete({ objectKey: 'driver', searchTerm: 'an', ids: ['d1', 'd2'] }), { wrapper });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url).toBe('platformModel/objects/autocomplete/driver?searchTerm=an&ids=d1,d2');
  });
});
