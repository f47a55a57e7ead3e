/*
 * Feeds hand-built cache records to the check and looks at which queries come back. The three
 * builders give the least that passes: a numeric timestamp and two lists for the record, a key
 * list, a hash text and a state for a query. A fault in the record itself gives undefined, while a
 * fault in one query drops that query and leaves its neighbours.
 */
import { checkedPersistedClient } from './checkedPersistedClient';

const me = { org: { id: 'org_1', name: 'Demo' }, user_profile: { user_id: 'usr_1' } };
const query = (queryKey: unknown[], data: unknown) => ({
  queryKey,
  queryHash: JSON.stringify(queryKey),
  state: { data, status: 'success' },
});
const client = (queries: unknown[]) => ({ timestamp: 1, buster: '', clientState: { queries, mutations: [] } });

describe('the cache file read back', () => {
  it.each([
    ['a number', 5],
    ['a list', []],
    ['a record without client state', { timestamp: 1 }],
    ['queries that are not a list', { timestamp: 1, clientState: { queries: {}, mutations: [] } }],
    ['a timestamp that is not a number', { timestamp: 'now', clientState: { queries: [], mutations: [] } }],
  ])('restores nothing from %s', (_name, record) => {
    expect(checkedPersistedClient(record)).toBeUndefined();
  });

  // `org: null` fails as no record, the id 5 fails as no text, and 'junk' is not a query record.
  // `manifests` has no checker under its first key, so its data passes unread.
  it('leaves out a damaged current-user answer and queries of another form, and keeps the rest', () => {
    const manifests = query(['manifests', 'active'], [{ id: 'm1' }]);
    const restored = checkedPersistedClient(
      client([query(['getMe'], { org: null }), query(['getMe'], { org: { id: 5 } }), 'junk', manifests]),
    );
    expect(restored?.clientState.queries).toEqual([manifests]);
    // A sound answer under the same key passes, so the two above fell to their form and not to
    // their key.
    expect(checkedPersistedClient(client([query(['getMe'], me)]))?.clientState.queries).toHaveLength(1);
  });

  // A board search is a paged answer: the cache reads `pages` and `pageParams` while it restores.
  it.each([
    ['text', 'stale'],
    ['a list of results', [{ id: 'r1' }]],
    ['pages that are not a list', { pages: 'none', pageParams: [0] }],
    ['no page parameters', { pages: [{ results: [], total: 0 }] }],
    ['fewer parameters than pages', { pages: [{ results: [] }, { results: [] }], pageParams: [0] }],
    ['a page without its results', { pages: [{ total: 3 }], pageParams: [0] }],
    ['a page that is not a record', { pages: [null], pageParams: [0] }],
  ])('leaves out a board search whose answer is %s', (_name, data) => {
    // The checker is chosen by the first key alone; the board and the filter text play no part.
    const search = ['searchObjectRecords', 'board_1', '[{}]'];
    expect(checkedPersistedClient(client([query(search, data)]))?.clientState.queries).toEqual([]);
  });

  it('keeps a board search of the paged form', () => {
    // Two pages match two parameters, and an empty `results` list still counts as a page.
    const search = query(['searchObjectRecords', 'board_1', '[{}]'], {
      pages: [
        { results: [{ id: 'r1' }], total: 6 },
        { results: [], total: 6 },
      ],
      pageParams: [0, 5],
    });
    expect(checkedPersistedClient(client([search]))?.clientState.queries).toEqual([search]);
  });
});
