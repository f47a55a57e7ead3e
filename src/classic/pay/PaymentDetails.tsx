/*
 * Turns a pay breakdown into a column of BillLineItem cards. A breakdown with top-level items
 * gives one card for each and ends there; otherwise manifest pay, deductions and totals follow in
 * that order. The amounts are shown as the model gives them, with nothing added up here.
 */
import { StyleSheet } from 'react-native';
import { useLocale } from '../data/locale';
import { Divider } from '../ui';
import { BillLineItem } from './BillLineItem';
import type { PayDetailsBreakdown } from './detailsUIModel';

// The pay breakdown: one manifest card, or a statement's manifest pay, deductions and totals.
export function PaymentDetails({ details }: { details?: PayDetailsBreakdown }) {
  const { translate } = useLocale();
  if (!details) return null;
  // The presence of items decides the shape, and an empty array counts as present: it draws no
  // cards and still skips the sections below.
  if (details.items) {
    return (
      <>
        {details.items.map((manifest, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one entry per payment
          <BillLineItem key={index} manifest={manifest} />
        ))}
      </>
    );
  }
  // Each section is tested separately, so a statement without deductions goes from manifest pay
  // straight to the totals. The totals card uses totals.totalAmount twice, as its own amount and
  // as the last line, which isTotal marks out from the subtotal and the tax.
  const { manifests, deductions, totals } = details;
  return (
    <>
      {manifests ? (
        <BillLineItem
          breakdown={{
            title: translate('pay_details.manifest_pay'),
            amount: manifests.totalAmount,
            manifests: manifests.items,
          }}
        />
      ) : null}
      {deductions ? (
        <BillLineItem
          breakdown={{
            title: translate('pay_details.recurring_and_deductions'),
            amount: deductions.totalAmount,
            lineItems: deductions.items,
          }}
        />
      ) : null}
      {totals ? (
        <>
          <Divider height={2} style={styles.divider} />
          <BillLineItem
            breakdown={{
              title: translate('pay_details.totals'),
              amount: totals.totalAmount,
              lineItems: [
                { title: translate('pay_details.subtotal'), amount: totals.subtotal },
                { title: translate('pay_details.total_tax'), amount: totals.totalTax },
                { title: translate('pay_details.total'), amount: totals.totalAmount, isTotal: true },
              ],
            }}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ divider: { marginTop: 16 } });
