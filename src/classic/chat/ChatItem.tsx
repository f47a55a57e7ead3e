/*
 * Draws a card for a manifest in the chat list and reports a press with the manifest's id. The
 * message line, time and reply icon come from the first entry of the given chats, while the unread
 * dot comes from the shared chat state. The session's user id decides whether the newest message
 * is the user's own, which affects both the icon and the wording of the time. A manifest without
 * messages still gets a card, with time and text left blank.
 */
import { useAuth } from '@core/session';
import { StyleSheet, View } from 'react-native';
import { useChat } from '../data/state';
import { spacing } from '../data/theme';
import { type ChatItemInfo, getFormattedLastChatActivity } from '../data/utils';
import { AppText, Card, Icon, useKitColors } from '../ui';
import { dispatcherShortName } from './chatTexts';

export interface ChatItemProps {
  chatItemInfo: ChatItemInfo;
  onPressChat: (manifestId: string) => void;
}

const DOT_SIZE = { width: spacing.icon.xs, height: spacing.icon.xs };
const REPLY_SIZE = { width: spacing.icon.sm, height: spacing.icon.sm };
const CHEVRON_SIZE = { width: spacing.icon.sm, height: spacing.icon.sm };

// One manifest's chat: its newest message, how long ago, and whether dispatch wrote since it was read.
export function ChatItem({ chatItemInfo: { manifest, chats }, onPressChat }: ChatItemProps) {
  const { colors } = useKitColors();
  const userId = useAuth().state.session?.user_id;
  const { hasUnreadMessageByManifestId } = useChat();
  // Relies on the list being ordered newest first. An empty list gives undefined, which the markup
  // below has to allow for.
  const newest = chats[0];
  // The undefined check comes first, so an empty chat is never the user's own. It also lets the
  // reply icon read the message's trip id without another check.
  const ownNewest = newest !== undefined && newest.user_id === userId;
  // Asked by manifest id and independent of the entry above, so the dot does not follow from who
  // wrote last in this list.
  const unread = hasUnreadMessageByManifestId(manifest.id);
  return (
    <Card testID={`chat-item-${manifest.id}`} style={styles.card} onPress={() => onPressChat(manifest.id)}>
      <View style={styles.row}>
        <AppText variant="h3Bold" style={styles.grow} numberOfLines={1}>
          {manifest.full_id}
        </AppText>
        <AppText variant="captionSmallRegular" style={{ color: colors.labelText }}>
          {newest ? getFormattedLastChatActivity(newest.created_at, ownNewest) : ''}
        </AppText>
        <Icon name="chevron-right" size={CHEVRON_SIZE} />
      </View>
      <View style={styles.row}>
        <AppText variant="h3Regular" style={[styles.grow, { color: colors.subtitleText }]}>
          {dispatcherShortName(manifest.dispatcher_name)}
        </AppText>
        {unread ? <Icon name="ellipse" size={DOT_SIZE} testID="unread-indicator" /> : null}
      </View>
      <View style={styles.row}>
        {ownNewest ? (
          <Icon
            name="chat-reply"
            size={REPLY_SIZE}
            testID={`${newest.master_trip_id}-chat-reply-icon`}
            style={styles.replyIcon}
          />
        ) : null}
        <AppText
          variant="captionSmallRegular"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.grow, { color: colors.labelText }]}
        >
          {newest?.data.text ?? ''}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  replyIcon: { marginEnd: spacing.xs },
});
