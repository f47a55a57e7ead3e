/*
 * Completes the pay data of a ClassicData object in place, in three passes over payments: manifest
 * payments, then bills, then one driver settlement. The order matters, because the bill pass finds
 * a bill's manifest through the bill_id that the first pass writes. The settlement pass joins a
 * manifest bill and a recurring bill into one statement whose totals agree. Nearly all writes go
 * through one helper that leaves existing members alone, so a second run over the same data adds
 * nothing.
 */
import type { ClassicData, ClassicRecord } from './classicState';

// The seeded pay records name only a few members; this fills in, where a record lacks them, the
// members the mobile API sends, so the pay screens have manifest pay, a stand-alone bill and a pay
// statement with manifest pay and recurring deductions to show. Members already set are kept.

const STATEMENT_ID = '21d3e042-2003-5f21-85b7-a176d385d868';
const STATEMENT_MANIFEST_BILL_ID = 'f11990ff-3f32-55dc-8e29-d1f0cd0b7622';
/**
 * Looked up in payments.bills; if no bill there has this id, no manifest payment is treated as
 * billed.
 */
const STAND_ALONE_BILL_ID = '47af23d1-e3ab-576d-a8fc-6a5e80fcb019';
const RECURRING_BILL_ID = '0b6f2d7e-5c41-5e8a-9f13-4a7c2e9d1b58';

/**
 * Changes the record it is given and returns that same object. Only undefined counts as lacking:
 * null, 0 and an empty string are values and stay, which matters wherever a later pass fills a
 * record again.
 */
function fill(record: ClassicRecord, members: ClassicRecord): ClassicRecord {
  for (const [name, value] of Object.entries(members)) {
    if (record[name] === undefined) record[name] = value;
  }
  return record;
}

/**
 * The total is derived, so it can't drift from price and quantity: 25 at quantity 2 gives 50. A
 * deduction is a line with a negative unit price.
 */
const payLine = (description: string, unit_price: number, quantity: number, itemClass = 'driver-pay-flat') => ({
  description,
  unit_price,
  quantity,
  total_amount: unit_price * quantity,
  bill_item_type: { class: itemClass, description },
});

/**
 * Translates the seed's name, rate and amount into the member names that payLine also uses. The
 * old members remain, and a missing rate or amount becomes 0.
 */
function fillPayItem(item: ClassicRecord) {
  const description = typeof item.name === 'string' ? item.name : '';
  return fill(item, {
    description,
    unit_price: item.rate ?? 0,
    total_amount: item.amount ?? 0,
    bill_item_type: { class: 'driver-pay-flat', description },
  });
}

/**
 * Spread into each payment's defaults, so a payment without a statement has explicit nulls and a
 * zero total instead of absent members.
 */
const NO_STATEMENT = {
  consolidated_bill_id: null,
  consolidated_bill_full_id: null,
  consolidated_bill_pay_period_start: null,
  consolidated_bill_pay_period_end: null,
  consolidated_bill_total_amount: 0,
};

export function seedPayRecords(data: ClassicData): void {
  const { payments } = data;
  for (const payment of payments.manifests) {
    // A payment shares its id with its manifest. No match is allowed for: the fallbacks below then
    // give null, empty strings or 'assigned'.
    const manifest = data.manifests.find((candidate) => candidate.id === payment.id);
    const stops = manifest?.stops ?? [];
    // With no stops both ends are undefined and the names below become empty strings; with one
    // stop it serves as first and last.
    const first = stops[0];
    const last = stops[stops.length - 1];
    const ownBill = payments.bills.find((bill) => bill.id === STAND_ALONE_BILL_ID);
    // Needs both a completed manifest and the bill itself. The undefined check also lets
    // TypeScript accept ownBill.amount and ownBill.id in the billed branches below.
    const billed = manifest?.master_trip_status_id === 'completed' && ownBill !== undefined;
    // A billed payment moves its money to bill_sub_total_amount and shows 0 as the manifest total.
    // An unbilled one shows 400, the sum of the default lines below: 350 × 1 + 25 × 2.
    fill(payment, {
      start_at: manifest?.start_at ?? null,
      master_trip_status_id: billed ? 'bill-approved' : (manifest?.master_trip_status_id ?? 'assigned'),
      manifest_total_amount_driver: billed ? 0 : 400,
      bill_sub_total_amount: billed ? ownBill.amount : null,
      manifest_payment_notes: billed ? 'Detention approved by dispatch.' : '',
      bill_id: billed ? ownBill.id : null,
      bill_full_id: billed ? `BILL-${String(payment.full_id)}` : null,
      bill_paid_at: null,
      bill_due_date: billed ? '2025-03-14T15:00:00.000Z' : null,
      first_stop_org_name: first?.org_name ?? '',
      first_stop_city: first?.city ?? '',
      last_stop_org_name: last?.org_name ?? '',
      last_stop_city: last?.city ?? '',
      ...NO_STATEMENT,
    });
    const items = payments.pay_items[String(payment.id)];
    if (items === undefined || items.length === 0) {
      payments.pay_items[String(payment.id)] = [payLine('Line haul', 350, 1), payLine('Stop pay', 25, 2)];
    } else {
      items.forEach(fillPayItem);
    }
  }

  for (const bill of payments.bills) {
    // This bill must wait for the settlement pass. Filled here, it would get a null paid_at and
    // the status 'approved' if it had none, and the later fill would keep those.
    if (bill.id === STATEMENT_MANIFEST_BILL_ID) continue;
    // Relies on the bill_id written by the first loop; run earlier, a bill would lose its manifest
    // link and take its bill_number as full_id.
    const manifestPayment = payments.manifests.find((payment) => payment.bill_id === bill.id);
    fill(bill, {
      full_id: manifestPayment ? `BILL-${String(manifestPayment.full_id)}` : String(bill.bill_number ?? ''),
      status_id: bill.status ?? 'approved',
      type: 'manifest-driver-bill',
      master_trip_id: manifestPayment?.id ?? null,
      due_date: '2025-03-14',
      paid_at: null,
      total_amount: bill.amount ?? 0,
    });
  }

  for (const statement of payments.driver_settlements) {
    if (statement.id !== STATEMENT_ID) continue;
    // Each bill carries the members of both forms: the list reads `type`, the details `bill_type`.
    const manifestBill = fill(payments.bills.find((bill) => bill.id === STATEMENT_MANIFEST_BILL_ID) ?? {}, {
      id: STATEMENT_MANIFEST_BILL_ID,
      bill_id: STATEMENT_MANIFEST_BILL_ID,
      full_id: 'BILL-M-0975',
      status_id: 'paid',
      type: 'manifest-driver-bill',
      bill_type: 'manifest-driver-bill',
      consolidated_bill_id: STATEMENT_ID,
      master_trip_id: 'e6b1c0a4-2f7d-5b39-8c62-91d4a3f5e7b0',
      manifest_id: 'e6b1c0a4-2f7d-5b39-8c62-91d4a3f5e7b0',
      manifest_full_id: 'M-0975',
      manifest_dispatched_at: '2025-02-10T13:00:00.000Z',
      manifest_completed_at: '2025-02-10T21:30:00.000Z',
      manifest_first_stop_org_name: 'Prairie Foods DC',
      manifest_first_stop_city: 'Chicago',
      manifest_last_stop_org_name: 'Riverside Market',
      manifest_last_stop_city: 'Aurora',
      due_date: '2025-02-21',
      paid_at: '2025-02-21T15:00:00.000Z',
      currency_id: 'usd',
      bill_items: [payLine('Line haul', 1200, 1), payLine('Fuel surcharge', 200, 1)],
      total_amount: 1400,
    });
    // Built fresh and placed only in the statement, not in payments.bills. Its lines give -100 -
    // 10 = -110, and with the manifest bill's 1200 + 200 = 1400 the statement comes to 1290.
    const recurringBill = {
      id: RECURRING_BILL_ID,
      bill_id: RECURRING_BILL_ID,
      full_id: 'B-0141',
      status_id: 'paid',
      type: 'driverPay-scheduler-recurringCosts',
      bill_type: 'driverPay-scheduler-recurringCosts',
      consolidated_bill_id: STATEMENT_ID,
      master_trip_id: null,
      manifest_id: null,
      manifest_full_id: null,
      manifest_dispatched_at: null,
      manifest_completed_at: null,
      manifest_first_stop_org_name: null,
      manifest_first_stop_city: null,
      manifest_last_stop_org_name: null,
      manifest_last_stop_city: null,
      due_date: '2025-02-21',
      paid_at: '2025-02-21T15:00:00.000Z',
      currency_id: 'usd',
      bill_items: [
        payLine('Truck lease', -100, 1, 'driver-pay-recurring'),
        payLine('Occupational insurance', -10, 1, 'driver-pay-recurring'),
      ],
      total_amount: -110,
    };
    // A missing, empty or id-only list leads to replacement below, while a single object in it is
    // enough to keep the whole list.
    const listed = Array.isArray(statement.bills) ? statement.bills : [];
    const hasRecords = listed.some((entry) => typeof entry === 'object' && entry !== null);
    fill(statement, {
      full_id: 'B-0142',
      status_id: statement.status ?? 'paid',
      consolidated_bill_type_id: 'driver_settlement',
      due_date: '2025-02-21',
      // Paid a day before it was due.
      paid_at: '2025-02-20T15:00:00.000Z',
      pay_period_start: statement.period_start ?? null,
      pay_period_end: statement.period_end ?? null,
      notes: 'Pay for the first half of February.',
      total_amount: statement.amount ?? 1290,
      sub_total_amount: statement.amount ?? 1290,
      tax_amount: 0,
    });
    // The seed lists the statement's bills by id; the API sends the records.
    if (!hasRecords) statement.bills = [manifestBill, recurringBill];
  }
}
