/*
 * Lists the fixed quick replies as option rows in the driver's language. Each row builds its reply
 * from translations and hands that same object to the caller when pressed; what happens to the
 * text afterwards is the caller's decision.
 */
import { StyleSheet } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText, OptionItem, useKitColors } from '../ui';

export interface QuickReply {
  emoji: string;
  message: string;
}

/**
 * The order here is the order on screen. Each key also forms the translation keys and the test id,
 * so a new one needs both an emoji and a message text.
 */
const REPLY_KEYS = ['ten_four', 'sounds_good', 'running_behind', 'rolling_now', 'entering_detention'] as const;

export function QuickReplyList({ onPressOption }: { onPressOption: (reply: QuickReply) => void }) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  return (
    <>
      {REPLY_KEYS.map((key, index) => {
        // For 'ten_four' this reads quick_replies.ten_four.emoji and
        // quick_replies.ten_four.message, so the driver sends exactly the words shown.
        const reply = {
          emoji: translate(`quick_replies.${key}.emoji`),
          message: translate(`quick_replies.${key}.message`),
        };
        return (
          <OptionItem
            key={key}
            testID={`quick-reply-${key}`}
            title={reply.message}
            titleVariant="captionBigSemiBold"
            leftIcon={<AppText variant="emojiRegular">{reply.emoji}</AppText>}
            isFirst={index === 0}
            isLast={index === REPLY_KEYS.length - 1}
            cardStyle={styles.card}
            rowStyle={styles.row}
            dividerStyle={styles.divider}
            pressedStyle={{ backgroundColor: colors.quickReply.option.active }}
            onPress={() => onPressOption(reply)}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0, paddingVertical: 0 },
  row: { height: spacing.quickReplyHeight },
  divider: { marginHorizontal: spacing.md },
});
