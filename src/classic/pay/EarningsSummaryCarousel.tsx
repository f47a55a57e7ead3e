/*
 * Pages sideways through the summary cards and keeps the row of dots in step with the page in
 * view. The list reports its visible items, the callback stores the first one's index, and the
 * dots are coloured by comparing their own index with it. Period is the key for cards and dots
 * alike, so it must be unique within the data.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { spacing } from '../data/theme';
import { Icon, useKitColors } from '../ui';
import { EarningsSummaryCard } from './EarningsSummaryCard';
import type { EarningsCardData } from './payRules';

const DOT = { width: spacing.icon.xs, height: spacing.icon.xs };
/**
 * At 75 percent, two neighbouring full-width pages can't both count as visible. With a swipe 80
 * percent done, the old page shows 20 percent and the new one 80, so only the new one counts.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75 };

// The week's and the month's paid totals, one page each, with a dot per page.
export function EarningsSummaryCarousel({ cardsData }: { cardsData: readonly EarningsCardData[] }) {
  const { colors } = useKitColors();
  const [current, setCurrent] = useState(0);
  // FlatList raises an error if this callback changes between renders, so the ref keeps the first
  // one. That is enough because it uses only setCurrent, which React keeps stable. A report with
  // no visible item selects index 0.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: Array<{ index?: number | null }> }) => {
    setCurrent(viewableItems[0]?.index ?? 0);
  }).current;
  return (
    <View testID="earnings-summary-carousel">
      <FlatList
        data={cardsData}
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        keyExtractor={(card) => card.period}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <EarningsSummaryCard amount={item.amount} period={item.period} dates={item.dateRange} />
        )}
      />
      <View style={styles.dots}>
        {cardsData.map((card, index) => (
          <Icon
            key={card.period}
            testID={`earnings-summary-dot-${index === current ? 'selected' : 'default'}`}
            name="circle"
            size={DOT}
            color={index === current ? colors.dotIndicator.selected : colors.dotIndicator.default}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
});
