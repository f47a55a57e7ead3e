/*
 * Draws one pay line, with title and amount side by side and an optional description below. An
 * ordinary line has a background and an inset divider, while a total has no background and a
 * divider across the full width. The parent marks the first line, which gets no divider, and the
 * last, which gets rounded bottom corners.
 */
import { StyleSheet, View } from 'react-native';
import { spacing } from '../data/theme';
import { AppText, useKitColors } from '../ui';

export interface BillLineItemSubSectionProps {
  title: string;
  amount: string;
  description?: string;
  isFirst?: boolean;
  isLast?: boolean;
  isTotal?: boolean;
}

// One pay line of a breakdown card.
export function BillLineItemSubSection({
  title,
  amount,
  description,
  isFirst = false,
  isLast = false,
  isTotal = false,
}: BillLineItemSubSectionProps) {
  const { colors } = useKitColors();
  return (
    <View
      testID={isTotal ? 'pay-line-total' : 'pay-line'}
      style={[!isTotal && { backgroundColor: colors.card.sectionBackground }, isLast && styles.last]}
    >
      {isFirst ? null : (
        <View style={[styles.divider, { backgroundColor: colors.card.divider }, !isTotal && styles.inset]} />
      )}
      <View style={styles.line}>
        <View style={styles.row}>
          <AppText variant="captionSmallSemiBold" style={styles.title}>
            {title}
          </AppText>
          <AppText variant="titleRegular">{amount}</AppText>
        </View>
        {description ? <AppText variant="captionSmallRegular">{description}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps and leaves the amount its room. The last line uses the
 * card's radius so that its background follows the card's corners.
 */
const styles = StyleSheet.create({
  last: { borderBottomLeftRadius: spacing.cardBorderRadius, borderBottomRightRadius: spacing.cardBorderRadius },
  divider: { height: 1 },
  inset: { marginHorizontal: spacing.md },
  line: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: spacing.sm },
});
