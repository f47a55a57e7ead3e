/*
 * Shows one stop, looked up by the id in the route params, with a tab for its tasks and one for
 * its log. The screen finds the stop and then its manifest, and hands both to the tabs, which
 * derive titles, log entries and equipment from them. The header chat icon is set through
 * navigation options, apart from the body, so it can show in the loading and not-found states too.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { TabView } from '@shared/tabs';
import { useIsMutating } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useNavigationOptions, useStopFromManifests } from '../../data/hooks';
import { useLocale } from '../../data/locale';
import type { ManifestRecord, Stop } from '../../data/models';
import { stopMutationKeys } from '../../data/queries';
import { CLASSIC_ROUTES } from '../../data/routes';
import { useChat } from '../../data/state';
import { findManifestByStopId, getLogItemsFromTasks, isManifestCompleted } from '../../data/utils';
import {
  AppText,
  Icon,
  LoadingOverlay,
  ScreenContainerClassic,
  TabBar,
  type TopTabRoute,
  useKitColors,
} from '../../ui';
import { useStopsLabels } from '../useStopsLabels';
import { LogsList } from './LogsList';
import { TasksList } from './TasksList';
import { useOrderCaptions } from './useOrderCaptions';

/**
 * Accepts an undefined stop and manifest, because it also runs before the data is there. Unread
 * state is looked up by manifest id, while the chat opens with the master_trip_id of the stop.
 */
function useChatHeader(stop: Stop | undefined, manifest: ManifestRecord | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasUnreadMessageByManifestId } = useChat();
  const labels = useStopsLabels();
  const completed = isManifestCompleted(manifest);
  const unread = manifest ? hasUnreadMessageByManifestId(manifest.id) : false;
  const manifestId = typeof stop?.master_trip_id === 'string' ? stop.master_trip_id : '';
  // Memoised so that useNavigationOptions gets the same object until something the icon depends on
  // changes. A completed manifest sets headerRight to undefined, which leaves the icon out.
  const options = useMemo(
    () => ({
      headerRight: completed
        ? undefined
        : () => (
            <Icon
              name="chat"
              testID="stop-chat-icon"
              showBadge={unread}
              accessibilityLabel={labels.openChat}
              onPress={() => navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.CHAT_WINDOW, { manifestId })}
            />
          ),
    }),
    [completed, unread, labels.openChat, navigation, manifestId],
  );
  useNavigationOptions(options);
}

/**
 * Needs both records, so the screen renders it only after its loading and not-found checks.
 */
function StopTabs({ stop, manifest }: { stop: Stop; manifest: ManifestRecord }) {
  const { translate } = useLocale();
  const { width } = useWindowDimensions();
  const captions = useOrderCaptions();
  const [index, setIndex] = useState(0);
  // Recomputed when the tasks array or the captions are replaced. The logs title counts these
  // entries rather than tasks: two tasks can give "Tasks (2)" beside "Logs (6)".
  const logItems = useMemo(() => getLogItemsFromTasks(stop.tasks, captions), [stop.tasks, captions]);
  const equipment = manifest.equipment ?? [];
  const routes: TopTabRoute[] = [
    { key: 'tasks', title: `${translate('stops_info.tasks_tab')} (${stop.tasks.length})`, icon: 'tasks' },
    { key: 'logs', title: `${translate('stops_info.logs_tab')} (${logItems.length})`, icon: 'logs-tab' },
  ];
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderTabBar={(props) => <TabBar {...props} />}
      renderScene={({ route }: SceneRendererProps & { route: TopTabRoute }) =>
        route.key === 'tasks' ? (
          <TasksList stop={stop} manifest={manifest} equipment={equipment} />
        ) : (
          <LogsList logItems={logItems} />
        )
      }
    />
  );
}

// Reads the stop from the one cached manifest list on every drawing, so every write shows at once.
export function StopsInfoScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { stopId?: unknown };
  // Params may be absent or hold another type; either way the id becomes an empty string and the
  // screen ends at the not-found text.
  const stopId = typeof params.stopId === 'string' ? params.stopId : '';
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const { isLoading, stop, manifests } = useStopFromManifests({ stopId });
  const manifest = stop ? findManifestByStopId(manifests, stopId) : undefined;
  // Counts the running arrive mutations of the whole query client, so the overlay shows whichever
  // component started one and goes when the last has settled.
  const arriving = useIsMutating({ mutationKey: stopMutationKeys.arriveAt }) > 0;
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  useChatHeader(stop, manifest);

  // Checked before the stop, otherwise a first load would briefly read as "Stop not found."
  if (isLoading) {
    return (
      <View testID="stop-info-loading" style={styles.centre}>
        <ActivityIndicator size="large" color={colors.loadingIndicator} />
      </View>
    );
  }
  if (!stop || !manifest) {
    return (
      <View testID="stop-not-found" style={[styles.centre, { backgroundColor: colors.background }]}>
        <AppText variant="paragraphRegular">{translate('stops_info.stop_not_found')}</AppText>
      </View>
    );
  }
  return (
    <ScreenContainerClassic testID="stop-info-screen">
      <StopTabs stop={stop} manifest={manifest} />
      {arriving ? <LoadingOverlay /> : null}
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
