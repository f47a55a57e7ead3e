/*
 * Lists one block per row key and passes the same handlers to all of them; a block finds its
 * values through its index alone. When the number of keys grows, an effect scrolls to the last
 * block, using the height that a block last reported through its layout event.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { Button, Divider } from '../ui';
import { Commodity, type CommodityProps } from './Commodity';

export interface CommoditiesFormListProps extends Omit<CommodityProps, 'index' | 'onLayout'> {
  /**
   * The keys serve as React keys, so they must be unique and stay with their row when another is
   * removed.
   */
  rowKeys: string[];
  onAdd: () => void;
}

const FIRST_BLOCK_HEIGHT = 820;
const HEADER_HEIGHT = 120;
const SCROLL_DELAY_MS = 100;

// The blocks of every row under the "New commodity" button; a row added scrolls into view.
export function CommoditiesFormList({ rowKeys, onAdd, ...blockProps }: CommoditiesFormListProps) {
  const { translate } = useLocale();
  const list = useRef<FlatList<string>>(null);
  // A ref, so a new measurement causes no render; the constant serves until the first layout
  // event.
  const blockHeight = useRef(FIRST_BLOCK_HEIGHT);
  const shownCount = useRef(rowKeys.length);

  const count = rowKeys.length;
  useEffect(() => {
    // Mounting never scrolls, as both counts start equal. A removal only lowers the stored count,
    // so going from 3 to 2 and back to 3 scrolls on the last step.
    const grew = count > shownCount.current;
    shownCount.current = count;
    if (!grew) return;
    const timer = setTimeout(() => {
      // With three rows and a measured height of 800, the offset is 120 + 2 × 800 = 1720.
      list.current?.scrollToOffset({ offset: HEADER_HEIGHT + (count - 1) * blockHeight.current, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);

  return (
    <FlatList
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rowKeys}
      keyExtractor={(key) => key}
      initialNumToRender={2}
      windowSize={11}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View>
          <Button
            testID="new-commodity-btn"
            variant="secondary"
            title={translate('edit_commodities.new_commodity_btn_text')}
            onPress={onAdd}
          />
          <Divider style={styles.divider} />
        </View>
      }
      ItemSeparatorComponent={Separator}
      renderItem={({ index }) => (
        <Commodity
          index={index}
          {...blockProps}
          onLayout={(event) => {
            blockHeight.current = event.nativeEvent.layout.height;
          }}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: spacing.md },
  divider: { marginVertical: spacing.xl },
  separator: { height: spacing.md },
});
