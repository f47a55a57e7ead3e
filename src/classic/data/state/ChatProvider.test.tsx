import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatsAPI } from '../api';
import type { ChatEvent } from '../models';
import { chatQueryKeys, newestChatMessages } from '../queries';
import { classicTestServer } from '../testing/classicTestServer';
import { ASSIGNED, MOVING } from '../testing/seededIds';
import { type ChatContextValue, ChatProvider, isChatUnread, useChat } from './ChatProvider';
import { type ChatReadMark, setLastReadAction } from './chatReducer';

vi.mock('@core/session', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@core/session')>();
  const { initialAuthState } = await import('@core/session/authReducer');
  const value = { ...initialAuthState, session: { user_id: 'usr_demo_driver', orgs: [] } };
  return {
    ...actual,
    useAuth: () => ({ state: value, dispatch: () => {}, logout: async () => {}, switchOrg: async () => {} }),
  };
});

// The newest seeded message of the moving manifest, from dispatch, is 07:40 local (13:40Z in March, Chicago).
const NEWEST_AT = '2025-03-05T13:40:00.000Z';

const server = classicTestServer();

const message = (manifestId: string, userId: string, createdAt: string): ChatEvent => ({
  id: `${manifestId}-${createdAt}`,
  master_trip_id: manifestId,
  user_id: userId,
  created_at: createdAt,
  data: { text: 'hi', author: 'someone' },
});

describe('the unread rule', () => {
  const fromDispatch = { data: [message('m1', 'dispatcher', '2024-05-01T10:00:00.000Z')], isFetched: true };
  const fromDriver = { data: [message('m1', 'driver', '2024-05-01T10:00:00.000Z')], isFetched: true };

  it.each([
    ['a null mark and a message from dispatch', [fromDispatch], { lastReadAt: null }, true],
    ['a mark before the newest message', [fromDispatch], { lastReadAt: '2024-05-01T09:59:59.999Z' }, true],
    ['a mark equal to the newest message', [fromDispatch], { lastReadAt: '2024-05-01T10:00:00.000Z' }, false],
    ['a mark after the newest message', [fromDispatch], { lastReadAt: '2024-05-01T10:00:01.000Z' }, false],
    ['the driver’s own newest message, however old the mark', [fromDriver], { lastReadAt: null }, false],
    ['no mark', [fromDispatch], undefined, false],
    ['a chat still loading', [fromDispatch, { isFetched: false }], { lastReadAt: null }, false],
    ['a failed chat', [{ isFetched: true, data: undefined }], { lastReadAt: null }, false],
    [
      'no chat of that manifest',
      [{ data: [message('m2', 'dispatcher', '2024-05-01T10:00:00Z')], isFetched: true }],
      { lastReadAt: null },
      false,
    ],
  ])('%s gives %s', (_case, chats, mark, unread) => {
    const marks: Record<string, ChatReadMark> = mark ? { m1: mark } : {};
    expect(isChatUnread('m1', newestChatMessages(chats), marks, 'driver')).toBe(unread);
  });

  it('reads a manifest id that names a member of every object as an id like any other', () => {
    const chats = [{ data: [message('__proto__', 'dispatcher', '2024-05-01T10:00:00.000Z')], isFetched: true }];
    const marks = JSON.parse('{"__proto__": {"lastReadAt": null}}');
    expect(isChatUnread('__proto__', newestChatMessages(chats), marks, 'driver')).toBe(true);
    expect(isChatUnread('toString', newestChatMessages(chats), { toString: { lastReadAt: null } }, 'driver')).toBe(
      false,
    );
  });
});

function Capture({ into }: { into: { current?: ChatContextValue; renders?: number } }) {
  into.current = useChat();
  into.renders = (into.renders ?? 0) + 1;
  return null;
}

function renderChat(queryClient = newQueryClient()) {
  const seen = {} as { current: ChatContextValue; renders: number };
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ChatProvider>
        <Capture into={seen} />
      </ChatProvider>
    </QueryClientProvider>,
  );
  return { seen, queryClient, view };
}

const storedMarks = () => JSON.parse(localStorage.getItem('@manifestChats') ?? 'null');

describe('ChatProvider', () => {
  it('marks a moving manifest with a message from dispatch as unread until the driver reads it', async () => {
    const { seen } = renderChat();
    await waitFor(() => expect(seen.current.hasUnreadMessageByManifestId(MOVING)).toBe(true));
    expect(seen.current.hasAnyUnreadMessages()).toBe(true);
    expect(seen.current.hasUnreadMessageByManifestId(ASSIGNED)).toBe(false);
    expect(storedMarks()).toEqual({ [MOVING]: { lastReadAt: null } });

    act(() => seen.current.dispatch(setLastReadAction(MOVING)));
    expect(seen.current.hasUnreadMessageByManifestId(MOVING)).toBe(false);
    await waitFor(() => expect(storedMarks()[MOVING].lastReadAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/));
  });

  it('does not count the driver’s own newest message as unread', async () => {
    localStorage.setItem('@manifestChats', JSON.stringify({ [MOVING]: { lastReadAt: '2020-01-01T00:00:00.000Z' } }));
    await ChatsAPI.sendChat({ manifestId: MOVING, text: 'On my way' });
    const { seen } = renderChat();
    await waitFor(() => expect(seen.current.state.initialLoading).toBe(false));
    await waitFor(() => expect(seen.current.hasAnyUnreadMessages()).toBe(false));
    expect(seen.current.hasUnreadMessageByManifestId(MOVING)).toBe(false);
  });

  it('reads the stored marks before writing, and keeps marks of manifests no longer moving', async () => {
    const stored = { [MOVING]: { lastReadAt: NEWEST_AT }, gone: { lastReadAt: NEWEST_AT } };
    localStorage.setItem('@manifestChats', JSON.stringify(stored));
    const { seen, queryClient } = renderChat();
    await waitFor(() => expect(queryClient.getQueryState(chatQueryKeys.getByManifest(MOVING))?.status).toBe('success'));
    await waitFor(() => expect(seen.current.state).toEqual({ manifests: stored, initialLoading: false }));
    // Read at the very moment of the newest message: nothing new.
    expect(seen.current.hasUnreadMessageByManifestId(MOVING)).toBe(false);
    expect(storedMarks()).toEqual(stored);
  });

  it('with no moving manifest answers false and leaves the stored marks', async () => {
    const stored = { [MOVING]: { lastReadAt: null } };
    localStorage.setItem('@manifestChats', JSON.stringify(stored));
    await server.cannedReply({
      method: 'GET',
      path: '/mobile/v1/manifests',
      status: 200,
      body: { data: { manifests: [] } },
    });
    const { seen, queryClient } = renderChat();
    await waitFor(() => expect(queryClient.getQueryState(['manifests'])?.status).toBe('success'));
    await waitFor(() => expect(seen.current.state.initialLoading).toBe(false));
    expect(seen.current.hasAnyUnreadMessages()).toBe(false);
    expect(storedMarks()).toEqual(stored);
  });

  it('reads the chats of the moving manifests after the first drawing, a few at a time, redrawing its readers once', async () => {
    const queryClient = newQueryClient();
    const moving = Array.from({ length: 12 }, (_, index) => ({ id: `m${index}`, master_trip_status_id: 'moving' }));
    queryClient.setQueryData(['manifests'], moving);
    await server.cannedReply({
      method: 'GET',
      path: '/mobile/v1/manifests',
      status: 200,
      body: { data: { manifests: moving } },
    });
    let inFlight = 0;
    let most = 0;
    let rendersBeforeReads: number | undefined;
    const read = vi.spyOn(ChatsAPI, 'getChats').mockImplementation(async () => {
      rendersBeforeReads ??= seen.renders;
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 20));
      inFlight -= 1;
      return [];
    });
    const { seen } = renderChat(queryClient);
    expect(read).not.toHaveBeenCalled();

    await waitFor(() => expect(read).toHaveBeenCalledTimes(12));
    await waitFor(() => expect(inFlight).toBe(0));
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(4);
    expect(read.mock.calls.map(([id]) => id)).toEqual(moving.map((manifest) => manifest.id));
    expect(seen.current.hasAnyUnreadMessages()).toBe(false);
    // Not once per chat that came in: only when every chat is read.
    expect(seen.renders - (rendersBeforeReads ?? 0)).toBeLessThanOrEqual(2);
    read.mockRestore();
  });

  it('gives the initial state and false answers outside the provider', () => {
    const seen: { current?: ChatContextValue } = {};
    render(<Capture into={seen} />);
    const value = seen.current;
    expect(value?.state).toEqual({ manifests: {}, initialLoading: true });
    expect(value?.hasAnyUnreadMessages()).toBe(false);
    expect(value?.hasUnreadMessageByManifestId(MOVING)).toBe(false);
  });
});
