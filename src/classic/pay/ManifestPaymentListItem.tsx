/*
 * Turns one manifest payment into a PaymentCard. getPaymentsFields derives the display fields from
 * the record, and the subtitle, period and pills are chosen from those fields alone. The card ref
 * and layout callback pass straight through, so a caller can measure the card.
 */
import type { Ref } from 'react';
import type { HostInstance, LayoutChangeEvent } from 'react-native';
import { useLocale } from '../data/locale';
import { DATE_FORMAT_FULL, DATE_FORMAT_WITH_MONTH, isValidDate } from '../data/utils';
import { PaymentStatusPill } from '../ui';
import { IdPill } from './IdPill';
import { PaymentCard } from './PaymentCard';
import { MANIFEST_PAYMENT_STATUS_MAP, statusEntry } from './paymentStatusMaps';
import type { ManifestPayment } from './payRecords';
import { formatListDate, getPaymentsFields } from './payRules';

export interface ManifestPaymentListItemProps {
  manifestPayment: ManifestPayment;
  /**
   * Receives the payment's own id, which ManifestPaymentsList passes on as the manifestId of the
   * details.
   */
  handlePress: (id: string) => void;
  cardRef?: Ref<HostInstance>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function ManifestPaymentListItem({
  manifestPayment,
  handlePress,
  cardRef,
  onLayout,
}: ManifestPaymentListItemProps) {
  const { translate } = useLocale();
  const fields = getPaymentsFields(manifestPayment);
  const dt = formatListDate(fields.billPayDate, DATE_FORMAT_FULL);
  // Paid is tested first, so a record that is both paid and an estimate reads as paid. An estimate
  // shows a text without a date, and what remains shows the date as the planned pay date.
  const subtitle = fields.isPaid
    ? translate('pay.paid_on', { dt })
    : fields.isEstimate
      ? translate('pay.bill_not_created')
      : translate('pay.pay_date', { dt });
  // Needs both a child bill and a valid start date; otherwise it stays undefined and PaymentCard
  // leaves the line out. The same isChildBill flag adds the second id pill, so a child bill can
  // have that pill without a period.
  const payPeriod =
    fields.isChildBill && isValidDate(fields.pay_period_start)
      ? translate('pay.pay_period', {
          from: formatListDate(fields.pay_period_start, DATE_FORMAT_WITH_MONTH),
          to: formatListDate(fields.pay_period_end, DATE_FORMAT_FULL),
        })
      : undefined;
  return (
    <PaymentCard
      testID="manifest-payment-card"
      amount={fields.totalAmount}
      topRightPill={<PaymentStatusPill statusMap={statusEntry(MANIFEST_PAYMENT_STATUS_MAP, fields.status)} />}
      title={`${fields.first_stop_city ?? ''} - ${fields.last_stop_city ?? ''}`}
      subtitle={subtitle}
      payPeriod={payPeriod}
      bottomPill={<IdPill title={fields.fullId} />}
      cbBottomPill={fields.isChildBill ? <IdPill title={fields.cbFullId} consolidated /> : undefined}
      handlePress={() => handlePress(manifestPayment.id)}
      cardRef={cardRef}
      onLayout={onLayout}
    />
  );
}
