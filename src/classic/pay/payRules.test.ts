/*
 * Checks the pay rules and the details model against fixed records and a fixed clock. Small
 * builders make complete records, and each test overrides only the fields it is about. Tables of
 * cases then compare the resulting texts, amounts and groups. Tests that hand over lists also
 * check that the list comes back unchanged. Expected clock times are in Chicago time, five hours
 * behind UTC on the October dates used.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DATE_FORMAT_FULL, DATE_FORMAT_WITH_MONTH } from '../data/utils';
import { getDetailsUIModel } from './detailsUIModel';
import type { Bill, BillItem, DriverSettlement, DriverSettlementBill, ManifestPayment } from './payRecords';
import {
  formatListDate,
  getCardsData,
  getManifestFullIdFromBillId,
  getPaymentsFields,
  groupBillsByDate,
  groupPaymentsByDate,
  mapPayPeriod,
  mapTotalAmount,
  mapUnitPriceAndQuantity,
} from './payRules';

// Wednesday 12 October 2022, noon in the test time zone (America/Chicago): the week runs from
// Sunday 9 to Saturday 15 October.
beforeAll(() => {
  // Only Date is faked; timeouts and other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2022-10-12T12:00:00-05:00'));
});
afterAll(() => vi.useRealTimers());

/**
 * By default an estimate: both bill ids are null. The start has no offset, so it is read as local
 * time. Overrides are spread last, so an explicit null wins over a default.
 */
function payment(overrides: Partial<ManifestPayment> = {}): ManifestPayment {
  return {
    id: 'm-1',
    full_id: 'M-1',
    start_at: '2022-10-03T08:00:00',
    completed_at: null,
    master_trip_status_id: 'moving',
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
    first_stop_org_name: 'Acme Farms',
    first_stop_city: 'Peoria',
    last_stop_org_name: 'Corner Foods',
    last_stop_city: 'Joliet',
    ...overrides,
  };
}

/**
 * Paid on 11 October by default, which falls inside both the current week and the current month of
 * the fixed clock.
 */
function bill(overrides: Partial<Bill> = {}): Bill {
  return {
    id: 'b-1',
    full_id: 'BILL-M-1',
    status_id: 'paid',
    type: 'manifest-driver-bill',
    master_trip_id: 'm-1',
    consolidated_bill_id: null,
    due_date: '2022-10-20',
    paid_at: '2022-10-11T15:00:00.000Z',
    total_amount: 100,
    ...overrides,
  };
}

/**
 * Paid by default but without a paid time, so rules that need a date for it must use due_date.
 */
function statement(overrides: Partial<DriverSettlement> = {}): DriverSettlement {
  return {
    id: 's-1',
    full_id: 'B-7',
    status_id: 'paid',
    due_date: '2022-10-30',
    paid_at: null,
    pay_period_start: '2022-09-30',
    pay_period_end: '2022-10-07',
    notes: '',
    total_amount: 1000,
    sub_total_amount: 1000,
    tax_amount: 0,
    bills: [],
    ...overrides,
  };
}

/**
 * The total is passed in, not worked out from price and quantity, so a row may pair 4 x 2 with 32.
 * "Line type" shows up as the title wherever the description is left empty.
 */
function line(unit_price: number, quantity: number, total_amount: number, cls = 'misc', description = ''): BillItem {
  return { unit_price, quantity, total_amount, description, bill_item_type: { class: cls, description: 'Line type' } };
}

/**
 * The bill total stays 0 unless given, so a manifest group showing a real amount must have got it
 * from the lines.
 */
function settlementBill(bill_type: string, items: BillItem[], total_amount = 0): DriverSettlementBill {
  return {
    bill_type,
    manifest_full_id: bill_type === 'manifest-driver-bill' ? 'M-9' : null,
    manifest_dispatched_at: null,
    manifest_completed_at: null,
    manifest_first_stop_org_name: null,
    manifest_first_stop_city: null,
    manifest_last_stop_org_name: null,
    manifest_last_stop_city: null,
    bill_items: items,
    total_amount,
  };
}

// A frozen list throws when something sorts it in place, as the cached list must never be.
function cached<T>(records: T[]): { list: readonly T[]; before: string } {
  // The freeze is shallow: it stops sorting or pushing but not edits to a record. The JSON text
  // taken beforehand lets a test notice those as well.
  return { list: Object.freeze(records), before: JSON.stringify(records) };
}

// The driver amount wins when it is a number other than 0, then the bill sub-total by the same
// test, and 0 is the last resort.
describe('manifest payment fields', () => {
  it.each([
    ['driver amount', { manifest_total_amount_driver: 400, bill_sub_total_amount: 152 }, 400],
    [
      'driver amount 0 falls back to the bill sub-total',
      { manifest_total_amount_driver: 0, bill_sub_total_amount: 152 },
      152,
    ],
    ['both null', { manifest_total_amount_driver: null, bill_sub_total_amount: null }, 0],
    ['both 0', { manifest_total_amount_driver: 0, bill_sub_total_amount: 0 }, 0],
  ])('%s', (_, overrides, amount) => {
    expect(getPaymentsFields(payment(overrides)).totalAmount).toBe(amount);
  });

  it('takes the paid time of a paid bill and the due date of any other', () => {
    // Both dates are present, so only the status can decide which one is returned.
    const dates = { bill_id: 'b', bill_paid_at: '2022-10-11T15:00:00.000Z', bill_due_date: '2022-10-20T15:00:00.000Z' };
    expect(getPaymentsFields(payment({ ...dates, master_trip_status_id: 'bill-paid' })).billPayDate).toBe(
      dates.bill_paid_at,
    );
    expect(getPaymentsFields(payment({ ...dates, master_trip_status_id: 'bill-sent' })).billPayDate).toBe(
      dates.bill_due_date,
    );
  });
});

describe('details of a manifest payment', () => {
  // 14:00 UTC is 09:00 in Chicago, the time the expected texts show.
  const due = '2022-10-20T14:00:00.000Z';
  // Each row gives the overrides and the part of the model they should produce. Fields not named
  // in a row are not compared, so a row lists just what its case is about.
  it.each([
    [
      'a bill outside statements',
      { master_trip_status_id: 'bill-created', bill_id: 'b-1', bill_due_date: due },
      {
        screenTitleLabel: 'manifest_bill_details',
        payDate: 'Oct 20, 2022 @ 09:00',
        paidOn: null,
        statementId: null,
        payPeriod: null,
        isChildBill: false,
        showDisclaimer: false,
      },
    ],
    [
      'a bill in a statement',
      {
        master_trip_status_id: 'bill-created',
        bill_id: 'b-1',
        bill_due_date: due,
        consolidated_bill_id: 's-1',
        consolidated_bill_full_id: 'B-7',
        consolidated_bill_pay_period_start: '2022-09-30T05:00:00.000Z',
        consolidated_bill_pay_period_end: '2022-10-07T05:00:00.000Z',
      },
      {
        screenTitleLabel: 'manifest_pay_details',
        payDate: 'Oct 20, 2022 @ 09:00',
        statementId: 'B-7',
        consolidatedBillId: 's-1',
        payPeriod: 'Sep 30 - Oct 07',
        isChildBill: true,
      },
    ],
    [
      'an estimate',
      { master_trip_status_id: 'moving' },
      { screenTitleLabel: 'estimated_pay_details', showDisclaimer: true, paidOn: null, payDate: null },
    ],
    [
      'a paid bill, shown by when it was paid',
      {
        master_trip_status_id: 'bill-paid',
        bill_id: 'b-1',
        bill_paid_at: '2022-10-11T15:30:00.000Z',
        bill_due_date: due,
      },
      { paidOn: 'Oct 11, 2022 @ 10:30', payDate: null },
    ],
    ['a status without an entry', { master_trip_status_id: 'lost', bill_id: 'b-1' }, { paidOn: null, payDate: null }],
  ])('%s', (_, overrides, expected) => {
    // The empty pay_items list is needed: without that key the record would be read as a
    // statement.
    expect(getDetailsUIModel(payment({ ...overrides, pay_items: [] }))).toMatchObject(expected);
  });

  // The first line has no description and takes its type's, while the second keeps "Toll". The
  // total stays at the payment's 400 although the lines add up to 2. The start keeps its 08:00,
  // and the end moves from 20:00 UTC to 15:00.
  it('lists its pay lines with their unit prices', () => {
    const model = getDetailsUIModel(
      payment({
        completed_at: '2022-10-03T20:00:00.000Z',
        pay_items: [line(4, 2, 32, 'driver-pay-per-gross-revenue-freight-pct'), line(-15, 2, -30, 'misc', 'Toll')],
      }),
    );
    expect(model.details?.items).toEqual([
      {
        title: 'M-1',
        description: 'Acme Farms, Peoria - Corner Foods, Joliet',
        totalAmount: '$400.00',
        timestamp: 'Oct 03, 2022 @ 08:00 - Oct 03, 2022 @ 15:00',
        items: [
          { title: 'Line type', description: '%4 x 2', amount: '$32.00' },
          { title: 'Toll', description: '-$15 x 2', amount: '-$30.00' },
        ],
      },
    ]);
  });
});

describe('details of a pay statement', () => {
  // A statement always fills paidOn and payDate, so a missing or unreadable value reads "-" here
  // and never null.
  it.each([
    ['paid without a paid time', { status_id: 'paid', paid_at: null }, { paidOn: '-' }],
    [
      'paid, with its paid time',
      { status_id: 'paid', paid_at: '2022-10-30T18:05:00.000Z' },
      { paidOn: 'Oct 30, 2022 @ 13:05' },
    ],
    // A date-only due date has no clock time to show.
    [
      'not paid',
      { status_id: 'sent' },
      { payDate: 'Oct 30, 2022', statusMap: expect.objectContaining({ status: 'pending' }) },
    ],
    [
      'without a display id or pay period',
      { full_id: '', pay_period_start: null },
      { statementId: '-', payPeriod: '-' },
    ],
    [
      'paid, with unreadable dates',
      { status_id: 'paid', paid_at: 'soon', pay_period_start: 'soon' },
      { paidOn: '-', payPeriod: '-' },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(getDetailsUIModel(statement(overrides))).toMatchObject({
      screenTitleLabel: 'statement_details',
      ...expected,
    });
  });

  // The manifest bills give 350 + 37.5 = 387.5 and 800, together 1187.5. The 999 bill has another
  // type and must appear in neither group.
  it('groups manifest pay and deductions and leaves other bills out', () => {
    const model = getDetailsUIModel(
      statement({
        total_amount: 1194.5,
        sub_total_amount: 1200,
        tax_amount: -5.5,
        bills: [
          settlementBill('manifest-driver-bill', [line(350, 1, 350), line(75, 0.5, 37.5)]),
          settlementBill('driverPay-scheduler-bill', [line(999, 1, 999)]),
          settlementBill('manifest-driver-bill', [line(800, 1, 800)]),
          settlementBill(
            'driverPay-scheduler-recurringCosts',
            [line(-40.91, 1, -40.91, 'driver-pay-recurring')],
            -40.91,
          ),
        ],
      }),
    );
    expect(model.details?.manifests?.totalAmount).toBe('$1,187.50');
    expect(model.details?.manifests?.items.map((item) => item.totalAmount)).toEqual(['$387.50', '$800.00']);
    // The line's total and the bill's total are both -40.91; the group's amount comes from the
    // bill, the entry's from the line.
    expect(model.details?.deductions).toEqual({
      totalAmount: '-$40.91',
      items: [{ title: 'Line type', description: '-$40.91 x 1', amount: '-$40.91' }],
    });
    // These are the statement's own three fields, formatted; no bill is added up for them.
    expect(model.details?.totals).toEqual({ totalAmount: '$1,194.50', subtotal: '$1,200.00', totalTax: '-$5.50' });
  });

  // The null row is cast past the type to stand for an answer whose bills are not a list.
  it.each([
    ['only other bills', [settlementBill('driverPay-scheduler-bill', [line(1, 1, 1)])]],
    ['bills that are not a list', null],
  ])('has the totals alone with %s', (_, bills) => {
    const details = getDetailsUIModel(statement({ bills: bills as DriverSettlementBill[] })).details;
    // Comparing the keys shows that the groups are left out, not present but empty. Undefined
    // details would fail the comparison too.
    expect(details && Object.keys(details)).toEqual(['totals']);
  });

  it('gives an empty title without a record', () => {
    expect(getDetailsUIModel(undefined)).toEqual({ screenTitleLabel: '' });
  });
});

describe('grouping by month', () => {
  // The input starts with the oldest record, so both the months and the records within October
  // have to be reordered.
  it('orders payments newest first under their months and leaves the cached list as it was', () => {
    const { list, before } = cached([
      payment({ id: 'sep', start_at: '2022-09-09T11:45:00' }),
      payment({ id: 'oct-early', start_at: '2022-10-01T06:00:00' }),
      payment({ id: 'oct-late', start_at: '2022-10-20T06:00:00' }),
    ]);
    const groups = groupPaymentsByDate(list);
    // A Map is spread in insertion order, so this checks the order of the months as well as their
    // content.
    expect([...groups].map(([title, records]) => [title, records.map((record) => record.id)])).toEqual([
      ['October, 2022', ['oct-late', 'oct-early']],
      ['September, 2022', ['sep']],
    ]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // The unpaid bill has no paid time and falls back to its November due date. The two paid bills
  // go by their paid times, so their due dates in November and September do not move them out of
  // October.
  it('orders bills by their own pay dates and statements by their due dates', () => {
    const { list, before } = cached<Bill | DriverSettlement>([
      bill({ id: 'paid-early', paid_at: '2022-10-02T10:00:00.000Z', due_date: '2022-11-30' }),
      statement({ id: 'statement', due_date: '2022-10-30' }),
      bill({ id: 'unpaid', paid_at: null, due_date: '2022-11-05', status_id: 'sent' }),
      bill({ id: 'paid-late', paid_at: '2022-10-12T10:00:00.000Z', due_date: '2022-09-01' }),
    ]);
    const groups = groupBillsByDate(list);
    expect([...groups].map(([title, records]) => [title, records.map((record) => record.id)])).toEqual([
      ['November, 2022', ['unpaid']],
      ['October, 2022', ['statement', 'paid-late', 'paid-early']],
    ]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // Reduces the groups to month titles and ids, keeping the order of both.
  const titlesAndIds = (groups: Map<string, { id: string }[]>) =>
    [...groups].map(([title, records]) => [title, records.map((record) => record.id)]);

  // As plain text "soon" would sort above any date starting with a digit, so unreadable values
  // must be blanked before sorting to end up last.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'soon'],
  ])('lists a payment whose start is %s after every month, under "-"', (_, start_at) => {
    const { list, before } = cached([
      payment({ id: 'undated', start_at: start_at as string }),
      payment({ id: 'oct', start_at: '2022-10-03T08:00:00' }),
      payment({ id: 'sep', start_at: '2022-09-09T11:45:00' }),
    ]);
    expect(titlesAndIds(groupPaymentsByDate(list))).toEqual([
      ['October, 2022', ['oct']],
      ['September, 2022', ['sep']],
      ['-', ['undated']],
    ]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // The undated records keep their input order, since their sort keys are equal and the sort is
  // stable. The last bill has a good due date, but its unreadable paid time is not null, so there
  // is no fallback to it.
  it('lists bills and statements without a readable pay date together after every month', () => {
    const { list, before } = cached<Bill | DriverSettlement>([
      bill({ id: 'no-dates', paid_at: null, due_date: null as unknown as string }),
      statement({ id: 'dated', due_date: '2022-10-30' }),
      statement({ id: 'unreadable-due', due_date: 'n/a' }),
      bill({ id: 'unreadable-paid', paid_at: 'soon' }),
    ]);
    expect(titlesAndIds(groupBillsByDate(list))).toEqual([
      ['October, 2022', ['dated']],
      ['-', ['no-dates', 'unreadable-due', 'unreadable-paid']],
    ]);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('gives no group for no records', () => {
    expect(groupPaymentsByDate([]).size).toBe(0);
    expect(groupBillsByDate([]).size).toBe(0);
  });
});

describe('earnings totals', () => {
  // Each row gives the records, then the week's and the month's expected amount. 3 October lies
  // before Sunday the 9th and counts for the month alone. A paid bill without a paid time counts
  // for neither, even when due this week, whereas a paid statement goes by its due date. On the
  // bounds, 05:00 UTC on the 9th is Sunday midnight and 04:59 UTC on the 16th is Saturday 23:59,
  // so 1 + 2 = 3.
  it.each([
    ['a paid bill this week', [bill({ paid_at: '2022-10-11T15:00:00.000Z', total_amount: 100 })], 100, 100],
    ['a paid bill earlier this month', [bill({ paid_at: '2022-10-03T15:00:00.000Z', total_amount: 100 })], 0, 100],
    ['a paid bill without a paid time', [bill({ paid_at: null, due_date: '2022-10-12' })], 0, 0],
    ['a paid statement without a paid time, by its due date', [statement({ due_date: '2022-10-14' })], 1000, 1000],
    ['a sent statement', [statement({ status_id: 'sent', due_date: '2022-10-12' })], 0, 0],
    ['a paid bill last month', [bill({ paid_at: '2022-09-30T15:00:00.000Z' })], 0, 0],
    [
      'bills on both bounds of the week',
      [
        bill({ id: 'sun', paid_at: '2022-10-09T05:00:00.000Z', total_amount: 1 }),
        bill({ id: 'sat', paid_at: '2022-10-16T04:59:00.000Z', total_amount: 2 }),
      ],
      3,
      3,
    ],
    ['no records', [], 0, 0],
  ])('%s', (_, records, week, month) => {
    const { list, before } = cached<Bill | DriverSettlement>(records);
    // The order is fixed, week before month, and the date ranges are the same whatever the
    // records, even with none.
    expect(getCardsData(list)).toEqual([
      { period: 'week', amount: week, dateRange: 'Oct 09 - Oct 15, 2022' },
      { period: 'month', amount: month, dateRange: 'Oct 01 - Oct 31, 2022' },
    ]);
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('texts', () => {
  // The minus stands before the dollar sign, and a null amount reads as zero.
  it.each([
    [-40.91, '-$40.91'],
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [null, '$0.00'],
  ])('amount %s reads %s', (amount, text) => {
    expect(mapTotalAmount(amount)).toBe(text);
  });

  // Unit prices are not formatted as currency: 1250 gets no thousands comma and 2.5 no second
  // decimal. The percent sign appears when "pct" stands anywhere in the class, at its start or its
  // end.
  it.each([
    [-15, 2, 'misc', '-$15 x 2'],
    [4, 2, 'driver-pay-per-gross-revenue-freight-pct', '%4 x 2'],
    [-2.5, 3, 'pct-deduction', '-%2.5 x 3'],
    [1250, 1, 'driver-pay-recurring', '$1250 x 1'],
  ])('unit price %s x %s of class %s reads %s', (unit_price, quantity, cls, text) => {
    expect(mapUnitPriceAndQuantity(line(unit_price, quantity, 0, cls))).toBe(text);
  });

  // A date-only value must keep its day: read as UTC midnight, 30 October would show as the 29th
  // in Chicago. The const assertion keeps each pattern a literal type that formatListDate accepts.
  it.each([
    ['2025-03-14T15:00:00.000Z', DATE_FORMAT_FULL, 'Mar 14, 2025'],
    ['2022-10-30', DATE_FORMAT_FULL, 'Oct 30, 2022'],
    ['2022-09-30', DATE_FORMAT_WITH_MONTH, 'Sep 30'],
    [null, DATE_FORMAT_FULL, '-'],
    ['', DATE_FORMAT_FULL, '-'],
    ['soon', DATE_FORMAT_FULL, '-'],
  ] as const)('card date %s in %s reads %s', (value, pattern, text) => {
    expect(formatListDate(value, pattern)).toBe(text);
  });

  // The start decides: without a readable one the period is "-" even if the end is good, while a
  // bad end leaves the start alone.
  it.each([
    ['2022-09-30', '2022-10-07', 'Sep 30 - Oct 07'],
    ['2022-09-30', null, 'Sep 30'],
    ['2022-09-30', 'soon', 'Sep 30'],
    [null, '2022-10-07', '-'],
    ['soon', '2022-10-07', '-'],
  ])('pay period %s to %s reads %s', (start, end, text) => {
    expect(mapPayPeriod(start, end)).toBe(text);
  });

  // The prefix goes in any letter case but only at the very start, so "XBILL-M-1" stays whole, as
  // does an id without the prefix.
  it.each([
    ['BILL-M-1001', 'M-1001'],
    ['bill-M-1001.2', 'M-1001.2'],
    ['BiLl-M-7', 'M-7'],
    ['M-1001', 'M-1001'],
    ['XBILL-M-1', 'XBILL-M-1'],
  ])('bill id %s names manifest %s', (billId, manifestId) => {
    expect(getManifestFullIdFromBillId(billId)).toBe(manifestId);
  });
});
