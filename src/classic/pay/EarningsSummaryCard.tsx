/*
 * Shows one period's earnings as a centred page: the date range, the formatted amount and a label
 * chosen by the period. While the walkthrough is enabled, a test pill sits above them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { formatCurrency } from '../data/utils';
import { useWalkthrough } from '../data/walkthrough';
import { AppText, TestPill, useKitColors } from '../ui';
import type { EarningsPeriod } from './payRules';

export interface EarningsSummaryCardProps {
  amount: number;
  /**
   * Chooses the label and forms part of the test ids; any value other than 'week' gets the month
   * label.
   */
  period: EarningsPeriod;
  dates: string;
}

export function EarningsSummaryCard({ amount, period, dates }: EarningsSummaryCardProps) {
  const { translate } = useLocale();
  const { state } = useWalkthrough();
  // Each card is as wide as the window, and the hook keeps that true after a rotation. The
  // carousel stops at multiples of its own width, so a narrower card would leave part of its
  // neighbour in view.
  const { width } = useWindowDimensions();
  const { colors } = useKitColors();
  const label = { color: colors.labelText };
  return (
    <View testID={`earnings-summary-${period}`} style={[styles.card, { width, backgroundColor: colors.background }]}>
      {state.enabled ? <TestPill style={styles.testPill} /> : null}
      <AppText variant="titleSemiBold" style={label}>
        {dates}
      </AppText>
      <AppText testID={`earnings-summary-${period}-amount`} variant="numbersText">
        {formatCurrency(amount)}
      </AppText>
      <AppText variant="captionSmallSemiBold" style={label}>
        {translate(period === 'week' ? 'pay.total_earnings_week' : 'pay.total_earnings_month')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: spacing.md },
  testPill: { alignSelf: 'center', marginBottom: spacing.sm },
});
