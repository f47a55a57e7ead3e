/*
 * Lets the user tick several items in a searchable list. The caller owns the selection: a press
 * only reports an id, and the tick changes once selectedItemsIds comes back changed. Items become
 * rows with a tick and a handler, and the rows fill two sections, or one flat filtered list while
 * there is search text.
 */
import { useMemo, useState } from 'react';
import { FlatList, SectionList, type StyleProp, View, type ViewStyle } from 'react-native';
import { Divider } from '../components/Divider';
import { useLocale } from '../localization';
import { theme } from '../theme';
import { ResourceItem } from './ResourceItem';
import { SearchBar } from './SearchBar';
import { SectionHeader } from './SectionHeader';
import { searchItems } from './searchItems';

export interface ResourceMultiSelectProps {
  items: readonly ResourceItem[];
  selectedItemsIds: readonly string[];
  label?: string;
  listContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called for ticking and unticking alike; the caller tells them apart by its own selection.
   */
  onItemPressed: (id: string) => void;
}

export function ResourceMultiSelect({
  items,
  selectedItemsIds,
  label,
  listContainerStyle,
  onItemPressed,
}: ResourceMultiSelectProps) {
  const { translate } = useLocale();
  const [searchText, setSearchText] = useState<string>();
  // The memo goes by the identity of the array, so a changed selection has to arrive as a new
  // array to be seen.
  const chosen = useMemo(() => new Set(selectedItemsIds), [selectedItemsIds]);
  // The tick and handler set here replace those an item brings along. The tick is a boolean for
  // each row, so every row shows a checkbox.
  const rows = useMemo(
    () => items.map((item) => ({ ...item, isChecked: chosen.has(item.id), onPress: onItemPressed })),
    [items, chosen, onItemPressed],
  );
  const contentStyle = [{ paddingBottom: theme.spacing.md }, listContainerStyle];
  const renderItem = ({ item }: { item: ResourceItem }) => <ResourceItem {...item} />;

  // Both sections follow the order of items, not the order of choosing: with cab, abc and flat in
  // the list and flat, cab chosen, the first section holds cab, flat and the second abc. An empty
  // section is dropped, so no header stands above nothing.
  const sections = useMemo(() => {
    const selectedTitle = label
      ? translate('components.resource_multi_select.selected_items_section_with_label', { item: label.toLowerCase() })
      : translate('components.resource_multi_select.selected_items_section');
    return [
      { key: 'selected', title: selectedTitle, data: rows.filter((row) => row.isChecked) },
      {
        key: 'others',
        title: translate('components.resource_multi_select.select_section'),
        data: rows.filter((row) => !row.isChecked),
      },
    ].filter((section) => section.data.length > 0);
  }, [rows, label, translate]);

  return (
    <View style={{ flex: 1 }}>
      <SearchBar value={searchText} onTextChange={setSearchText} containerStyle={{ marginBottom: theme.spacing.xs }} />
      {searchText ? (
        <FlatList
          data={searchItems(rows, searchText)}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          renderItem={renderItem}
          contentContainerStyle={contentStyle}
        />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          ItemSeparatorComponent={Divider}
          renderItem={renderItem}
          contentContainerStyle={contentStyle}
        />
      )}
    </View>
  );
}
