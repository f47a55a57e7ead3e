/*
 * Turns an earnings record into a payment card for either a stand-alone bill or a statement. The
 * status decides the subtitle and the pill. The kind of record decides whether a pay period and
 * manifests are shown, and which id is handed to the parent on a press.
 */
import { useLocale } from '../data/locale';
import { DATE_FORMAT_FULL, DATE_FORMAT_WITH_MONTH } from '../data/utils';
import { PaymentStatusPill } from '../ui';
import { IdPill } from './IdPill';
import { PaymentCard } from './PaymentCard';
import { BILL_STATUS_MAP, statusEntry } from './paymentStatusMaps';
import type { EarningsRecord } from './payRecords';
import { formatListDate, isStandAloneBill, statementManifestIds } from './payRules';

/**
 * The name of the key tells the handler which kind of id it received.
 */
export type BillPress = { masterTripId: string } | { consolidatedBillId: string };

export interface BillListItemProps {
  bill: EarningsRecord;
  handlePress: (press: BillPress) => void;
}

export function BillListItem({ bill, handlePress }: BillListItemProps) {
  const { translate } = useLocale();
  const paid = bill.status_id === 'paid';
  // A paid record tells when it was paid; a statement paid without a paid time, its pay date.
  const subtitle = paid
    ? translate('pay.paid_on', { dt: formatListDate(bill.paid_at ?? bill.due_date, DATE_FORMAT_FULL) })
    : translate('pay.pay_date', { dt: formatListDate(bill.due_date, DATE_FORMAT_FULL) });
  const standAlone = isStandAloneBill(bill);
  let payPeriod: string | undefined;
  // Stays empty for a stand-alone bill or a statement without manifest ids, and the card then gets
  // no manifests pill.
  let manifests = '';
  if (!standAlone) {
    payPeriod = translate('pay.pay_period', {
      from: formatListDate(bill.pay_period_start, DATE_FORMAT_WITH_MONTH),
      to: formatListDate(bill.pay_period_end, DATE_FORMAT_FULL),
    });
    // With three ids the pill shows the first, followed by the translated text for 2 others; a
    // single id stands alone.
    const [first, ...others] = statementManifestIds(bill);
    if (first !== undefined) {
      manifests = others.length > 0 ? `${first}${translate('pay.n_others', { count: others.length })}` : first;
    }
  }
  // A stand-alone bill that lacks a master trip id falls back to its own id, passed as
  // consolidatedBillId.
  const press = (): BillPress =>
    standAlone && bill.master_trip_id ? { masterTripId: bill.master_trip_id } : { consolidatedBillId: bill.id };
  return (
    <PaymentCard
      testID={standAlone ? 'bill-card' : 'statement-card'}
      amount={bill.total_amount}
      topRightPill={<PaymentStatusPill statusMap={statusEntry(BILL_STATUS_MAP, bill.status_id)} />}
      subtitle={subtitle}
      payPeriod={payPeriod}
      bottomPill={<IdPill title={bill.full_id} />}
      cbBottomPill={manifests ? <IdPill title={manifests} consolidated testID="statement-manifests-pill" /> : undefined}
      handlePress={() => handlePress(press())}
    />
  );
}
