/*
 * Checks that pay replies of unexpected shape become lists and records that can be walked, while
 * absent answers keep their `undefined` or `null`.
 */
import { describe, expect, it } from 'vitest';
import { payRecordOr, withBillLists, withPayList } from './payReplyMembers';

const bill = { id: 'bill_1', consolidated_bill_id: null };

describe('pay replies of another form', () => {
  // Columns: the case's name, the reply, the expected result. In the third row the `[bill]` nested
  // in the list is dropped too, as an array is no record.
  it.each([
    ['a record', { 0: bill }, []],
    ['text', 'none', []],
    ['entries that are not records', [bill, null, 5, 'x', [bill]], [bill]],
    ['absent', undefined, undefined],
    ['null', null, null],
  ])('a pay list sent as %s reads as a list of records (or stays absent)', (_name, data, expected) => {
    expect(withPayList(data)).toEqual(expected);
  });

  it.each([
    ['lists sent as records', { bills: { 0: bill }, consolidated_bills: 'none' }],
    ['lists missing', {}],
    ['a list instead of the record', [bill]],
  ])('the bills reply with %s has two lists the screens can walk', (_name, data) => {
    const reply = withBillLists(data);
    expect(Array.isArray(reply?.bills) && Array.isArray(reply?.consolidated_bills)).toBe(true);
  });

  // `period` is not named in the reply type and must survive, so the reply is spread before its
  // lists are set.
  it('keeps the bills and the other members of a well-formed reply', () => {
    const data = { bills: [bill], consolidated_bills: [{ id: 'cb_1' }], period: 'week' };
    expect(withBillLists(data)).toEqual(data);
  });

  it.each([
    ['text', 'abc'],
    ['a list', [1, 2]],
    ['null', null],
  ])('a pay record sent as %s has no members', (_n, value) => {
    expect(payRecordOr(value)).toEqual({});
  });
});
