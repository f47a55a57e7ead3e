import { useAuth } from '@core/session';
import { useAfterFirstDraw } from '@shared/hooks';
import { getUnmergedAsyncStorageValue, setAsyncStorageValue } from '@shared/storage';
import dayjs from 'dayjs';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useReducer } from 'react';
import { type NewestChatMessages, useManifestQuery, useNewestChatMessages } from '../queries';
import {
  type ChatAction,
  type ChatReadMark,
  type ChatReadState,
  chatReducer,
  initialChatReadState,
  setManifestChatsAction,
  syncManifestsAction,
} from './chatReducer';

export const MANIFEST_CHATS_STORAGE_KEY = '@manifestChats';

export interface ChatContextValue {
  state: ChatReadState;
  dispatch: (action: ChatAction) => void;
  hasUnreadMessageByManifestId: (manifestId: string) => boolean;
  hasAnyUnreadMessages: () => boolean;
}

export const ChatContext = createContext<ChatContextValue>({
  state: initialChatReadState,
  dispatch: () => {},
  hasUnreadMessageByManifestId: () => false,
  hasAnyUnreadMessages: () => false,
});

export const useChat = () => useContext(ChatContext);

// Nothing is unread until every chat is read.
export function isChatUnread(
  manifestId: string,
  newestMessages: NewestChatMessages | undefined,
  marks: Record<string, ChatReadMark>,
  userId: string | undefined,
): boolean {
  const newest = newestMessages && Object.hasOwn(newestMessages, manifestId) ? newestMessages[manifestId] : undefined;
  if (!newest || !Object.hasOwn(marks, manifestId)) return false;
  if (newest.user_id === userId) return false;
  const { lastReadAt } = marks[manifestId];
  return lastReadAt === null || dayjs(lastReadAt).isBefore(dayjs(newest.created_at));
}

function asMarks(stored: unknown): Record<string, ChatReadMark> {
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as Record<string, ChatReadMark>)
    : {};
}

export function ChatProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(chatReducer, initialChatReadState);
  const { initialLoading, manifests: marks } = state;
  const userId = useAuth().state.session?.user_id;
  const { searchManifestsQuery: movingQuery } = useManifestQuery({ type: 'active' });
  const moving = movingQuery.data;
  // One read per moving manifest: none is even made before the first screen is drawn, and they go
  // a few at a time.
  const newestMessages = useNewestChatMessages(useAfterFirstDraw() ? moving : undefined);

  // Issued before any write below, so the stored marks are read before they are overwritten.
  useEffect(() => {
    if (!initialLoading) return;
    let mounted = true;
    getUnmergedAsyncStorageValue<unknown>(MANIFEST_CHATS_STORAGE_KEY, {}).then((stored) => {
      if (mounted) dispatch(setManifestChatsAction({ manifests: asMarks(stored), initialLoading: false }));
    });
    return () => {
      mounted = false;
    };
  }, [initialLoading]);

  useEffect(() => {
    if (!initialLoading) setAsyncStorageValue(MANIFEST_CHATS_STORAGE_KEY, marks);
  }, [marks, initialLoading]);

  // Once the stored marks are in, so that a sync is never replaced by the marks loaded after it.
  const { isFetched } = movingQuery;
  useEffect(() => {
    if (isFetched && !initialLoading) dispatch(syncManifestsAction((moving ?? []).map((manifest) => manifest.id)));
  }, [isFetched, moving, initialLoading]);

  const hasUnreadMessageByManifestId = useCallback(
    (manifestId: string) => isChatUnread(manifestId, newestMessages, marks, userId),
    [newestMessages, marks, userId],
  );

  const hasAnyUnreadMessages = useCallback(
    () => Boolean(moving) && (moving ?? []).some((manifest) => hasUnreadMessageByManifestId(manifest.id)),
    [moving, hasUnreadMessageByManifestId],
  );

  const value = useMemo(
    () => ({ state, dispatch, hasUnreadMessageByManifestId, hasAnyUnreadMessages }),
    [state, hasUnreadMessageByManifestId, hasAnyUnreadMessages],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
