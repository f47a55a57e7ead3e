/*
 * Turns one pay record into the ready-to-show texts of a details view. A record takes one of two
 * paths, manifest payment or statement, chosen by its shape in getDetailsUIModel. Both paths build
 * their lines through mapPayItems and return the same model type, in which absent fields tell the
 * two apart. Nothing here keeps state or changes the record.
 */
import { DATE_FORMAT_FULL, DATE_FORMAT_WITH_TIME, formatDate, isValidDate } from '../data/utils';
import { BILL_STATUS_MAP, MANIFEST_PAYMENT_STATUS_MAP, type PayStatusEntry, statusEntry } from './paymentStatusMaps';
import {
  type BillItem,
  type DriverSettlement,
  type DriverSettlementBill,
  MANIFEST_DRIVER_BILL,
  type ManifestPayment,
  RECURRING_COSTS_BILL,
} from './payRecords';
import {
  getManifestPaymentKind,
  getPaymentAmount,
  mapPayPeriod,
  mapTotalAmount,
  mapUnitPriceAndQuantity,
} from './payRules';

export type DetailsTitleLabel =
  '' | 'statement_details' | 'manifest_pay_details' | 'manifest_bill_details' | 'estimated_pay_details';

export interface PayDetailLine {
  title: string;
  description?: string;
  amount: string;
  isTotal?: boolean;
}

export interface PayDetailManifest {
  title: string;
  description: string;
  totalAmount: string;
  items: PayDetailLine[];
  timestamp: string;
}

/**
 * A manifest payment fills only `items`; a statement fills `totals` and adds `manifests` and
 * `deductions` when it has some.
 */
export interface PayDetailsBreakdown {
  items?: PayDetailManifest[];
  manifests?: { totalAmount: string; items: PayDetailManifest[] };
  deductions?: { totalAmount: string; items: PayDetailLine[] };
  totals?: { totalAmount: string; subtotal: string; totalTax: string };
}

export interface DetailsUIModel {
  screenTitleLabel: DetailsTitleLabel;
  statusMap?: PayStatusEntry;
  totalAmount?: string;
  /**
   * For a manifest payment, null means its status does not call for this date, while "-" means the
   * date is called for but missing or unreadable.
   */
  paidOn?: string | null;
  payDate?: string | null;
  payPeriod?: string | null;
  statementId?: string | null;
  consolidatedBillId?: string;
  notes?: string;
  isChildBill?: boolean;
  showDisclaimer?: boolean;
  details?: PayDetailsBreakdown;
}

/**
 * Checks the shape alone; whether the date exists is left to isValidDate.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A pay time with its clock time; a date-only value has none to show.
export function formatPayTime(value: string | null | undefined): string {
  if (!value || !isValidDate(value)) return '-';
  // In Chicago time "2022-10-30" reads "Oct 30, 2022" and "2022-10-30T18:05:00.000Z" reads "Oct
  // 30, 2022 @ 13:05".
  return formatDate(value, DATE_ONLY.test(value) ? DATE_FORMAT_FULL : DATE_FORMAT_WITH_TIME);
}

/**
 * Missing or unreadable ends are dropped before joining, so one good end stands alone without a
 * dash and two bad ones give an empty text.
 */
function timeRange(start: string | null | undefined, end: string | null | undefined): string {
  return [start, end]
    .filter((value): value is string => !!value && isValidDate(value))
    .map((value) => formatDate(value, DATE_FORMAT_WITH_TIME))
    .join(' - ');
}

/**
 * Missing names become empty texts, but the commas and the dash stay.
 */
const routeLine = (
  firstOrg: string | null | undefined,
  firstCity: string | null | undefined,
  lastOrg: string | null | undefined,
  lastCity: string | null | undefined,
) => `${firstOrg ?? ''}, ${firstCity ?? ''} - ${lastOrg ?? ''}, ${lastCity ?? ''}`;

/**
 * Counts anything that is not a number as 0, so a null or text amount cannot spoil a sum.
 */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A line without its own description is titled by its type's description, and a missing list gives
 * no lines.
 */
export function mapPayItems(items: readonly BillItem[] | null | undefined): PayDetailLine[] {
  return (items ?? []).map((item) => ({
    title: item.description ? item.description : (item.bill_item_type?.description ?? ''),
    description: mapUnitPriceAndQuantity(item),
    amount: mapTotalAmount(item.total_amount),
  }));
}

/**
 * The total comes from the payment's own amount fields, not from its lines, so the two need not
 * add up.
 */
export function mapManifestItemToPayDetail(payment: ManifestPayment): PayDetailManifest {
  return {
    title: payment.full_id,
    description: routeLine(
      payment.first_stop_org_name,
      payment.first_stop_city,
      payment.last_stop_org_name,
      payment.last_stop_city,
    ),
    totalAmount: mapTotalAmount(getPaymentAmount(payment)),
    items: mapPayItems(payment.pay_items),
    timestamp: timeRange(payment.start_at, payment.completed_at),
  };
}

/**
 * Adds signed amounts, so negative lines lower the sum: 350 and 37.5 give 387.5.
 */
const linesTotal = (items: readonly BillItem[] | null | undefined) =>
  (items ?? []).reduce((sum, item) => sum + amountOf(item.total_amount), 0);

/**
 * Unlike a manifest payment, the total here is the sum of the lines; the bill's own total_amount
 * is not read.
 */
export function mapDriverSettlementBillToPayDetail(bill: DriverSettlementBill): PayDetailManifest {
  return {
    title: bill.manifest_full_id ?? '',
    description: routeLine(
      bill.manifest_first_stop_org_name,
      bill.manifest_first_stop_city,
      bill.manifest_last_stop_org_name,
      bill.manifest_last_stop_city,
    ),
    totalAmount: mapTotalAmount(linesTotal(bill.bill_items)),
    items: mapPayItems(bill.bill_items),
    timestamp: timeRange(bill.manifest_dispatched_at, bill.manifest_completed_at),
  };
}

function statementModel(statement: DriverSettlement): DetailsUIModel {
  // Anything but a list counts as no bills. The cast relies on the detail form of the statement,
  // whose bills carry bill_type and bill_items.
  const bills = Array.isArray(statement.bills) ? (statement.bills as DriverSettlementBill[]) : [];
  const manifestBills = bills.filter((bill) => bill.bill_type === MANIFEST_DRIVER_BILL);
  const deductionBills = bills.filter((bill) => bill.bill_type === RECURRING_COSTS_BILL);
  const deductionLines = deductionBills.flatMap((bill) => mapPayItems(bill.bill_items));
  const details: PayDetailsBreakdown = {
    totals: {
      totalAmount: mapTotalAmount(statement.total_amount),
      subtotal: mapTotalAmount(statement.sub_total_amount),
      totalTax: mapTotalAmount(statement.tax_amount),
    },
  };
  // The key is left out, not set to an empty group, when there are no manifest bills.
  if (manifestBills.length > 0) {
    details.manifests = {
      totalAmount: mapTotalAmount(manifestBills.reduce((sum, bill) => sum + linesTotal(bill.bill_items), 0)),
      items: manifestBills.map(mapDriverSettlementBillToPayDetail),
    };
  }
  // Tests the lines, not the bills: a deduction bill without lines gives no group, whatever its
  // total.
  if (deductionLines.length > 0) {
    // Takes the bills' own totals here, where the manifest group adds up lines.
    details.deductions = {
      totalAmount: mapTotalAmount(deductionBills.reduce((sum, bill) => sum + amountOf(bill.total_amount), 0)),
      items: deductionLines,
    };
  }
  return {
    screenTitleLabel: 'statement_details',
    statusMap: statusEntry(BILL_STATUS_MAP, statement.status_id),
    totalAmount: mapTotalAmount(statement.total_amount),
    paidOn: formatPayTime(statement.paid_at),
    payDate: formatPayTime(statement.due_date),
    payPeriod: mapPayPeriod(statement.pay_period_start, statement.pay_period_end),
    statementId: statement.full_id ? statement.full_id : '-',
    consolidatedBillId: statement.id,
    notes: statement.notes,
    isChildBill: false,
    showDisclaimer: false,
    details,
  };
}

/**
 * Starts from the values of an estimate, then overwrites what the status and the kind of bill
 * change.
 */
function manifestPaymentModel(payment: ManifestPayment): DetailsUIModel {
  const statusMap = statusEntry(MANIFEST_PAYMENT_STATUS_MAP, payment.master_trip_status_id);
  const kind = getManifestPaymentKind(payment);
  const model: DetailsUIModel = {
    screenTitleLabel: 'estimated_pay_details',
    statusMap,
    totalAmount: mapTotalAmount(getPaymentAmount(payment)),
    paidOn: null,
    payDate: null,
    payPeriod: null,
    statementId: null,
    notes: payment.manifest_payment_notes,
    isChildBill: false,
    showDisclaimer: false,
    details: { items: [mapManifestItemToPayDetail(payment)] },
  };
  // A status without an entry leaves statusMap undefined, so neither date is set.
  if (statusMap?.status === 'paid') model.paidOn = formatPayTime(payment.bill_paid_at);
  if (statusMap?.status === 'pending') model.payDate = formatPayTime(payment.bill_due_date);
  // A payment holding both a consolidated bill id and a bill id is a child bill, as the
  // consolidated id is tested first.
  if (kind === 'child_bill') {
    model.screenTitleLabel = 'manifest_pay_details';
    model.isChildBill = true;
    model.statementId = payment.consolidated_bill_full_id ?? '-';
    // Null becomes undefined because the model's field is optional but not nullable.
    model.consolidatedBillId = payment.consolidated_bill_id ?? undefined;
    model.payPeriod = mapPayPeriod(
      payment.consolidated_bill_pay_period_start,
      payment.consolidated_bill_pay_period_end,
    );
  } else if (kind === 'solo_bill') {
    model.screenTitleLabel = 'manifest_bill_details';
  } else {
    model.showDisclaimer = true;
  }
  return model;
}

export function getDetailsUIModel(record: DriverSettlement | ManifestPayment | null | undefined): DetailsUIModel {
  if (!record) return { screenTitleLabel: '' };
  // The key decides, not its value: an empty pay_items list still marks a manifest payment, and a
  // record without the key is read as a statement.
  if (Object.hasOwn(record, 'pay_items')) return manifestPaymentModel(record as ManifestPayment);
  return statementModel(record as DriverSettlement);
}
