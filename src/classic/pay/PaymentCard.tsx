/*
 * Puts the amount and a status pill on the top row, then the texts and id pills beside a chevron.
 * Callers pass finished strings and ready-made pills, so only the amount is formatted here. It
 * reads the walkthrough state itself to show the test pill, so callers don't have to mark tutorial
 * records.
 */
import type { ReactNode, Ref } from 'react';
import { type HostInstance, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { spacing } from '../data/theme';
import { formatCurrency } from '../data/utils';
import { useWalkthrough } from '../data/walkthrough';
import { AppText, Card, Icon, TestPill, useKitColors } from '../ui';

export interface PaymentCardProps {
  amount: number;
  topRightPill?: ReactNode;
  /**
   * Left out when absent or empty, as payPeriod is; the subtitle line is drawn whatever it holds.
   */
  title?: string;
  subtitle: string;
  payPeriod?: string;
  bottomPill?: ReactNode;
  /**
   * Follows bottomPill in a wrapping row, so it drops to a second line when the two don't fit side
   * by side.
   */
  cbBottomPill?: ReactNode;
  /**
   * When it is missing, Card still receives an empty function, so a press has no effect.
   */
  handlePress?: () => void;
  /**
   * Attached to the outer View together with onLayout, so that both describe the same box around
   * the card.
   */
  cardRef?: Ref<HostInstance>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

// The frame of every pay list card.
export function PaymentCard({
  amount,
  topRightPill,
  title,
  subtitle,
  payPeriod,
  bottomPill,
  cbBottomPill,
  handlePress,
  cardRef,
  onLayout,
  testID = 'payment-card',
}: PaymentCardProps) {
  const { state } = useWalkthrough();
  const { colors } = useKitColors();
  const amountText = formatCurrency(amount);
  // collapsable={false} keeps the outer View as a real native view. React Native may otherwise
  // flatten a wrapper that only does layout, and the ref would then have nothing to measure.
  return (
    <View ref={cardRef} onLayout={onLayout} collapsable={false}>
      <Card testID={testID} onPress={handlePress ?? (() => {})} style={styles.card}>
        {state.enabled ? <TestPill style={styles.testPill} /> : null}
        <View style={styles.amountRow}>
          <AppText testID="payment-card-amount" variant="h2Bold">
            {amountText}
          </AppText>
          {topRightPill}
        </View>
        <View style={styles.body}>
          <View style={styles.texts}>
            {title ? (
              <AppText variant="h3SemiBold" style={styles.line}>
                {title}
              </AppText>
            ) : null}
            <AppText testID="payment-card-subtitle" variant="captionBigRegular" style={styles.line}>
              {subtitle}
            </AppText>
            {payPeriod ? (
              <AppText testID="payment-card-pay-period" variant="captionBigRegular" style={styles.line}>
                {payPeriod}
              </AppText>
            ) : null}
            <View style={styles.pills}>
              {bottomPill}
              {cbBottomPill}
            </View>
          </View>
          <Icon name="chevron-right" color={colors.icons.base.default} />
        </View>
      </Card>
    </View>
  );
}

/**
 * The text column takes the spare width, so long titles wrap inside it and the chevron keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0 },
  testPill: { marginBottom: spacing.sm },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  line: { marginTop: spacing.xs },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
});
