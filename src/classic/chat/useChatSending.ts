import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useLocale } from '../data/locale';
import type { ChatEvent } from '../data/models';
import { useChatMutations, useManifestMutations } from '../data/queries';
import { useToast } from '../data/toasts';
import type { PositionFix } from './location/getCurrentLocation';
import { locationMessage } from './location/locationMessage';

export interface ChatSendingSource {
  manifestId: string;
  hasMessages: boolean;
  listRef: RefObject<FlatList<ChatEvent> | null>;
  closePanel: () => void;
  // A text that could not be sent goes back into the field.
  giveBackText: (text: string) => void;
}

// Sending a typed text, or the position first and then a message that points at it.
export function useChatSending({ manifestId, hasMessages, listRef, closePanel, giveBackText }: ChatSendingSource) {
  const { translate } = useLocale();
  const { showToast } = useToast();
  const { sendChatMessage } = useChatMutations(manifestId);
  const { updateLastKnownLocationMutation } = useManifestMutations(manifestId);

  // Only a list that had messages before can scroll to the newest.
  const scrollToNewest = () => {
    if (hasMessages) listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 });
  };

  const sendFailed = () =>
    showToast({
      type: 'error',
      title: translate('chat.send_failed'),
      description: translate('chat.send_failed_description'),
    });

  const send = (text: string) => {
    closePanel();
    sendChatMessage.mutate(
      { manifestId, text },
      {
        onSuccess: () => scrollToNewest(),
        onError: () => {
          // The text comes back so the driver need not type it again.
          giveBackText(text);
          sendFailed();
        },
      },
    );
  };

  const sendLocation = (fix: PositionFix) => {
    closePanel();
    const text = locationMessage(translate, fix);
    updateLastKnownLocationMutation.mutate(
      { latitude: fix.latitude, longitude: fix.longitude, source: 'Mobile App' },
      {
        onSuccess: () =>
          sendChatMessage.mutate({ manifestId, text }, { onSuccess: () => scrollToNewest(), onError: sendFailed }),
        onError: () =>
          showToast({
            type: 'error',
            title: translate('location_sharing.toast.update_failed'),
            description: translate('location_sharing.toast.update_failed_description'),
          }),
      },
    );
  };

  return { send, sendLocation };
}
