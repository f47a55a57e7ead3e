/*
 * Joins the message list, the send bar and the sliding panels of one manifest's chat. The typed
 * text, the open panel and the measured bar height live here, while sending is left to a hook that
 * reports back through callbacks. Keyboard and panel exclude each other: the keyboard opening
 * closes the panel, and a panel button dismisses the keyboard. Quick replies go into the text
 * field for editing, whereas a location is sent straight from its panel.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useNavigationOptions } from '@shared/hooks';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ClassicAnalytics } from '../data/analytics';
import type { ChatEvent } from '../data/models';
import { useChatQuery, useManifestQuery } from '../data/queries';
import { setLastReadAction, useChat } from '../data/state';
import { spacing } from '../data/theme';
import { findManifestById } from '../data/utils';
import { CustomHeaderClassic, type CustomHeaderClassicProps, useKitColors } from '../ui';
import { AnimatedPopup } from './AnimatedPopup';
import { ChatMessagesList } from './ChatMessagesList';
import { type ChatPanel, ChatSendView } from './ChatSendView';
import type { ChatWindowParams } from './chatRoutes';
import { appendQuickReply } from './chatTexts';
import { MapViewContainer } from './location/MapViewContainer';
import { type QuickReply, QuickReplyList } from './QuickReplyList';
import { useChatSending } from './useChatSending';
import { useKeyboard } from './useKeyboard';

/**
 * One shared array, so the list gets the same reference on every render until data arrives.
 */
const NO_MESSAGES: ChatEvent[] = [];

// One manifest's dispatch chat.
export function ChatDetailScreen() {
  const { manifestId } = useRoute<RouteProp<{ CHAT_WINDOW: ChatWindowParams }, 'CHAT_WINDOW'>>().params;
  const { colors } = useKitColors();
  const { dispatch } = useChat();
  const [chatInput, setChatInput] = useState('');
  const [panel, setPanel] = useState<ChatPanel>('none');
  // Zero until the bar has been laid out; the popup takes it as its distance from the bottom and
  // follows when the bar grows.
  const [barHeight, setBarHeight] = useState(0);
  const listRef = useRef<FlatList<ChatEvent>>(null);

  const { getManifestChatQuery } = useChatQuery(manifestId);
  const messages = getManifestChatQuery.data ?? NO_MESSAGES;
  const { searchManifestsQuery } = useManifestQuery({ type: 'notCompleted' });
  // While the query loads, or when the manifest is not among the uncompleted ones, the titles
  // below fall back to empty strings.
  const manifest = findManifestById(manifestId, searchManifestsQuery.data ?? []);

  const closePanel = useCallback(() => setPanel('none'), []);
  const { isKeyBoardVisible, dismissKeyboard } = useKeyboard({ onKeyboardOpen: closePanel });

  const title = manifest?.full_id ?? '';
  const subTitle = manifest?.dispatcher_name ?? '';
  // Memoized so that typing, which renders this screen on each key, does not produce new header
  // options; they change only with the titles.
  const options = useMemo(
    () => ({
      title,
      headerTitle: title,
      headerShown: true,
      header: (props: CustomHeaderClassicProps) => (
        <CustomHeaderClassic {...props} subTitle={subTitle} backVariant="arrow-left" />
      ),
    }),
    [title, subTitle],
  );
  useNavigationOptions(options);

  // Leaving the conversation (or switching it to another manifest) marks it read.
  useEffect(
    () => () => {
      // The cleanup keeps the id it was created with, so switching from manifest A to B marks A as
      // read, not B.
      if (manifestId) dispatch(setLastReadAction(manifestId));
    },
    [manifestId, dispatch],
  );

  const { send, sendLocation } = useChatSending({
    manifestId,
    hasMessages: messages.length > 0,
    listRef,
    closePanel,
    // Returned text goes in front of whatever was typed in the meantime: "on my way" coming back
    // to a field holding "ok" gives "on my way ok". The updater form reads the field as it is
    // then, not as it was when sending began.
    giveBackText: (text) => setChatInput((typed) => (typed === '' ? text : `${text} ${typed}`)),
  });

  const handleSend = () => {
    // Only an empty field is stopped here; a field of spaces is passed on to send.
    if (chatInput.length === 0) return;
    const text = chatInput;
    // The field is emptied before sending, so the next message can be typed at once. The text is
    // copied first because send still needs it, and giveBackText can restore it.
    setChatInput('');
    send(text);
  };

  const togglePanel = (target: ChatPanel, event: string) => {
    if (isKeyBoardVisible) dismissKeyboard();
    // Pressing the button of the open panel closes it; pressing the other one switches over
    // without closing in between.
    setPanel((open) => (open === target ? 'none' : target));
    ClassicAnalytics.track(event);
  };

  const onQuickReply = (reply: QuickReply) => setChatInput((typed) => appendQuickReply(typed, reply));

  // The popup stays down while the keyboard is up, even if a panel has already been chosen. It
  // slides up once the keyboard is gone.
  const showPanel = !isKeyBoardVisible && panel !== 'none';
  return (
    <KeyboardAvoidingView testID="chat-send-keyboard-avoiding-view" style={styles.screen} keyboardVerticalOffset={0}>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <ChatMessagesList messages={messages} flatListRef={listRef} onTouchEnd={closePanel} />
        <AnimatedPopup panel={showPanel ? panel : 'none'} bottom={barHeight}>
          {panel === 'location' ? (
            <MapViewContainer onPressSendLocation={sendLocation} />
          ) : panel === 'quickreply' ? (
            <View testID="quickreply-container">
              <QuickReplyList onPressOption={onQuickReply} />
            </View>
          ) : null}
        </AnimatedPopup>
        <View
          style={[styles.bar, { backgroundColor: colors.background }]}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <ChatSendView
            handleSend={handleSend}
            setChatInput={setChatInput}
            chatInput={chatInput}
            onPressLocationPin={() => togglePanel('location', 'press-location-pin')}
            onPressQuickReply={() => togglePanel('quickreply', 'press-quick-replies')}
            showPopupContainer={panel}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: spacing.md },
  fill: { flex: 1 },
  bar: { paddingTop: spacing.sm },
});
