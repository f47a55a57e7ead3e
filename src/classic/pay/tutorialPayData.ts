/*
 * Holds fixed records: one manifest payment that is still moving, and one paid driver settlement
 * with three bills. Ids tie them together: each bill points to the statement, and the manifest
 * bill also points to the sample manifest.
 */
import type { Bill, DriverSettlement, ManifestPayment } from './payRecords';

// Sample pay records the pay screens show while a walkthrough runs; nothing here is real.

const TUTORIAL_MANIFEST_ID = '9f0c3a52-6d1e-4b7a-8c55-2b1d7e4f0a11';

/**
 * This manifest has no bill yet, so its bill ids and dates are null, while the consolidated total
 * is 0 and not null.
 */
export const TUTORIAL_MANIFEST_PAYMENTS: readonly ManifestPayment[] = [
  {
    id: TUTORIAL_MANIFEST_ID,
    full_id: 'M-1234',
    nickname: '',
    start_at: '2022-09-09T11:45:00',
    completed_at: null,
    master_trip_status_id: 'moving',
    manifest_total_amount: 400,
    manifest_total_amount_driver: 400,
    bill_sub_total_amount: null,
    manifest_payment_notes: '',
    bill_id: null,
    bill_paid_at: null,
    bill_due_date: null,
    consolidated_bill_id: null,
    consolidated_bill_full_id: null,
    consolidated_bill_pay_period_start: null,
    consolidated_bill_pay_period_end: null,
    consolidated_bill_total_amount: 0,
    first_stop_org_name: 'Harbor Grain Co.',
    first_stop_city: 'Springfield',
    last_stop_org_name: 'Maple Street Market',
    last_stop_city: 'Riverton',
  },
];

/**
 * Serves both as the statement's own id and as the consolidated_bill_id of its bills, so the two
 * cannot drift apart.
 */
const STATEMENT_ID = '3c7e9b14-0f2a-4d68-9e31-5a8b6c2d4f70';

/**
 * Fills in what the sample bills share. masterTripId is null for a bill that belongs to no
 * manifest, and an amount may be negative. The three amounts must add up to the statement's
 * totals: 150 - 80 + 1150 = 1220.
 */
function paidBill(id: string, fullId: string, type: string, amount: number, masterTripId: string | null): Bill {
  return {
    id,
    full_id: fullId,
    status_id: 'paid',
    type,
    master_trip_id: masterTripId,
    consolidated_bill_id: STATEMENT_ID,
    due_date: '2022-10-30',
    paid_at: '2022-10-30T15:00:00.000Z',
    total_amount: amount,
    currency_id: 'usd',
  };
}

// A paid statement with one bill of each kind.
export const TUTORIAL_BILLS: readonly DriverSettlement[] = [
  {
    id: STATEMENT_ID,
    full_id: 'B-1042',
    status_id: 'paid',
    consolidated_bill_type_id: 'driver_settlement',
    due_date: '2022-10-30',
    paid_at: null,
    pay_period_start: '2022-09-30',
    pay_period_end: '2022-10-07',
    notes: '',
    bill_amount: 1220,
    sub_total_amount: 1220,
    total_amount: 1220,
    tax_amount: 0,
    bills: [
      paidBill('6a2f8d31-1b4c-4e97-a0d2-7c3e5f9b8a21', 'B-1039', 'driverPay-scheduler-bill', 150, null),
      paidBill('b41e7c92-3d5a-4f08-9b6e-1a2c8d7e5f33', 'B-1040', 'driverPay-scheduler-recurringCosts', -80, null),
      paidBill(
        'e8d3a6f5-7c21-4b9e-8f40-3d6b2a1c9e44',
        'BILL-M-1234',
        'manifest-driver-bill',
        1150,
        TUTORIAL_MANIFEST_ID,
      ),
    ],
  },
];
