/*
 * Gives the shared payment status pill wider padding so that it reads as a headline badge, and
 * hands the status entry on unchanged, undefined included.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../data/theme';
import { PaymentStatusPill } from '../ui';
import type { PayStatusEntry } from './paymentStatusMaps';

export function BillStatus({ statusMap }: { statusMap?: PayStatusEntry }) {
  return <PaymentStatusPill statusMap={statusMap} style={styles.wide} />;
}

const styles = StyleSheet.create({ wide: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs } });
