// The pay records as this layer sees them: passed on to the pay screens without being read.
export interface ManifestPayment {
  pay_items?: unknown;
  [member: string]: unknown;
}

export interface Bill {
  consolidated_bill_id: string | null;
  [member: string]: unknown;
}

export interface DriverSettlement {
  [member: string]: unknown;
}

export interface BillsReply {
  bills: Bill[];
  consolidated_bills: DriverSettlement[];
}
