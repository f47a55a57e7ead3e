/*
 * Lays out the commodity form: a scrolling list of rows with a footer count, plus the save and add
 * buttons. It holds no row data; rows and ticks arrive as props, and user actions leave through
 * callbacks, by index for changes and deletes and by key for ticks. The scroll helper shares the
 * list's ref, and the height of each row laid out feeds the estimate it falls back on.
 */
import { keyboard } from '@native/keyboard';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText, Icon } from '../../../foundation/components';
import { Button, ButtonVariant, LARGE_BUTTON_HEIGHT } from '../../../foundation/components/Button';
import { FormWidget, FormWidgetScreen } from '../../../foundation/formWidget';
import { useKeyboard } from '../../../foundation/hooks';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import { CommodityItem } from './CommodityItem';
import { CommodityListFooter } from './CommodityListFooter';
import type { CommodityField, CommodityRow } from './commodityRows';

export interface AddCommoditiesProps {
  commodities: CommodityRow[];
  /**
   * Matched against row.key, so these are row keys and not the ids inside the records.
   */
  checkedCommoditiesIds: readonly string[];
  isLoading: boolean;
  isReadOnly: boolean;
  isSelectionEnabled: boolean;
  onCheckCommodity: (key: string) => void;
  onAddCommodity: () => void;
  /**
   * The index is the row's position in commodities as rendered, so the receiver must resolve it
   * against the same array.
   */
  onChangeCommodity: (index: number, field: CommodityField, value: unknown) => void;
  onDeleteCommodity: (index: number) => void;
  onSubmit: () => void;
}

function LockedNotice() {
  const { translate } = useLocale();
  return (
    <View testID="commodities-locked" style={styles.locked}>
      <Icon name="lock-locked" />
      <AppText>{translate('widget.add_commodities.locked_message')}</AppText>
    </View>
  );
}

// Keeps the last row in view whenever rows come or go.
function useScrollToLastRow(list: React.RefObject<FlatList<CommodityRow> | null>, count: number) {
  // Kept in a ref, so recording a layout causes no render. A row that is laid out again, as when
  // it opens, adds to both numbers again, which makes total / rows an average over layouts.
  const heights = useRef({ total: 0, rows: 0 });
  useEffect(() => {
    // An empty list is skipped, as its last index would be -1. The effect depends on the count, so
    // it runs on mount and when rows come or go, but not when a field is edited. With three rows
    // it brings index 2 to the top of the view.
    if (count > 0) list.current?.scrollToIndex({ index: count - 1, viewPosition: 0, animated: true });
  }, [list, count]);
  return {
    onRowLayout: (height: number) => {
      heights.current = { total: heights.current.total + height, rows: heights.current.rows + 1 };
    },
    onScrollToIndexFailed: ({ index }: { index: number }) => {
      const { total, rows } = heights.current;
      // FlatList calls this when asked for a row it has not measured yet. The offset is a guess
      // from the average height: 3 layouts totalling 240 give 80 each, so index 5 scrolls to 400.
      // With nothing measured it goes to the top instead of dividing by zero.
      list.current?.scrollToOffset({ offset: rows > 0 ? (total / rows) * index : 0, animated: true });
    },
  };
}

export function AddCommodities({
  commodities,
  checkedCommoditiesIds,
  isLoading,
  isReadOnly,
  isSelectionEnabled,
  onCheckCommodity,
  onAddCommodity,
  onChangeCommodity,
  onDeleteCommodity,
  onSubmit,
}: AddCommoditiesProps) {
  const { translate } = useLocale();
  const { isKeyBoardVisible } = useKeyboard();
  const list = useRef<FlatList<CommodityRow>>(null);
  const scrolling = useScrollToLastRow(list, commodities.length);

  // Hidden while the keyboard is up. It stays in read-only mode, and is disabled while loading so
  // a second press cannot send the save again.
  const saveButton = isKeyBoardVisible ? undefined : (
    <Button
      testID="add-commodities-widget-save-commodities"
      title={translate('widget.add_commodities.save_button')}
      isLoading={isLoading}
      disabled={isLoading}
      onPress={onSubmit}
    />
  );
  const addButton =
    isKeyBoardVisible || isReadOnly ? undefined : (
      <Button
        testID="add-commodities-widget-add-another-commodity"
        variant={ButtonVariant.secondary}
        title={translate('widget.add_commodities.add_another_button')}
        disabled={isLoading}
        onPress={onAddCommodity}
      />
    );

  return (
    <FormWidget
      title={translate('widget.add_commodities.title')}
      primaryButton={saveButton}
      tertiaryButton={addButton}
      renderScreens={() => [
        <FormWidgetScreen key="commodities">
          <FlatList
            ref={list}
            testID="commodities-list"
            data={commodities}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={keyboard.dragDismissMode}
            contentContainerStyle={styles.list}
            onScrollToIndexFailed={scrolling.onScrollToIndexFailed}
            ListHeaderComponent={isReadOnly ? <LockedNotice /> : undefined}
            ListFooterComponent={<CommodityListFooter numberOfCommodities={commodities.length} />}
            renderItem={({ item, index }) => (
              <View onLayout={(event) => scrolling.onRowLayout(event.nativeEvent.layout.height)}>
                <CommodityItem
                  commodity={item.commodity}
                  isChecked={checkedCommoditiesIds.includes(item.key)}
                  isReadOnly={isReadOnly}
                  isSelectionEnabled={isSelectionEnabled}
                  onCheck={() => onCheckCommodity(item.key)}
                  onChange={(field, value) => onChangeCommodity(index, field, value)}
                  onDeletePress={() => onDeleteCommodity(index)}
                />
              </View>
            )}
          />
        </FormWidgetScreen>,
      ]}
    />
  );
}

/**
 * The list's bottom padding equals two large buttons and a gap, so the last row can be scrolled
 * that far up from the end.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: theme.spacing.md,
    gap: theme.spacing.xs,
    paddingBottom: LARGE_BUTTON_HEIGHT * 2 + theme.spacing.xl,
  },
  locked: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, paddingVertical: theme.spacing.sm },
});
