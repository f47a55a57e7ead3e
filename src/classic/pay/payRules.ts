import dayjs, { type Dayjs } from 'dayjs';
import { isOfTypeBill } from '../data/api';
import {
  DATE_FORMAT_FULL,
  DATE_FORMAT_WITH_MONTH,
  type DateFormat,
  formatCurrency,
  formatDate,
  isValidDate,
} from '../data/utils';
import type { Bill, BillItem, DriverSettlement, EarningsRecord, ManifestPayment } from './payRecords';

export const MONTH_HEADER_FORMAT = 'MMMM, YYYY';

// The header of the records whose list date is missing or unreadable, as missing dates read elsewhere.
const UNDATED_HEADER = '-';

export type ManifestPaymentKind = 'child_bill' | 'solo_bill' | 'manifest_estimate';

export interface PaymentsFields {
  totalAmount: number;
  status: string;
  first_stop_city: string;
  last_stop_city: string;
  fullId: string;
  cbFullId: string;
  isChildBill: boolean;
  isEstimate: boolean;
  isPaid: boolean;
  billPayDate: string | null;
  pay_period_start: string | null;
  pay_period_end: string | null;
}

export type EarningsPeriod = 'week' | 'month';

export interface EarningsCardData {
  amount: number;
  dateRange: string;
  period: EarningsPeriod;
}

export function isStandAloneBill(record: EarningsRecord): record is Bill {
  return isOfTypeBill(record);
}

// The minus goes before the dollar sign.
export function mapTotalAmount(amount: number | null | undefined): string {
  if (typeof amount === 'number' && amount < 0) return `-${formatCurrency(Math.abs(amount))}`;
  return formatCurrency(amount);
}

export function getManifestPaymentKind(payment: ManifestPayment): ManifestPaymentKind {
  if (payment.consolidated_bill_id !== null && payment.consolidated_bill_id !== undefined) return 'child_bill';
  if (payment.bill_id !== null && payment.bill_id !== undefined) return 'solo_bill';
  return 'manifest_estimate';
}

const nonZero = (amount: number | null | undefined): amount is number => typeof amount === 'number' && amount !== 0;

export function getPaymentAmount(payment: ManifestPayment): number {
  if (nonZero(payment.manifest_total_amount_driver)) return payment.manifest_total_amount_driver;
  if (nonZero(payment.bill_sub_total_amount)) return payment.bill_sub_total_amount;
  return 0;
}

export function getPaymentsFields(payment: ManifestPayment): PaymentsFields {
  const kind = getManifestPaymentKind(payment);
  const isPaid = payment.master_trip_status_id === 'bill-paid';
  return {
    totalAmount: getPaymentAmount(payment),
    status: payment.master_trip_status_id,
    first_stop_city: payment.first_stop_city,
    last_stop_city: payment.last_stop_city,
    fullId: payment.full_id,
    cbFullId: payment.consolidated_bill_full_id ?? '',
    isChildBill: kind === 'child_bill',
    isEstimate: kind === 'manifest_estimate',
    isPaid,
    billPayDate: (isPaid ? payment.bill_paid_at : payment.bill_due_date) ?? null,
    pay_period_start: payment.consolidated_bill_pay_period_start ?? null,
    pay_period_end: payment.consolidated_bill_pay_period_end ?? null,
  };
}

// The date an earnings record is listed under: a bill's paid time (else its due date), a
// statement's due date.
export function earningsListDate(record: EarningsRecord): string {
  if (isStandAloneBill(record)) return record.paid_at ?? record.due_date;
  return record.due_date;
}

const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

const readableDate = (value: unknown): string => (typeof value === 'string' && isValidDate(value) ? value : '');

// Sorts a copy, newest first by the texts, and groups it by month; the list handed in (often
// the cached one) keeps its order. Records without a readable date come last, under one header.
function groupByMonth<T>(records: readonly T[], dateOf: (record: T) => string | null | undefined): Map<string, T[]> {
  const sorted = records
    .map((record) => ({ record, date: readableDate(dateOf(record)) }))
    .sort((a, b) => newestFirst(a.date, b.date));
  const groups = new Map<string, T[]>();
  for (const { record, date } of sorted) {
    const header = date ? dayjs(date).format(MONTH_HEADER_FORMAT) : UNDATED_HEADER;
    const group = groups.get(header);
    if (group) group.push(record);
    else groups.set(header, [record]);
  }
  return groups;
}

export function groupPaymentsByDate(payments: readonly ManifestPayment[]): Map<string, ManifestPayment[]> {
  return groupByMonth(payments, (payment) => payment.start_at);
}

export function groupBillsByDate(records: readonly EarningsRecord[]): Map<string, EarningsRecord[]> {
  return groupByMonth(records, earningsListDate);
}

export interface PeriodBounds {
  first: Dayjs;
  last: Dayjs;
}

// The bounds of the current week and month in local time, the week starting on the active
// language's first weekday.
export function getFirstAndLastDayOfWeek(now: Dayjs = dayjs()): PeriodBounds {
  return { first: now.startOf('week'), last: now.endOf('week') };
}

export function getFirstAndLastDayOfMonth(now: Dayjs = dayjs()): PeriodBounds {
  return { first: now.startOf('month'), last: now.endOf('month') };
}

// What a paid record counts by: a bill's paid time (none: it never counts), a statement's due date.
function paidDate(record: EarningsRecord): string | null {
  return isStandAloneBill(record) ? record.paid_at : record.due_date;
}

export function getTotalPaidForPeriod(records: readonly EarningsRecord[], { first, last }: PeriodBounds): number {
  let total = 0;
  for (const record of records) {
    const date = paidDate(record);
    if (record.status_id !== 'paid' || !date || !isValidDate(date)) continue;
    const when = dayjs(date);
    if (when.isBefore(first) || when.isAfter(last)) continue;
    total += typeof record.total_amount === 'number' ? record.total_amount : 0;
  }
  return total;
}

function card(records: readonly EarningsRecord[], bounds: PeriodBounds, period: EarningsPeriod): EarningsCardData {
  return {
    amount: getTotalPaidForPeriod(records, bounds),
    dateRange: `${formatDate(bounds.first, DATE_FORMAT_WITH_MONTH)} - ${formatDate(bounds.last, DATE_FORMAT_FULL)}`,
    period,
  };
}

export function getCardsData(records: readonly EarningsRecord[]): [EarningsCardData, EarningsCardData] {
  const now = dayjs();
  return [card(records, getFirstAndLastDayOfWeek(now), 'week'), card(records, getFirstAndLastDayOfMonth(now), 'month')];
}

export function getManifestFullIdFromBillId(billFullId: string): string {
  return billFullId.replace(/^bill-/i, '');
}

// "$15 x 2", "-$15 x 2", "%4 x 2": the sign before the number, printed as it is.
export function mapUnitPriceAndQuantity(item: Pick<BillItem, 'unit_price' | 'quantity' | 'bill_item_type'>): string {
  const sign = String(item.bill_item_type?.class ?? '').includes('pct') ? '%' : '$';
  const price = Number(item.unit_price);
  const quantity = String(item.quantity);
  if (price < 0) return `-${sign}${String(-price)} x ${quantity}`;
  return `${sign}${String(price)} x ${quantity}`;
}

// A date of a pay card, "-" when it is missing or unreadable.
export function formatListDate(value: string | null | undefined, pattern: DateFormat): string {
  return isValidDate(value) ? formatDate(value, pattern) : '-';
}

export function mapPayPeriod(start: string | null | undefined, end: string | null | undefined): string {
  if (!isValidDate(start)) return '-';
  const from = formatDate(start, DATE_FORMAT_WITH_MONTH);
  return isValidDate(end) ? `${from} - ${formatDate(end, DATE_FORMAT_WITH_MONTH)}` : from;
}

// The manifest ids a statement's card names: its manifest bills' ids without "BILL-".
export function statementManifestIds(statement: DriverSettlement): string[] {
  const bills = Array.isArray(statement.bills) ? (statement.bills as Bill[]) : [];
  return bills
    .filter((bill) => bill.type === 'manifest-driver-bill')
    .map((bill) => getManifestFullIdFromBillId(bill.full_id ?? '') || bill.full_id);
}
