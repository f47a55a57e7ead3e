/*
 * Draws a conversation bottom-up, or an empty state when it has no messages. It holds no state:
 * messages, list ref and touch handler come from the caller, and the signed-in user's id from the
 * session decides for each message which side it takes.
 */
import { useAuth } from '@core/session';
import type { Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import type { ChatEvent } from '../data/models';
import { spacing } from '../data/theme';
import { EmptyList, ILLUSTRATIONS } from '../ui';
import { ChatMessageItem } from './ChatMessageItem';

export interface ChatMessagesListProps {
  // Newest first: drawn bottom-up, so the newest sits at the bottom.
  messages: ChatEvent[];
  /**
   * Attached only while there are messages; with an empty conversation no list is mounted, so the
   * holder must expect null.
   */
  flatListRef: Ref<FlatList<ChatEvent>>;
  /**
   * Wired to the list, so touches on the empty state do not call it.
   */
  onTouchEnd: () => void;
}

const keyOf = (message: ChatEvent) => message.id;

export function ChatMessagesList({ messages, flatListRef, onTouchEnd }: ChatMessagesListProps) {
  const { translate } = useLocale();
  // Undefined without a session; a message that carries a user id then counts as someone else's.
  const userId = useAuth().state.session?.user_id;
  if (messages.length === 0) {
    return (
      <View style={styles.fill}>
        <EmptyList
          illustration={ILLUSTRATIONS.emptyMessages}
          title={translate('chat.empty_messages_title')}
          subtitle={translate('chat.empty_messages_description')}
        />
      </View>
    );
  }
  // Inverted puts index 0 at the bottom, so scroll offset 0 is the newest message and older ones
  // lie at higher offsets.
  return (
    <FlatList
      ref={flatListRef}
      testID="chat-messages-list"
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ChatMessageItem chatEvent={item} isMessageFromMe={item.user_id === userId} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      onTouchEnd={onTouchEnd}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The list is drawn upside down, so its start is the bottom: a short conversation sits there.
  content: { flexGrow: 1, justifyContent: 'flex-start', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  separator: { height: spacing.sm },
});
