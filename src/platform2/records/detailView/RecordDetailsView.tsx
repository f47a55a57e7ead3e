import { Analytics, PlatformRecordUsageEvent } from '@core/telemetry';
import { TabView } from '@shared/tabs';
import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { EmptyState, Spinner } from '../../foundation/components';
import { useNavigationOptions } from '../../foundation/hooks';
import { useLocale } from '../../foundation/localization';
import { ErrorAlert } from '../../foundation/recordCards';
import { theme } from '../../foundation/theme';
import { TasksTab } from '../tasks/TasksTab';
import { RecordWidgetMenu } from '../widgets/menu/RecordWidgetMenu';
import { DetailViewTab } from './DetailViewTab';
import { DetailViewTabsComponent } from './DetailViewTabsComponent';
import { useRecordDetailViewConfig } from './detailViewConfigQueries';
import type { DetailViewParams } from './detailViewRoute';
import { EmptyStatePicture } from './EmptyStatePicture';
import { getSupportedPanels, type PanelKey } from './getSupportedPanels';
import { useRecordLabel } from './recordLabel';
import { useObjectRecord } from './useObjectRecord';

export type RecordDetailsViewProps = DetailViewParams;

// Each opening reads both again, even over a cached answer, and so does the network coming back,
// which the cache would not do by itself for reads that go out offline.
const READ_ON_OPEN = { refetchOnMount: 'always', refetchOnReconnect: true } as const;

interface PanelRoute {
  key: PanelKey;
  title: string;
}

// Waiting is a read in flight without an answer; a read that cannot start counts as ended.
const isWaiting = (query: { isPending: boolean; fetchStatus: string }) =>
  query.isPending && query.fetchStatus !== 'idle';

export const RecordDetailsView = memo(function RecordDetailsView({
  objectKey,
  recordId,
  boardId,
}: RecordDetailsViewProps) {
  const { translate } = useLocale();
  const configQuery = useRecordDetailViewConfig({ boardId, objectKey }, READ_ON_OPEN);
  const recordQuery = useObjectRecord({ recordId, boardId, objectKey }, READ_ON_OPEN);
  const config = configQuery.data;
  const record = recordQuery.data;

  const headerTitle = useRecordLabel(record, config?.headerLabelPath);
  useNavigationOptions(useMemo(() => ({ headerTitle }), [headerTitle]));

  const panels = useMemo(() => getSupportedPanels(config), [config]);
  const routes = useMemo<PanelRoute[]>(() => panels.map(({ key, title }) => ({ key, title })), [panels]);
  const tabs = useMemo(() => panels.map(({ key, title }) => ({ id: key, labelId: title })), [panels]);

  const [selectedIndex, setSelectedIndex] = useState(0);
  // Serves the tab bar's presses and the pager's swipes alike.
  const select = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      Analytics.sendEvent(PlatformRecordUsageEvent.recordDetailViewScreen, {
        objectKey,
        detailViewPanel: String(panels[index]?.key),
      });
    },
    [objectKey, panels],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PanelRoute }) =>
      route.key === 'taskPanel' ? (
        <TasksTab recordId={recordId} boardId={boardId} objectKey={objectKey} />
      ) : (
        <DetailViewTab recordId={recordId} boardId={boardId} objectKey={objectKey} />
      ),
    [recordId, boardId, objectKey],
  );
  const { width } = useWindowDimensions();

  const retry = async () => {
    await recordQuery.refetch();
    await configQuery.refetch();
  };

  const failed = configQuery.isError || recordQuery.isError;
  if (!failed && (isWaiting(configQuery) || isWaiting(recordQuery))) {
    return <Spinner />;
  }
  // A failed read again keeps what was read before on screen, under the banner, until the next
  // read (a retry, a pull or the network coming back) succeeds. An id no request can carry (see
  // encodePathSegment) is never read: neither the network nor a retry is the matter.
  const idRefused = recordQuery.error instanceof RangeError;
  if (!config || !record) {
    return (
      <EmptyState
        Image={EmptyStatePicture}
        title={translate('global.empty_state.title')}
        subtitle={idRefused ? undefined : translate('global.empty_state.subtitle')}
        buttonText={idRefused ? undefined : translate('global.empty_state.button_text')}
        onButtonPress={() => void retry()}
      />
    );
  }

  return (
    <View testID="record-details-view" style={{ flex: 1 }}>
      {failed && (
        <View style={{ padding: theme.spacing.md }}>
          <ErrorAlert />
        </View>
      )}
      {routes.length > 0 && (
        <TabView
          navigationState={{ index: Math.min(selectedIndex, routes.length - 1), routes }}
          renderScene={renderScene}
          onIndexChange={select}
          initialLayout={{ width }}
          renderTabBar={() =>
            tabs.length > 1 ? (
              <DetailViewTabsComponent panels={tabs} selectedViewIndex={selectedIndex} onViewSelected={select} />
            ) : null
          }
        />
      )}
      <RecordWidgetMenu recordId={recordId} boardId={boardId} objectKey={objectKey} />
    </View>
  );
});
