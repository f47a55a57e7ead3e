/*
 * Pins the rules behind the detail view: which panels become tabs, how a record gets its title,
 * how a path is read through nested members and lists, and how opening a record changes the stack.
 * The cases call plain functions with literal data and a mocked dispatch, so no component is
 * rendered and no navigator runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { recursiveColumnValueRead } from '../../foundation/fields';
import type { ObjectRecordPayload } from '../../foundation/fields/queries';
import { getSupportedPanels } from './getSupportedPanels';
import { openDetailViewWithOwnKey } from './openDetailView';
import { getRecordLabel } from './recordLabel';

describe('getSupportedPanels', () => {
  // The index in each result counts the panels kept, not the possible ones: Details is 1 after
  // Tasks but 0 when it stands alone.
  it.each([
    [
      'both panels, tasks first',
      { detailPanel: { hasMap: false, sections: [] }, taskPanel: { buttons: [] } },
      [
        { index: 0, key: 'taskPanel', title: 'Tasks' },
        { index: 1, key: 'detailPanel', title: 'Details' },
      ],
    ],
    [
      'only a detail panel',
      { detailPanel: { hasMap: true, sections: [] } },
      [{ index: 0, key: 'detailPanel', title: 'Details' }],
    ],
    ['an empty task panel record still counts', { taskPanel: {} }, [{ index: 0, key: 'taskPanel', title: 'Tasks' }]],
    ['custom panels never become tabs', { panels: [{ key: 'docs', sections: [] }] }, []],
    ['no configuration', undefined, []],
  ])('%s', (_, config, panels) => {
    // The cast lets partial configurations and undefined through the type check.
    expect(getSupportedPanels(config as never)).toEqual(panels);
  });
});

/**
 * The stops cover the ways a list entry can be without a title: an empty text, a 0 and a null
 * location. Only S1 and S5 hold a usable name, hence the label "Acme Lone Star".
 */
const manifest: ObjectRecordPayload = {
  id: 'M1',
  objectKey: 'manifest',
  fullId: 'MAN-1',
  name: 'Night run',
  createdAt: '2026-12-01',
  stops: [
    { id: 'S1', location: { companyName: 'Acme' } },
    { id: 'S2', location: { companyName: '' } },
    { id: 'S3', location: { companyName: 0 } },
    { id: 'S4', location: null },
    { id: 'S5', location: { companyName: 'Lone Star' } },
  ],
};

describe('getRecordLabel', () => {
  // Each row gives the record, the label path and the expected title. The fallback to the full id
  // applies whenever the path yields an empty text; a record without fullId then ends with an
  // empty title, as in the isHot row.
  it.each([
    ['no record', undefined, 'name', ''],
    ['no path: the full id', manifest, undefined, 'MAN-1'],
    ['an empty path: the full id', manifest, '', 'MAN-1'],
    ['no path and no full id', { id: 'x', objectKey: 'task' }, '', ''],
    ['a member', manifest, 'name', 'Night run'],
    ['a system member', manifest, '$createdAt', '2026-12-01'],
    ['a missing member: the full id', manifest, 'customer.name', 'MAN-1'],
    ['an empty member: the full id', { ...manifest, name: '' }, 'name', 'MAN-1'],
    ['through a list, empty values left out', manifest, 'stops.location.companyName', 'Acme Lone Star'],
    ['a false value gives no title', { id: 'x', objectKey: 'task', isHot: false }, 'isHot', ''],
  ])('%s', (_, record, path, label) => {
    expect(getRecordLabel(record as ObjectRecordPayload | undefined, path)).toBe(label);
  });
});

// Fixes the shape getRecordLabel relies on: one entry for a plain path, an array of entries once
// the path crosses a list.
describe('recursiveColumnValueRead', () => {
  const record = { id: 'M1', objectKey: 'manifest', customer: { id: 'C1', objectKey: 'customer', name: 'Acme' } };
  it.each([
    ['an empty path', [], { recordId: 'M1', value: undefined, objectKey: 'manifest' }],
    ['"$id" reads the own id', ['$id'], { recordId: 'M1', value: 'M1', objectKey: 'manifest' }],
    [
      'a connected record carries its own id',
      ['customer', 'name'],
      { recordId: 'C1', value: 'Acme', objectKey: 'customer' },
    ],
    ['a missing first member', ['carrier', 'name'], { recordId: 'M1', value: undefined, objectKey: 'manifest' }],
  ])('%s', (_, parts, payload) => {
    expect(recursiveColumnValueRead(record, parts)).toEqual(payload);
  });

  // The null stop keeps its place as an empty entry, so results stay aligned with the list. An
  // empty list gives an empty array, not a single entry without a value.
  it('reads each element of a list, a missing element as an empty entry', () => {
    const withList = {
      id: 'M1',
      objectKey: 'manifest',
      stops: [{ id: 'S1', objectKey: 'stop', n: 1 }, null, { id: 'S2', objectKey: 'stop' }],
    };
    expect(recursiveColumnValueRead(withList, ['stops', 'n'])).toEqual([
      { recordId: 'S1', value: 1, objectKey: 'stop' },
      {},
      { recordId: 'S2', value: undefined, objectKey: 'stop' },
    ]);
    expect(recursiveColumnValueRead({ id: 'M1', stops: [] }, ['stops', 'n'])).toEqual([]);
  });
});

describe('openDetailViewWithOwnKey', () => {
  const params = { boardId: 'default', recordId: 'T1', objectKey: 'task' };
  // The last key is the focused screen unless an index is passed. The key "home" becomes the tabs
  // route and every other key a detail view.
  const stack = (keys: string[], index = keys.length - 1) => ({
    key: 'stack',
    index,
    routeNames: ['HOME_TABS', 'DETAIL_VIEW'],
    routes: keys.map((key) => ({ key, name: key === 'home' ? 'HOME_TABS' : 'DETAIL_VIEW' })),
    type: 'stack',
    stale: false as const,
  });

  it('opens the record above the current screen under the key "DETAIL_VIEW-<objectKey>-<id>"', () => {
    const dispatch = vi.fn();
    openDetailViewWithOwnKey({ getState: () => stack(['home', 'DETAIL_VIEW-abc']), dispatch }, params);
    // Takes the first argument of the first dispatch call.
    const [[action]] = dispatch.mock.calls;
    expect(action.type).toBe('RESET');
    // Two routes were on the stack, so the added one is focused at index 2, and both earlier
    // routes keep their keys.
    expect(action.payload.index).toBe(2);
    expect(action.payload.routes.map((route: { key: string }) => route.key)).toEqual([
      'home',
      'DETAIL_VIEW-abc',
      'DETAIL_VIEW-task-T1',
    ]);
    expect(action.payload.routes[2]).toMatchObject({ name: 'DETAIL_VIEW', params });
  });

  it('returns to a screen of that key already on the stack instead of opening it twice', () => {
    const dispatch = vi.fn();
    openDetailViewWithOwnKey({ getState: () => stack(['home', 'DETAIL_VIEW-task-T1', 'a', 'b']), dispatch }, params);
    // The focused screen is at index 3 and the matching one at index 1, so 3 - 1 = 2 screens are
    // popped.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
  });

  // Here the matching index equals the focused one, which would otherwise mean a pop of zero
  // screens.
  it('does nothing on the screen of that key itself', () => {
    const dispatch = vi.fn();
    openDetailViewWithOwnKey({ getState: () => stack(['home', 'DETAIL_VIEW-task-T1']), dispatch }, params);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
