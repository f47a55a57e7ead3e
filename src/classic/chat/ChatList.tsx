/*
 * Joins the manifests query with the chat queries built from its result and draws one row per chat
 * item. Data runs from the manifests through the chat queries into createChatItemInfo, and
 * orderChatRows then sorts it. The render picks loading first, then the empty state, then the
 * list, and that order matters because the emptiness check relies on chats that have already
 * settled. The Refresh button and pull-to-refresh share one refresh function.
 */
import { PlatformRefreshControl } from '@native/refreshControl';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { useChatQueries, useManifestQuery } from '../data/queries';
import { spacing } from '../data/theme';
import { type ChatItemInfo, createChatItemInfo } from '../data/utils';
import { useWalkthrough } from '../data/walkthrough';
import { EmptyList, ILLUSTRATIONS, LoadingContainer, useKitColors, useKitLabels } from '../ui';
import { ChatItem } from './ChatItem';
import { chatWindowTarget } from './chatRoutes';
import { orderChatRows } from './chatTexts';

/**
 * Keyed by manifest, so a row keeps its identity when new activity moves it up the list.
 */
const keyOf = (row: ChatItemInfo) => row.manifest.id;

// The manifests that are not completed and have a chat, latest chat activity first.
export function ChatList() {
  const { translate } = useLocale();
  const navigation = useNavigation();
  const { colors } = useKitColors();
  const labels = useKitLabels();
  // No read goes out while a tour runs, nor just before the chat tour starts by itself; the list
  // meanwhile shows what the cache holds.
  const held = useWalkthrough().holdsQueries('chat');
  const { searchManifestsQuery } = useManifestQuery({ type: 'notCompleted', enabled: !held });
  const manifests = searchManifestsQuery.data;
  // Gets undefined until the manifests are there, so the chat reads can only follow the manifests
  // read.
  const { getManifestChatQueries: chatQueries } = useChatQueries(manifests, { enabled: !held });

  const rows = useMemo(() => orderChatRows(createChatItemInfo(manifests, chatQueries)), [manifests, chatQueries]);

  const { refetch: refetchManifests } = searchManifestsQuery;
  // Refetches the manifests and the currently known chats side by side, without waiting for
  // either. A manifest that first appears in the new reply has no query in this loop; its chat is
  // read once the next render passes it to useChatQueries.
  const refresh = useCallback(() => {
    void refetchManifests();
    for (const query of chatQueries) void query.refetch();
  }, [refetchManifests, chatQueries]);

  const openChat = useCallback(
    (manifestId: string) => navigation.navigate(chatWindowTarget(manifestId) as never),
    [navigation],
  );

  // One running fetch is enough to keep the pull-to-refresh spinner turning.
  const refreshing = searchManifestsQuery.isFetching || chatQueries.some((query) => query.isFetching);
  // Only a load with no data at all counts, so a refetch over cached manifests leaves the list on
  // screen.
  const firstLoad = searchManifestsQuery.data === undefined && searchManifestsQuery.isLoading;
  if (firstLoad || chatQueries.some((query) => !query.isFetched)) return <LoadingContainer />;

  // Missing manifests, for instance after a failed load, are treated like an empty list and get
  // the Refresh button.
  const noneOpen = !manifests || manifests.length === 0;
  // A chat that failed to load is no empty chat: the list (with pull-to-refresh) stays.
  if (noneOpen || chatQueries.every((query) => query.data?.length === 0)) {
    return (
      <EmptyList
        illustration={ILLUSTRATIONS.emptyList}
        title={translate('chat.empty_title')}
        subtitle={translate('chat.empty_description')}
        buttonLabel={translate('global.refresh')}
        onPress={refresh}
      />
    );
  }

  // Rows can still be empty here: with one chat at length 0 and one failed, the failed one has
  // undefined data, the check above is false and ListEmptyComponent shows.
  return (
    <FlatList
      testID="chat-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ChatItem chatItemInfo={item} onPressChat={openChat} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyList
          illustration={ILLUSTRATIONS.emptyList}
          title={translate('chat.empty_title')}
          subtitle={translate('chat.empty_description')}
        />
      }
      refreshControl={
        <PlatformRefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={colors.loadingIndicator}
          colors={[colors.loadingIndicator]}
          accessibilityLabel={labels.loading}
        />
      }
    />
  );
}

/**
 * Declared outside ChatList so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, flexGrow: 1 },
  separator: { height: spacing.sm },
});
