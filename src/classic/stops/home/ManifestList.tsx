import { IsolatedListCell } from '@native/listCell';
import { PlatformRefreshControl } from '@native/refreshControl';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useLocale } from '../../data/locale';
import type { ManifestRecord, Stop } from '../../data/models';
import type { ManifestListType } from '../../data/queries';
import { Divider, EmptyList, ILLUSTRATIONS, LoadingContainer, useKitColors, useKitLabels } from '../../ui';
import { Manifest } from '../manifest/Manifest';

export interface ManifestListProps {
  type: ManifestListType;
  manifests: readonly ManifestRecord[];
  isLoading: boolean;
  isRefetching: boolean;
  handlePressStop: (stop: Stop) => void;
  handleRefetch: () => void;
  testID?: string;
}

const keyOf = (manifest: ManifestRecord, index: number) => (typeof manifest.id === 'string' ? manifest.id : `${index}`);

function Separator() {
  return <Divider />;
}

function EmptyState({
  type,
  isLoading,
  onRefetch,
}: {
  type: ManifestListType;
  isLoading: boolean;
  onRefetch: () => void;
}) {
  const { translate } = useLocale();
  if (isLoading) return <LoadingContainer />;
  const past = type === 'past';
  return (
    <EmptyList
      illustration={ILLUSTRATIONS.emptyList}
      title={translate(past ? 'stops.past_empty_title' : 'stops.current_empty_title')}
      subtitle={past ? undefined : translate('stops.current_empty_subtitle')}
      buttonLabel={translate('stops.refresh_btn_label')}
      onPress={onRefetch}
    />
  );
}

// Only the cards on screen are drawn, so a long list scrolls as smoothly as a short one.
export function ManifestList({
  type,
  manifests,
  isLoading,
  isRefetching,
  handlePressStop,
  handleRefetch,
  testID,
}: ManifestListProps) {
  const { colors } = useKitColors();
  const labels = useKitLabels();
  const renderItem = useCallback<ListRenderItem<ManifestRecord>>(
    ({ item, index }) => <Manifest manifest={item} onPressStop={handlePressStop} index={index} type={type} />,
    [handlePressStop, type],
  );
  return (
    <FlatList
      testID={testID ?? `manifest-list-${type}`}
      data={manifests}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      CellRendererComponent={IsolatedListCell}
      ListEmptyComponent={<EmptyState type={type} isLoading={isLoading} onRefetch={handleRefetch} />}
      contentContainerStyle={manifests.length === 0 ? styles.emptyContent : undefined}
      keyboardShouldPersistTaps="handled"
      // An open card can be taller than the screen: two fill the first one, and later cards come one
      // at a time so that no batch keeps the page busy while it scrolls.
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      // Three screens drawn ahead and behind, and every scroll step reported: with two, a fast scroll
      // reached the end of what was drawn and stopped there, several hundred cards short of the last;
      // more only adds work to every step.
      windowSize={7}
      scrollEventThrottle={16}
      removeClippedSubviews
      refreshControl={
        <PlatformRefreshControl
          testID={`${testID ?? `manifest-list-${type}`}-refresh`}
          accessibilityLabel={labels.loading}
          refreshing={isRefetching}
          onRefresh={handleRefetch}
          colors={[colors.loadingIndicator]}
          tintColor={colors.loadingIndicator}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ emptyContent: { flexGrow: 1 } });
