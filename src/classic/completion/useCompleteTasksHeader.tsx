/*
 * Sets the navigation header of the task completion screen. The stop supplies the trip id, the
 * manifest list tells whether that trip is completed, and the chat state supplies the unread
 * badge. These values feed one memoized options object, which is passed to useNavigationOptions.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigationOptions } from '@shared/hooks';
import { useMemo } from 'react';
import { useLocale } from '../data/locale';
import type { ManifestRecord, Stop } from '../data/models';
import { CLASSIC_ROUTES } from '../data/routes';
import { useChat } from '../data/state';
import { findManifestByStopId, isManifestCompleted } from '../data/utils';
import { Icon } from '../ui';

export interface CompleteTasksHeaderSource {
  navigation: NativeStackNavigationProp<ParamListBase>;
  stopId: string;
  stop: Stop | null | undefined;
  manifests: ManifestRecord[] | null | undefined;
}

// The screen's title, and the trip's chat while the trip is still open.
export function useCompleteTasksHeader({ navigation, stopId, stop, manifests }: CompleteTasksHeaderSource) {
  const { translate } = useLocale();
  const { hasUnreadMessageByManifestId } = useChat();
  const manifest = findManifestByStopId(manifests, stopId);
  // The id comes from the stop, not from the manifest found above, so it is there even when the
  // manifest list has not loaded.
  const manifestId = stop?.master_trip_id;
  // Without a trip id there is no chat to open, so the icon stays away.
  const showChat = !!manifestId && !isManifestCompleted(manifest);
  const unread = manifestId ? hasUnreadMessageByManifestId(manifestId) : false;
  // The memo keeps the same options object until one of the listed values changes; a value newly
  // used inside must join that list.
  useNavigationOptions(
    useMemo(
      () => ({
        title: translate('complete_tasks.screen_title'),
        headerBackTitle: translate('complete_tasks.screen_title'),
        headerRight: showChat
          ? () => (
              <Icon
                name="chat"
                testID="complete-tasks-chat"
                showBadge={unread}
                accessibilityLabel={translate('chat.chat_screen_title')}
                onPress={() => navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.CHAT_WINDOW, { manifestId })}
              />
            )
          : undefined,
      }),
      [manifestId, navigation, showChat, translate, unread],
    ),
  );
}
