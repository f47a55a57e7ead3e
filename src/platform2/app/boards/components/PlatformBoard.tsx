/*
 * Loads one board's configuration by id and lays its views out as tab pages. The hook's result
 * passes through early returns for loading, failure and absence before any page is drawn. The
 * selected index is the one piece of local state: the view picker and a swipe both write it, and
 * both are drawn from the same clamped copy, so they stay in step.
 */
import type { BoardView } from '@model/index';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { TabView } from '@shared/tabs';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { AppText, EmptyState } from '../../../foundation/components';
import type { ObjectRecordPayload } from '../../../foundation/fields';
import { useNavigationOptions } from '../../../foundation/hooks';
import { useLocale } from '../../../foundation/localization';
import { SkeletonLoader } from '../../../foundation/recordCards';
import { openDetailView } from '../../navigation/detailViewNavigation';
import { usePlatformBoardConfig } from '../usePlatformBoardConfig';
import { Board } from './Board';
import { BoardViews } from './BoardViews';
import { EmptyStatePicture } from './EmptyStatePicture';

export interface PlatformBoardProps {
  boardId?: string;
  // Accepted from the route; the board's own configuration decides what is shown.
  objectKey?: string;
}

type ViewRoute = { key: string; title: string };

// The views of one board as swipeable pages, each with its records.
export function PlatformBoard({ boardId }: PlatformBoardProps) {
  const { translate } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layout = useWindowDimensions();
  const { config, isError, isLoading, refetch } = usePlatformBoardConfig({ boardId });
  const [selectedViewIndex, setSelectedViewIndex] = useState(0);

  // Memoised so that the options hook gets the same object until the label changes, not a new one
  // on each render.
  const headerOptions = useMemo(() => ({ headerTitle: config?.labelId }), [config?.labelId]);
  useNavigationOptions(headerOptions);

  const views = config?.views;
  const routes = useMemo<ViewRoute[]>(
    () => (views ?? []).map((view) => ({ key: view.id, title: view.labelId })),
    [views],
  );
  // A page is handed only its route, so this map leads from the route key back to the view; if two
  // views shared an id, the later one would win.
  const viewsById = useMemo(() => new Map((views ?? []).map((view) => [view.id, view])), [views]);
  const onRecordPress = useCallback(
    (record: ObjectRecordPayload) =>
      openDetailView(navigation, { boardId: config?.id, recordId: record.id, objectKey: record.objectKey }),
    [navigation, config?.id],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ViewRoute }) => {
      // The cast holds because routes and viewsById are built from the same list, so each route
      // key has its entry.
      const view = viewsById.get(route.key) as BoardView;
      if (!config) return null;
      return <Board boardId={config.id} columns={config.columns} selectedView={view} onRecordPress={onRecordPress} />;
    },
    [viewsById, config, onRecordPress],
  );

  // The early returns come after all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (isLoading) return <SkeletonLoader />;
  if (isError) {
    return (
      <EmptyState
        Image={EmptyStatePicture}
        title={translate('global.empty_state.title')}
        subtitle={translate('global.empty_state.subtitle')}
        buttonText={translate('global.empty_state.button_text')}
        onButtonPress={() => void refetch()}
      />
    );
  }
  // Reached, for example, when the reply itself is null: the hook counts only a non-null reply
  // that it cannot shape as an error.
  if (!config) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppText>{translate('board.config_not_found')}</AppText>
      </View>
    );
  }
  // A refetch may return fewer views than the stored index expects: index 3 with two routes gives
  // min(3, 1) = 1. With no routes the inner max gives 0 instead of -1.
  const index = Math.min(selectedViewIndex, Math.max(0, routes.length - 1));
  return (
    <View style={{ flex: 1 }}>
      {routes.length > 1 && (
        <BoardViews views={config.views} selectedViewIndex={index} onViewSelected={setSelectedViewIndex} />
      )}
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={setSelectedViewIndex}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}
