import { encodePathSegment } from '@core/api';
import type { BillsReply, DriverSettlement, ManifestPayment } from './payRecords';
import { dataOf, type Envelope } from './replyData';
import { get } from './requests';

export const PaymentsAPI = {
  async searchManifestPayments(): Promise<ManifestPayment[]> {
    return (await get<Envelope<ManifestPayment[]>>('/payments/manifests'))?.data as ManifestPayment[];
  },

  async searchBills(): Promise<BillsReply> {
    return (await get<Envelope<BillsReply>>('/payments/bills'))?.data as BillsReply;
  },

  async getManifestPaymentById(manifestId: string): Promise<ManifestPayment & { pay_items: unknown }> {
    const path = `/payments/manifests/${encodePathSegment(manifestId)}`;
    const data = dataOf(await get<Envelope<{ manifest: ManifestPayment; pay_items: unknown }>>(path));
    return { ...data.manifest, pay_items: data.pay_items };
  },

  async getDriverSettlementsByBillId(billId: string): Promise<DriverSettlement> {
    const path = `/payments/driver_settlement/${encodePathSegment(billId)}`;
    return (await get<Envelope<DriverSettlement>>(path))?.data as DriverSettlement;
  },
};
