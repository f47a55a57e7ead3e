/*
 * Switches the header between title and search bar on the shared search state, which also holds
 * the typed query. The icon turns searching on, and the bar's back arrow turns it off.
 */
import { useSearch } from '../../data/state';
import { spacing } from '../../data/theme';
import { CustomHeaderClassic, type CustomHeaderClassicProps, Icon, useKitColors } from '../../ui';
import { useStopsLabels } from '../useStopsLabels';
import { SearchBar } from './SearchBar';

const SEARCH_ICON = { width: spacing.icon.lg, height: spacing.icon.lg };

// The stops stack's header: the title with the search icon, or the search bar while searching.
export function StopsHeader(props: CustomHeaderClassicProps) {
  // The hooks all run before the early return below, so their order stays the same in both modes.
  const { query, onQueryChange, isActive, onIsActiveChange } = useSearch();
  const { colors } = useKitColors();
  const labels = useStopsLabels();
  if (isActive) {
    return (
      <SearchBar
        searchInput={query}
        onChangeText={onQueryChange}
        handleDismiss={() => {
          // Closing also empties the shared query, so the next search starts blank.
          onQueryChange('');
          onIsActiveChange(false);
        }}
      />
    );
  }
  return (
    <CustomHeaderClassic
      {...props}
      applyTopInset
      titleVariant="h1Bold"
      options={{
        ...props.options,
        // Placed after the spread options, so it replaces a `headerRight` the caller passed.
        headerRight: () => (
          <Icon
            name="magnifying-glass"
            testID="search-icon"
            size={SEARCH_ICON}
            color={colors.icons.base.default}
            accessibilityLabel={labels.search}
            onPress={() => onIsActiveChange(true)}
          />
        ),
      }}
    />
  );
}
