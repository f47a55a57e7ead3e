/*
 * Draws one chat message as two stacked rows, the bubble and below it a line with author and time.
 * ChatMessageItem puts the smaller parts together and passes the same event and ownership flag to
 * both rows. That flag alone decides side, colours and whether an avatar appears, and it comes
 * from the caller: nothing here compares user ids.
 */
import { StyleSheet, View } from 'react-native';
import type { ChatEvent } from '../data/models';
import { spacing } from '../data/theme';
import { getFormattedLastChatActivity } from '../data/utils';
import { AppText, baseColors, Card, useKitColors } from '../ui';
import { authorInitials } from './chatTexts';

/**
 * Shared by the disc and by the blank space under it, so changing it keeps the bubble and its info
 * line aligned.
 */
const AVATAR = 40;

/**
 * Hidden from assistive technology, since ChatMessageInfo already gives the author's full name. An
 * author "Sam Dispatch Ortiz" shows as "SD".
 */
export function ChatUserIcon({ message }: { message: ChatEvent }) {
  return (
    <View style={styles.avatar} aria-hidden>
      <AppText variant="captionBigSemiBold" style={styles.initials}>
        {authorInitials(message.data.author)}
      </AppText>
    </View>
  );
}

interface MessageProps {
  chatEvent: ChatEvent;
  isMessageFromMe: boolean;
}

/**
 * Later entries in a style array win and false is ignored, so the own-message styles only override
 * what they name: the background of the bubble and the colour of the text.
 */
export function ChatMessage({ chatEvent, isMessageFromMe }: MessageProps) {
  return (
    <Card style={[styles.bubble, isMessageFromMe && styles.ownBubble]}>
      <AppText variant="paragraphRegular" style={[styles.text, isMessageFromMe && styles.ownText]}>
        {chatEvent.data.text}
      </AppText>
    </Card>
  );
}

/**
 * Shows the author's name in full, unlike the avatar, and takes its colour from the theme on each
 * render, which is why that colour is not in the static styles.
 */
export function ChatMessageInfo({ chatEvent, isMessageFromMe }: MessageProps) {
  const { colors } = useKitColors();
  const author = isMessageFromMe ? 'Me' : chatEvent.data.author;
  return (
    <AppText variant="captionSmallRegular" style={[styles.info, { color: colors.labelText }]}>
      {`${author} • ${getFormattedLastChatActivity(chatEvent.created_at, true)}`}
    </AppText>
  );
}

// A message of someone else sits left under its author's initials; the driver's own sits right.
export function ChatMessageItem({ chatEvent, isMessageFromMe }: MessageProps) {
  // The second row repeats the layout of the first. For someone else's message a blank view as
  // wide as the avatar pushes the info line under the bubble; for the driver's own message both
  // are left out and the rows align right.
  return (
    <View testID={`chat-message-${chatEvent.id}`}>
      <View style={[styles.row, isMessageFromMe ? styles.right : styles.left]}>
        {isMessageFromMe ? null : <ChatUserIcon message={chatEvent} />}
        <ChatMessage chatEvent={chatEvent} isMessageFromMe={isMessageFromMe} />
      </View>
      <View style={[styles.row, isMessageFromMe ? styles.right : styles.left]}>
        {isMessageFromMe ? null : <View style={styles.avatarSpace} />}
        <ChatMessageInfo chatEvent={chatEvent} isMessageFromMe={isMessageFromMe} />
      </View>
    </View>
  );
}

/**
 * A radius of 20 turns the 40 by 40 avatar box into a circle. The blank space is 40 high too, so
 * the info row under someone else's message is at least that tall, while under an own message it
 * is only as tall as its text. The bubble's flexShrink makes long text wrap within the row instead
 * of pushing past the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: 'orange',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  // Dark ink on the orange disc keeps the initials readable in both themes.
  initials: { color: baseColors.kv_moon_dust_700 },
  avatarSpace: { width: AVATAR, height: AVATAR },
  bubble: { borderWidth: 0, flexShrink: 1, padding: 0 },
  ownBubble: { backgroundColor: baseColors.kv_space_denim_200 },
  text: { lineHeight: 22, margin: spacing.sm },
  ownText: { color: baseColors.kv_moon_dust_700 },
  info: { marginStart: spacing.sm },
});
