/*
 * Filters the manifests of the `all` query by the search text on the device and shows the number
 * of hits above either the list or an empty message. The text is not passed to the query, so
 * typing narrows the records already loaded.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { ManifestRecord } from '../../data/models';
import { useManifestQuery } from '../../data/queries';
import { spacing } from '../../data/theme';
import { AppText } from '../../ui';
import { ManifestList } from './ManifestList';
import { useStopPress } from './useStopPress';

// Full ids holding the query, case folded; blanks count like any other character.
export function matchManifests(manifests: readonly ManifestRecord[] | null | undefined, query: string) {
  // Both sides are lowercased: `x-2` finds `X-2001`, and `-100` finds `M-1001` and `M-1002`. An
  // empty query is contained in every string, so it keeps each manifest that has a text id.
  const wanted = query.toLowerCase();
  // Missing data counts as an empty list, and a record whose full id is not text is skipped before
  // `toLowerCase` could throw on it.
  return (manifests ?? []).filter(
    (manifest) => typeof manifest.full_id === 'string' && manifest.full_id.toLowerCase().includes(wanted),
  );
}

export function SearchResultsView({ query, testID }: { query: string; testID?: string }) {
  const { translate } = useLocale();
  const { searchManifestsQuery } = useManifestQuery({ type: 'all' });
  const handlePressStop = useStopPress();
  // Computed on each render, so the count and the list come from the same array.
  const matches = matchManifests(searchManifestsQuery.data, query);
  const { refetch } = searchManifestsQuery;
  return (
    <View testID={testID} style={styles.fill}>
      <AppText testID="search-results-count" variant="statusLabel" style={styles.count}>
        {`${translate('search.search_results_text')} (${matches.length})`}
      </AppText>
      {matches.length === 0 ? (
        <AppText testID="search-empty-view" variant="paragraphRegular" style={styles.empty}>
          {translate('search.empty_search_title')}
        </AppText>
      ) : (
        <ManifestList
          testID="search-results-list"
          type="all"
          manifests={matches}
          isLoading={searchManifestsQuery.isPending}
          isRefetching={searchManifestsQuery.isRefetching}
          handlePressStop={handlePressStop}
          handleRefetch={() => void refetch()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { marginHorizontal: spacing.md, marginVertical: spacing.sm },
  empty: { marginHorizontal: spacing.md, marginTop: spacing.md },
});
