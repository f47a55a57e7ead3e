/*
 * Draws the message bar as a fully controlled view: the text, the open panel and every reaction
 * belong to the parent. Typing goes up through setChatInput and comes back as chatInput, whose
 * length decides between the quick-reply icon and the send button. Sending has two ways in, the
 * button and the keyboard's submit key, and both call the same handler.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { Button, Icon, Input, useKitColors } from '../ui';
import { useChatLabels } from './chatLabels';

/**
 * A single value instead of two flags, so the location and quick-reply panels cannot both be
 * marked open.
 */
export type ChatPanel = 'none' | 'location' | 'quickreply';

export interface ChatSendViewProps {
  /**
   * Carries no text, so the parent sends what it holds itself. The submit key can fire it while
   * the field is empty, a case the button never produces because it is not drawn then.
   */
  handleSend: () => void;
  setChatInput: (text: string) => void;
  chatInput: string;
  onPressLocationPin: () => void;
  onPressQuickReply: () => void;
  showPopupContainer: ChatPanel;
}

/**
 * Built once at module level, so the icons get the same size object on every render.
 */
const XL = { width: spacing.icon.xl, height: spacing.icon.xl };
const MD = { width: spacing.icon.md, height: spacing.icon.md };

// The message bar: the location pin, the field, and the quick replies or, once something is typed, send.
export function ChatSendView({
  handleSend,
  setChatInput,
  chatInput,
  onPressLocationPin,
  onPressQuickReply,
  showPopupContainer,
}: ChatSendViewProps) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const labels = useChatLabels();
  const placeholder = translate('chat.chat_text_placeholder');
  // The length is taken without trimming, so a single blank already brings up the send button. A
  // quick reply added to an empty field starts with a blank and does the same. The "submit"
  // behaviour sends without taking focus from the field, which keeps the keyboard open for the
  // next message.
  return (
    <View style={styles.bar}>
      <Icon
        name={showPopupContainer === 'location' ? 'pin-active' : 'pin'}
        color={colors.icon_secondary}
        size={XL}
        testID="location-pin-icon"
        accessibilityLabel={labels.shareLocation}
        onPress={onPressLocationPin}
      />
      <Input
        label={placeholder}
        placeholder={placeholder}
        enableFieldLabel={false}
        inputTestID="chat-send-input"
        value={chatInput}
        onChangeText={setChatInput}
        onSubmitEditing={handleSend}
        submitBehavior="submit"
        containerStyle={styles.field}
        inputContainerStyle={styles.fieldBox}
      />
      {chatInput.length === 0 ? (
        <Icon
          name={showPopupContainer === 'quickreply' ? 'chat-reply-active' : 'chat-reply'}
          color={colors.icon_secondary}
          size={XL}
          testID="quick-reply-icon"
          accessibilityLabel={translate('quick_reply.header_title')}
          onPress={onPressQuickReply}
        />
      ) : (
        <Button
          testID="chat-send-button"
          accessibilityLabel={translate('chat.send')}
          centerIcon={<Icon name="chat-send" color="white" size={MD} />}
          onPress={handleSend}
          style={styles.send}
        />
      )}
    </View>
  );
}

/**
 * The send button's minimum, maximum and actual width all equal the large icon's, so swapping one
 * for the other does not resize the field. Zero padding leaves that width to the centred icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: spacing.icon.xl,
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.sm,
  },
  field: { flex: 1 },
  fieldBox: { minHeight: spacing.messageBarHeight },
  send: { minHeight: spacing.icon.xl, maxWidth: spacing.icon.xl, width: spacing.icon.xl, paddingHorizontal: 0 },
});
