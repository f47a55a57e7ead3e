/*
 * Draws a titled box around a payment's notes. The heading and box appear even when the notes are
 * empty.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText, useKitColors } from '../ui';

export function PaymentNotes({ notes }: { notes: string }) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  return (
    <View testID="payment-notes" style={styles.box}>
      <AppText variant="h3SemiBold" accessibilityRole="header">
        {translate('pay_details.payment_notes')}
      </AppText>
      <AppText variant="paragraphRegular" style={[styles.notes, { color: colors.subtitleText }]}>
        {notes}
      </AppText>
    </View>
  );
}

/**
 * Built once at module load, so the text colour, which a hook supplies, is added during render.
 */
const styles = StyleSheet.create({ box: { marginVertical: spacing.md }, notes: { marginTop: spacing.sm } });
