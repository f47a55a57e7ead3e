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

  it('leaves out a damaged current-user answer and queries of another form, and keeps the rest', () => {
    const manifests = query(['manifests', 'active'], [{ id: 'm1' }]);
    const restored = checkedPersistedClient(
      client([query(['getMe'], { org: null }), query(['getMe'], { org: { id: 5 } }), 'junk', manifests]),
    );
    expect(restored?.clientState.queries).toEqual([manifests]);
    expect(checkedPersistedClient(client([query(['getMe'], me)]))?.clientState.queries).toHaveLength(1);
  });
});
