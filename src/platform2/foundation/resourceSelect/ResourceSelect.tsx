/*
 * Offers a searchable list from which one item is picked. The current choice is drawn with a
 * checkmark in the list header and again in its usual place among the matches; typing narrows the
 * matches and hides that header block. The caller keeps the choice, hearing of presses through
 * onItemPressed and passing the id back in selectedItemId.
 */
import { useMemo, useState } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';
import { Divider } from '../components/Divider';
import { Icon } from '../components/Icon';
import { useLocale } from '../localization';
import { theme } from '../theme';
import { ResourceItem } from './ResourceItem';
import { SearchBar } from './SearchBar';
import { SectionHeader } from './SectionHeader';
import { searchItems } from './searchItems';

export interface ResourceSelectProps {
  items: readonly ResourceItem[];
  /**
   * An id that matches no item leaves out the selected block, just as no id does.
   */
  selectedItemId?: string;
  label?: string;
  listContainerStyle?: StyleProp<ViewStyle>;
  hideSearchBar?: boolean;
  onItemPressed: (id: string) => void;
}

export function ResourceSelect({
  items,
  selectedItemId,
  label,
  listContainerStyle,
  hideSearchBar = false,
  onItemPressed,
}: ResourceSelectProps) {
  const { translate } = useLocale();
  const [searchText, setSearchText] = useState<string>();
  const matches = useMemo(() => searchItems(items, searchText), [items, searchText]);
  // Looked up in the full list and only while no search text is set.
  const selected = !searchText ? items.find((item) => item.id === selectedItemId) : undefined;
  const listTitle = label
    ? translate('components.resource_multi_select.select_item', { item: label.toLowerCase() })
    : translate('components.resource_multi_select.select_section');

  // Both places that draw an item set isChecked to undefined after the spread, so an item that
  // carries a tick still shows as a plain button. The list keys join id and index, so an id that
  // occurs at 2 and at 5 gives two different keys, such as van2 and van5.
  return (
    <View style={{ flex: 1 }}>
      {!hideSearchBar && <SearchBar value={searchText} onTextChange={setSearchText} />}
      <FlatList
        data={matches}
        keyExtractor={(item, index) => `${item.id}${index}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            {selected && (
              <View testID="resource-select-selected">
                <SectionHeader title={translate('components.resource_multi_select.selected_items_section')} />
                <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: theme.spacing.md }}>
                  <View style={{ flex: 1 }}>
                    <ResourceItem {...selected} isChecked={undefined} onPress={onItemPressed} />
                  </View>
                  <Icon name="checkmark" testID="resource-select-selected-mark" />
                </View>
              </View>
            )}
            <SectionHeader title={listTitle} />
          </>
        }
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <ResourceItem {...item} isChecked={undefined} onPress={onItemPressed} />}
        contentContainerStyle={[{ paddingBottom: theme.spacing.md }, listContainerStyle]}
      />
    </View>
  );
}
