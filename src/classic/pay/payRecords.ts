// The pay records as the mobile API's "/payments" family sends them. Only the members the pay
// screens read are typed; the rest travel along untouched.

export interface BillItemType {
  class: string;
  description: string;
  [member: string]: unknown;
}

export interface BillItem {
  unit_price: number;
  quantity: number;
  total_amount: number;
  description: string;
  bill_item_type: BillItemType;
  [member: string]: unknown;
}

export interface ManifestPayment {
  id: string;
  full_id: string;
  start_at: string;
  completed_at: string | null;
  master_trip_status_id: string;
  manifest_total_amount_driver: number | null;
  bill_sub_total_amount: number | null;
  manifest_payment_notes: string;
  bill_id: string | null;
  bill_paid_at: string | null;
  bill_due_date: string | null;
  consolidated_bill_id: string | null;
  consolidated_bill_full_id: string | null;
  consolidated_bill_pay_period_start: string | null;
  consolidated_bill_pay_period_end: string | null;
  first_stop_org_name: string;
  first_stop_city: string;
  last_stop_org_name: string;
  last_stop_city: string;
  pay_items?: BillItem[];
  [member: string]: unknown;
}

export interface Bill {
  id: string;
  full_id: string;
  status_id: string;
  type: string;
  master_trip_id: string | null;
  consolidated_bill_id: string | null;
  due_date: string;
  paid_at: string | null;
  total_amount: number;
  [member: string]: unknown;
}

export interface DriverSettlementBill {
  bill_type: string;
  manifest_full_id: string | null;
  manifest_dispatched_at: string | null;
  manifest_completed_at: string | null;
  manifest_first_stop_org_name: string | null;
  manifest_first_stop_city: string | null;
  manifest_last_stop_org_name: string | null;
  manifest_last_stop_city: string | null;
  bill_items: BillItem[];
  total_amount: number;
  [member: string]: unknown;
}

export interface DriverSettlement {
  id: string;
  full_id: string;
  status_id: string;
  due_date: string;
  paid_at: string | null;
  pay_period_start: string | null;
  pay_period_end: string | null;
  notes: string;
  total_amount: number;
  sub_total_amount: number;
  tax_amount: number;
  // The list form holds `Bill` records, the detail form `DriverSettlementBill` records.
  bills: Bill[] | DriverSettlementBill[];
  [member: string]: unknown;
}

// One record of the earnings list: a stand-alone bill or a pay statement.
export type EarningsRecord = Bill | DriverSettlement;

export interface BillsAnswer {
  bills?: Bill[] | null;
  consolidated_bills?: DriverSettlement[] | null;
}

export const MANIFEST_DRIVER_BILL = 'manifest-driver-bill';
export const RECURRING_COSTS_BILL = 'driverPay-scheduler-recurringCosts';
