import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ChatReadState,
  chatReducer,
  initialChatReadState,
  resetChatStateAction,
  setLastReadAction,
  setManifestChatsAction,
  syncManifestsAction,
} from './chatReducer';

const loaded = (manifests: ChatReadState['manifests']): ChatReadState => ({ manifests, initialLoading: false });
const READ = { lastReadAt: '2024-05-01T10:00:00.000Z' };

afterEach(() => vi.useRealTimers());

describe('chatReducer', () => {
  it.each([
    ['an empty list over an empty map', initialChatReadState, [], initialChatReadState],
    ['an empty list over marks', loaded({ a: READ }), [], loaded({ a: READ })],
    ['known ids only, with a stale mark', loaded({ a: READ, gone: READ }), ['a'], loaded({ a: READ, gone: READ })],
    [
      'a new id, which drops every unlisted mark',
      loaded({ a: READ, gone: READ }),
      ['a', 'b'],
      loaded({ a: READ, b: { lastReadAt: null } }),
    ],
    ['the first sync while loading', initialChatReadState, ['a'], loaded({ a: { lastReadAt: null } })],
  ])('syncs %s', (_case, state, ids, expected) => {
    const next = chatReducer(state, syncManifestsAction(ids));
    expect(next).toEqual(expected);
    if (expected === state) expect(next).toBe(state);
  });

  it('marks one manifest read now in UTC with milliseconds, creating its entry', () => {
    vi.useFakeTimers({ now: new Date('2024-05-02T08:09:10.123Z') });
    const next = chatReducer(loaded({ a: READ }), setLastReadAction('b'));
    expect(next.manifests).toEqual({ a: READ, b: { lastReadAt: '2024-05-02T08:09:10.123Z' } });
  });

  it('replaces the state on load and goes back to loading on reset', () => {
    const stored = loaded({ x: READ });
    expect(chatReducer(loaded({ a: READ }), setManifestChatsAction(stored))).toBe(stored);
    expect(chatReducer(stored, resetChatStateAction())).toEqual(initialChatReadState);
    expect(chatReducer(stored, { type: 'UNKNOWN' } as never)).toBe(stored);
  });
});
