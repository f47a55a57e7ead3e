import { MeasuredListCell } from '@native/listCell';
import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { EmptyState, RefreshControl } from '../../../foundation/components';
import type { ObjectRecordPayload } from '../../../foundation/fields';
import { useLocale } from '../../../foundation/localization';
import { ErrorAlert, SkeletonLoader } from '../../../foundation/recordCards';
import { theme } from '../../../foundation/theme';
import type { BoardCell } from '../cells';
import { BoardRecord } from './BoardRecord';
import { EmptyStatePicture } from './EmptyStatePicture';

export interface BoardRecordsProps {
  cells: readonly BoardCell[];
  records: readonly ObjectRecordPayload[];
  isRecordsInitialLoading: boolean;
  isRecordsRefetching: boolean;
  isRecordsFetchingNextPage: boolean;
  showError: boolean;
  onScrollEndReached: () => void;
  onPullDownRefresh: () => void;
  onRecordPress: (record: ObjectRecordPayload) => void;
}

const keyOf = (record: ObjectRecordPayload) => record.id;

const ANY_PART_SHOWN = { itemVisiblePercentThreshold: 1 };

// The space between cards lies inside each cell: the list places the cards it has not drawn yet
// at their index times the measured cell length, and a gap outside the cells made that guess fall
// short by a gap a card, so far down the list it drew cards nowhere near the screen and, at the
// board's end, never reached the last card to ask for the next page.
function CardSpacing() {
  return <View style={styles.spacing} />;
}

export const BoardRecords = memo(function BoardRecords({
  cells,
  records,
  isRecordsInitialLoading,
  isRecordsRefetching,
  isRecordsFetchingNextPage,
  showError,
  onScrollEndReached,
  onPullDownRefresh,
  onRecordPress,
}: BoardRecordsProps) {
  const { translate } = useLocale();
  const renderItem: ListRenderItem<ObjectRecordPayload> = useCallback(
    ({ item }) => <BoardRecord record={item} cells={cells} onPress={onRecordPress} />,
    [cells, onRecordPress],
  );
  // The list's end signal is sent once per content length, and on the web the last cards can be
  // drawn after the scroll that reached them without changing that length: the last card coming
  // into view signals the end as well. The list takes this handler once, so it reads the latest.
  const latest = useRef({ onScrollEndReached, count: records.length });
  latest.current = { onScrollEndReached, count: records.length };
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: Array<{ index?: number | null }> }) => {
    const { count, onScrollEndReached: signalEnd } = latest.current;
    if (count > 0 && viewableItems.some((token) => token.index === count - 1)) signalEnd();
  }).current;
  if (isRecordsInitialLoading) return <SkeletonLoader />;
  return (
    <FlatList
      testID="board-records-list"
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={MeasuredListCell}
      style={styles.list}
      contentContainerStyle={styles.rows}
      ItemSeparatorComponent={CardSpacing}
      ListHeaderComponent={showError ? <ErrorAlert /> : undefined}
      ListHeaderComponentStyle={styles.header}
      ListEmptyComponent={
        <EmptyState
          Image={EmptyStatePicture}
          title={translate('board.objects_not_found.title')}
          subtitle={translate('board.objects_not_found.subtitle')}
        />
      }
      ListFooterComponent={
        isRecordsFetchingNextPage ? <ActivityIndicator testID="board-next-page-indicator" /> : undefined
      }
      ListFooterComponentStyle={styles.footer}
      refreshControl={<RefreshControl refreshing={isRecordsRefetching} onRefresh={onPullDownRefresh} />}
      onEndReached={onScrollEndReached}
      onEndReachedThreshold={0.5}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={ANY_PART_SHOWN}
      // The first page's cards are drawn at once, so a card scrolled to or pressed is there; later
      // cards come one at a time: a batch of two kept a slow phone busy past a frame while it scrolled.
      initialNumToRender={6}
      maxToRenderPerBatch={1}
      windowSize={5}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { flexGrow: 1, padding: theme.spacing.md },
  spacing: { height: theme.spacing.md },
  header: { marginBottom: theme.spacing.md },
  footer: { marginTop: theme.spacing.md },
});
