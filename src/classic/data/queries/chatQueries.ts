import { RESTORED_LATER_META } from '@core/api';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { queryOptions, useMutation, useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { type ChatMessage, ChatsAPI } from '../api';
import type { ChatEvent, ManifestRecord } from '../models';
import { createConcurrencyLimit } from './concurrencyLimit';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

export const chatQueriesKeys = { all: ['chats'] as const };

export const chatQueryKeys = {
  getByManifest: (manifestId: string) => [...chatQueriesKeys.all, manifestId] as const,
};

export type ChatList = ChatEvent[] | null;

// Newest first, on a copy; messages of the same moment keep no particular order.
export function sortMessagesByCreatedAtDESC(events: readonly ChatEvent[] | null | undefined): ChatEvent[] {
  return [...(events ?? [])].sort((a, b) => dayjs(b.created_at).valueOf() - dayjs(a.created_at).valueOf());
}

export function updateChatEventsListWithNewChatEvent(
  event: ChatEvent,
  list: readonly ChatEvent[] | null | undefined,
): ChatEvent[] {
  return [...(list ?? []), event];
}

async function readChat(manifestId: string): Promise<ChatList> {
  try {
    return (await ChatsAPI.getChats(manifestId)) ?? null;
  } catch (error) {
    logger.debug('classic:getManifestChatQuery => onError |', error);
    throw error;
  }
}

// The chats of every listed manifest are read a few at a time: a driver with a thousand manifests
// would otherwise send a thousand requests at once.
const CHAT_READS_AT_ONCE = 4;
const queuedChatRead = createConcurrencyLimit(CHAT_READS_AT_ONCE);

export function chatQueryOptions(manifestId: string, { queued = false }: { queued?: boolean } = {}) {
  return queryOptions({
    queryKey: chatQueryKeys.getByManifest(manifestId),
    queryFn: () => (queued ? queuedChatRead(() => readChat(manifestId)) : readChat(manifestId)),
    gcTime: Number.POSITIVE_INFINITY,
    // One per manifest: no first screen reads them, so a start restores them after it is drawn.
    meta: RESTORED_LATER_META,
    select: sortMessagesByCreatedAtDESC,
  });
}

export function useChatQueries(
  manifests: readonly ManifestRecord[] | null | undefined,
  { enabled }: { enabled?: boolean } = {},
) {
  const getManifestChatQueries = useQueries({
    queries: (manifests ?? []).map((manifest) => ({
      ...chatQueryOptions(manifest.id, { queued: true }),
      enabled: enabled !== false,
    })),
  });
  return { getManifestChatQueries };
}

// The newest message of each chat by its manifest, once every chat asked for is read (nothing
// before). Built without a prototype, so any manifest id is a key of its own.
export type NewestChatMessages = Readonly<Record<string, ChatEvent>>;

export function newestChatMessages(
  chats: ReadonlyArray<{ data?: ChatList; isFetched: boolean }>,
): NewestChatMessages | undefined {
  if (chats.some((chat) => !chat.isFetched)) return undefined;
  const newest: Record<string, ChatEvent> = Object.create(null);
  for (const { data } of chats) {
    const message = data?.[0];
    if (message !== undefined && !Object.hasOwn(newest, message.master_trip_id)) {
      newest[message.master_trip_id] = message;
    }
  }
  return newest;
}

// Its readers are drawn again only when one of those messages changes, not for every chat that
// comes in: with a thousand manifests, a thousand redraws of everything below them.
export function useNewestChatMessages(manifests: readonly ManifestRecord[] | null | undefined) {
  return useQueries({
    queries: (manifests ?? []).map((manifest) => chatQueryOptions(manifest.id, { queued: true })),
    combine: newestChatMessages,
  });
}

export function useChatQuery(manifestId: string) {
  const getManifestChatQuery = useQuery(chatQueryOptions(manifestId));
  return { getManifestChatQuery };
}

export const chatMutationKeys = { sendChatMessage: [...chatQueriesKeys.all, 'sendChatMessage'] as const };

// The created message goes into the manifest's cached chat at once; the caller tells the driver of a failure.
export function useChatMutations(manifestId: string) {
  const queryClient = useQueryClient();
  const sendChatMessage = useMutation({
    mutationKey: chatMutationKeys.sendChatMessage,
    mutationFn: (message: ChatMessage) => ChatsAPI.sendChat(message),
    onSuccess: (event) => {
      if (!event) return;
      queryClient.setQueryData<ChatList>(chatQueryKeys.getByManifest(manifestId), (list) =>
        updateChatEventsListWithNewChatEvent(event, list),
      );
    },
    onError: (error) => logger.debug('classic:sendChatMessage => onError |', error),
  });
  return { sendChatMessage };
}
