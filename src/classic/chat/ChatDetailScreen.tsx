import { type RouteProp, useRoute } from '@react-navigation/native';
import { useNavigationOptions } from '@shared/hooks';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ClassicAnalytics } from '../data/analytics';
import { useLocale } from '../data/locale';
import type { ChatEvent } from '../data/models';
import { useChatMutations, useChatQuery, useManifestMutations, useManifestQuery } from '../data/queries';
import { setLastReadAction, useChat } from '../data/state';
import { spacing } from '../data/theme';
import { useToast } from '../data/toasts';
import { findManifestById } from '../data/utils';
import { CustomHeaderClassic, type CustomHeaderClassicProps, useKitColors } from '../ui';
import { ChatMessagesList } from './ChatMessagesList';
import { type ChatPanel, ChatSendView } from './ChatSendView';
import type { ChatWindowParams } from './chatRoutes';
import { appendQuickReply } from './chatTexts';
import type { PositionFix } from './location/getCurrentLocation';
import { locationMessage } from './location/locationMessage';
import { MapViewContainer } from './location/MapViewContainer';
import { type QuickReply, QuickReplyList } from './QuickReplyList';
import { useKeyboard } from './useKeyboard';

const SLIDE_MS = 500;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const NO_MESSAGES: ChatEvent[] = [];

// The panel slides up from below the bar while it is open and back down once it closes.
function AnimatedPopup({ panel, bottom, children }: { panel: ChatPanel; bottom: number; children: ReactNode }) {
  const { colors } = useKitColors();
  const offset = useRef(new Animated.Value(spacing.popUpContainerHeight)).current;
  useEffect(() => {
    const open = panel !== 'none';
    Animated.timing(offset, {
      toValue: open ? 0 : spacing.popUpContainerHeight + bottom,
      duration: SLIDE_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  }, [panel, offset, bottom]);
  return (
    <Animated.View
      testID="animated-popup-container"
      pointerEvents={panel === 'none' ? 'none' : 'auto'}
      style={[
        styles.popup,
        {
          bottom: bottom - spacing.md,
          borderColor: colors.quickReply.border,
          backgroundColor: colors.background,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

// One manifest's dispatch chat.
export function ChatDetailScreen() {
  const { manifestId } = useRoute<RouteProp<{ CHAT_WINDOW: ChatWindowParams }, 'CHAT_WINDOW'>>().params;
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const { showToast } = useToast();
  const { dispatch } = useChat();
  const [chatInput, setChatInput] = useState('');
  const [panel, setPanel] = useState<ChatPanel>('none');
  const [barHeight, setBarHeight] = useState(0);
  const listRef = useRef<FlatList<ChatEvent>>(null);

  const { getManifestChatQuery } = useChatQuery(manifestId);
  const messages = getManifestChatQuery.data ?? NO_MESSAGES;
  const { searchManifestsQuery } = useManifestQuery({ type: 'notCompleted' });
  const manifest = findManifestById(manifestId, searchManifestsQuery.data ?? []);
  const { sendChatMessage } = useChatMutations(manifestId);
  const { updateLastKnownLocationMutation } = useManifestMutations(manifestId);

  const closePanel = useCallback(() => setPanel('none'), []);
  const { isKeyBoardVisible, dismissKeyboard } = useKeyboard({ onKeyboardOpen: closePanel });

  const title = manifest?.full_id ?? '';
  const subTitle = manifest?.dispatcher_name ?? '';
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
      if (manifestId) dispatch(setLastReadAction(manifestId));
    },
    [manifestId, dispatch],
  );

  const scrollToNewest = (hadMessages: boolean) => {
    if (hadMessages) listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 });
  };

  const sendFailed = () =>
    showToast({
      type: 'error',
      title: translate('chat.send_failed'),
      description: translate('chat.send_failed_description'),
    });

  const send = (text: string) => {
    setPanel('none');
    const hadMessages = messages.length > 0;
    sendChatMessage.mutate(
      { manifestId, text },
      {
        onSuccess: () => scrollToNewest(hadMessages),
        onError: () => {
          // The text comes back so the driver need not type it again.
          setChatInput((typed) => (typed === '' ? text : `${text} ${typed}`));
          sendFailed();
        },
      },
    );
  };

  const handleSend = () => {
    if (chatInput.length === 0) return;
    const text = chatInput;
    setChatInput('');
    send(text);
  };

  const togglePanel = (target: ChatPanel, event: string) => {
    if (isKeyBoardVisible) dismissKeyboard();
    setPanel((open) => (open === target ? 'none' : target));
    ClassicAnalytics.track(event);
  };

  const sendLocation = (fix: PositionFix) => {
    setPanel('none');
    const text = locationMessage(translate, fix);
    const hadMessages = messages.length > 0;
    updateLastKnownLocationMutation.mutate(
      { latitude: fix.latitude, longitude: fix.longitude, source: 'Mobile App' },
      {
        onSuccess: () =>
          sendChatMessage.mutate(
            { manifestId, text },
            { onSuccess: () => scrollToNewest(hadMessages), onError: sendFailed },
          ),
        onError: () =>
          showToast({
            type: 'error',
            title: translate('location_sharing.toast.update_failed'),
            description: translate('location_sharing.toast.update_failed_description'),
          }),
      },
    );
  };

  const onQuickReply = (reply: QuickReply) => setChatInput((typed) => appendQuickReply(typed, reply));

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
  popup: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: spacing.popUpContainerHeight,
    marginHorizontal: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: spacing.sm,
    borderWidth: 1,
    overflow: 'hidden',
  },
  bar: { paddingTop: spacing.sm },
});
