/*
 * Reads payment data: manifest payments, bills and driver settlements. Replies pass through
 * helpers from payReplyMembers before they are returned, so callers do not get the raw data.
 */
import { encodePathSegment } from '@core/api';
import type { BillsReply, DriverSettlement, ManifestPayment } from './payRecords';
import { payRecordOr, withBillLists, withPayList } from './payReplyMembers';
import { dataOf, type Envelope } from './replyData';
import { get } from './requests';

export const PaymentsAPI = {
  async searchManifestPayments(): Promise<ManifestPayment[]> {
    const data = (await get<Envelope<ManifestPayment[]>>('/payments/manifests'))?.data;
    return withPayList<ManifestPayment>(data) as ManifestPayment[];
  },

  async searchBills(): Promise<BillsReply> {
    return withBillLists((await get<Envelope<BillsReply>>('/payments/bills'))?.data) as BillsReply;
  },

  async getManifestPaymentById(manifestId: string): Promise<ManifestPayment & { pay_items: unknown }> {
    const path = `/payments/manifests/${encodePathSegment(manifestId)}`;
    const data = dataOf(await get<Envelope<{ manifest: ManifestPayment; pay_items: unknown }>>(path));
    // The reply holds the payment and its items side by side; they are merged into one object.
    // pay_items comes last, so it wins over a member of that name in the payment.
    return { ...payRecordOr<ManifestPayment>(data.manifest), pay_items: data.pay_items };
  },

  async getDriverSettlementsByBillId(billId: string): Promise<DriverSettlement> {
    const path = `/payments/driver_settlement/${encodePathSegment(billId)}`;
    const data = (await get<Envelope<DriverSettlement>>(path))?.data;
    // A missing settlement stays null or undefined instead of going through payRecordOr.
    return (data === null || data === undefined ? data : payRecordOr<DriverSettlement>(data)) as DriverSettlement;
  },
};
