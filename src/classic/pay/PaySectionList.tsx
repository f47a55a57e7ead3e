/*
 * Provides the common list frame for both pay tabs, generic over the record type and a section's
 * extra fields. The caller owns the data and the query flags, and this code turns them into one of
 * three views: a loader, an empty state or the sectioned list.
 */
import { PlatformRefreshControl } from '@native/refreshControl';
import type { ComponentProps, ReactElement } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText, EmptyList, LoadingContainer, useKitColors } from '../ui';

interface PaySectionListProps<T, S> {
  testID: string;
  /**
   * S carries the caller's own section fields through to renderItem, as ManifestPaymentsList does
   * with its index. The title is required because the section header prints it.
   */
  sections: ReadonlyArray<SectionListData<T, S & { title: string }>>;
  keyExtractor: (item: T) => string;
  renderItem: SectionListRenderItem<T, S & { title: string }>;
  ListHeaderComponent?: ReactElement;
  /**
   * Drives only the pull-to-refresh spinner, so rows already on screen stay there during a
   * refetch.
   */
  isFetching: boolean;
  // No answer yet: nothing is known to be empty.
  isLoading: boolean;
  refetch: () => void;
  empty: { illustration: ComponentProps<typeof EmptyList>['illustration']; title: string; subtitle: string };
}

// Pay records grouped under their dates, pulled down to refresh; an empty list offers a refresh instead,
// once the first answer has come.
export function PaySectionList<T, S>({
  testID,
  sections,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  isFetching,
  isLoading,
  refetch,
  empty,
}: PaySectionListProps<T, S>) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  // This must come before the plain empty check, or the first load would flash the empty state.
  // Existing sections win over isLoading, so they are never swapped for the loader.
  if (sections.length === 0 && isLoading) return <LoadingContainer testID={`${testID}-loading`} />;
  // ListHeaderComponent is not drawn in this state, so the earnings carousel appears only when
  // there is at least one section.
  if (sections.length === 0) {
    return (
      <EmptyList
        illustration={empty.illustration}
        title={empty.title}
        subtitle={empty.subtitle}
        buttonLabel={translate('global.refresh')}
        onPress={refetch}
      />
    );
  }
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={ListHeaderComponent}
      renderSectionHeader={({ section }) => (
        <AppText accessibilityRole="header" variant="h3SemiBold" style={styles.header}>
          {section.title}
        </AppText>
      )}
      renderItem={renderItem}
      refreshControl={
        <PlatformRefreshControl refreshing={isFetching} onRefresh={refetch} tintColor={colors.loadingIndicator} />
      }
    />
  );
}

/**
 * Kept at module level so that its identity is stable; a function written inline would be a new
 * component type on each render and make React remount the separators. It goes between items of
 * one section, while the header margins space the sections themselves.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  header: { marginTop: spacing.md, marginBottom: spacing.sm },
  gap: { height: spacing.sm },
});
